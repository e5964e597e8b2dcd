import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { backDispatcher as appBackDispatcher, type BackDispatcher } from './BackDispatcher';
import { windowHistory, type BrowserHistory } from './BrowserHistory';
import { capacitorBackButton, type HardwareBackButton } from './HardwareBackButton';
import { NavigatorContext, type BackGuard, type Navigator, type NavigatorKey, type NavigatorObserver } from './Navigator';
import { NavigatorStack, type PageSnapshot, type RouteTable } from './NavigatorStack';
import { PageContext, type PageInfo } from './PageContext';

export interface NavigatorHostProps {
  /** The named routes. Read once, when the host is first rendered, like the other props. */
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Set to the navigator while the host is mounted. */
  readonly navigatorKey?: NavigatorKey;
  /** The browser history to follow; the window's when not given, none with null. */
  readonly history?: BrowserHistory | null;
  /** The phone's back button; the native shell's when not given, none with null. */
  readonly backButton?: HardwareBackButton | null;
  /** Asked before the pages on every back request; the app's one when not given, none with null. */
  readonly backDispatcher?: BackDispatcher | null;
}

const pageIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/**
 * Renders every page of the stack. Pages below the top stay mounted with their state and scroll
 * position, but are hidden from sight, input and assistive technology; only the top page shows.
 */
export function NavigatorHost({
  routes,
  initialRoute,
  observers,
  navigatorKey,
  history,
  backButton,
  backDispatcher,
}: NavigatorHostProps) {
  const [stack] = useState(
    () =>
      new NavigatorStack({
        routes,
        initialRoute,
        observers,
        history: history === undefined ? windowHistory() : history,
        backDispatcher: backDispatcher === undefined ? appBackDispatcher : backDispatcher,
      }),
  );
  const [button] = useState(() => (backButton === undefined ? capacitorBackButton() : backButton));
  const pages = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);

  useLayoutEffect(() => {
    if (button === null) return undefined;
    // Nothing left to pop: the back press leaves the app, as it does on the phone's own screens.
    const handle = button.addListener('backButton', () => {
      void stack.handleBackRequest().then((outcome) => {
        if (outcome === 'nothingToPop') button.exitApp();
      });
    });
    return () => handle.remove();
  }, [stack, button]);

  useLayoutEffect(() => {
    const detachKey = navigatorKey === undefined ? () => {} : attachKey(navigatorKey, stack);
    stack.start();
    return () => {
      stack.stop();
      detachKey();
    };
  }, [stack, navigatorKey]);

  return (
    <NavigatorContext.Provider value={stack}>
      {pages.map((page, index) => (
        <PageFrame
          key={page.route.id}
          stack={stack}
          page={page}
          index={index}
          isCurrent={index === pages.length - 1}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

/** Points the key at the navigator; answers the function that clears it again (if still ours). */
function attachKey(key: NavigatorKey, navigator: Navigator): () => void {
  key.attach(navigator);
  return () => key.detach(navigator);
}

interface PageFrameProps {
  readonly stack: NavigatorStack;
  readonly page: PageSnapshot;
  readonly index: number;
  readonly isCurrent: boolean;
}

function PageFrame({ stack, page, index, isCurrent }: PageFrameProps) {
  const { route, element, localHistoryDepth } = page;
  const id = route.id;
  const addBackGuard = useCallback((guard: BackGuard) => stack.addBackGuard(id, guard), [stack, id]);
  const addLocalHistoryEntry = useCallback(
    (onRemove: () => void) => stack.addLocalHistoryEntryTo(id, onRemove),
    [stack, id],
  );
  const canPop = index > 0 || localHistoryDepth > 0;
  const info = useMemo<PageInfo>(
    () => ({ route, isCurrent, canPop, addBackGuard, addLocalHistoryEntry }),
    [route, isCurrent, canPop, addBackGuard, addLocalHistoryEntry],
  );
  const frame = usePageFocus(isCurrent, index);

  return (
    <PageContext.Provider value={info}>
      <Box
        ref={frame}
        tabIndex={-1}
        data-page-route={route.name ?? ''}
        aria-hidden={isCurrent ? undefined : true}
        inert={!isCurrent}
        sx={{
          position: 'fixed',
          inset: 0,
          overflow: 'auto',
          outline: 'none',
          visibility: isCurrent ? 'visible' : 'hidden',
          // The first page simply appears; later ones fade in briefly.
          animation: index > 0 ? `${pageIn} 150ms ease-out` : 'none',
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        {element}
      </Box>
    </PageContext.Provider>
  );
}

/**
 * Keyboard and screen-reader focus follows the visible page: a pushed page takes the focus
 * (unless one of its views already took it), and a page shown again after a pop gets back the
 * element that last had the focus in it. The first page leaves the focus alone.
 */
function usePageFocus(isCurrent: boolean, index: number) {
  const frame = useRef<HTMLDivElement | null>(null);
  const lastFocused = useRef<Element | null>(null);
  const wasCurrent = useRef<boolean | null>(null);

  useEffect(() => {
    const element = frame.current;
    if (element === null) return undefined;
    const remember = (event: FocusEvent) => {
      lastFocused.current = event.target instanceof Element ? event.target : null;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, []);

  useLayoutEffect(() => {
    const element = frame.current;
    const before = wasCurrent.current;
    wasCurrent.current = isCurrent;
    if (element === null || !isCurrent || before === true) return;
    if (before === null && index === 0) return;
    if (element.contains(document.activeElement)) return;
    const previous = lastFocused.current;
    if (before === false && previous instanceof HTMLElement && previous.isConnected && element.contains(previous)) {
      previous.focus({ preventScroll: true });
    } else {
      element.focus({ preventScroll: true });
    }
  }, [isCurrent, index]);

  return frame;
}
