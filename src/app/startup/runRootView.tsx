import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { createRoot, hydrateRoot, type Root, type RootOptions } from 'react-dom/client';
import type { AppSettings } from '../../definition/model';
import type { AppServices } from '../../services/AppServices';
import { CrashErrorBoundary } from '../../platform/crash/CrashErrorBoundary';
import { topInset } from '../../ui/views/useTopInset';
import { AppRoot } from '../AppRoot';
import { DRAWN_FRAME_ATTRIBUTE } from './drawnFrame';
import type { CaptureError } from './guardedZone';

/**
 * Runs the app's root view in `container`: `AppRoot` with the run's services under the crash
 * error boundary. Rendering errors reach `report`: those no boundary catches, and those a
 * boundary of a screen catches; the top boundary reports its own.
 *
 * A container that holds the first frame the build drew is taken over as it is (its nodes
 * become the root's), so the screen neither flashes nor moves. `onLive` runs once the root's
 * first frame is committed and its effects have run: from then on the app answers taps.
 */
export function runRootView(
  settings: AppSettings,
  services: AppServices,
  container: Element,
  report: CaptureError,
  onLive?: () => void,
): Root {
  const options: RootOptions = {
    onUncaughtError: (error) => {
      void report(error);
    },
    onCaughtError: (error, info) => {
      if (!(info.errorBoundary instanceof CrashErrorBoundary)) void report(error);
    },
  };
  const view = rootView(settings, services, () => {
    container.removeAttribute(DRAWN_FRAME_ATTRIBUTE);
    onLive?.();
  });
  if (container.hasAttribute(DRAWN_FRAME_ATTRIBUTE) && drawnFrameFits()) return hydrateRoot(container, view, options);
  // Whatever the page holds is replaced as the root commits its first frame, not before.
  const root = createRoot(container, options);
  root.render(view);
  return root;
}

/**
 * Whether the drawn frame is what this device's first render draws. The build knows no status
 * bar: under one (a phone shell's, a notch) the header is taller, and the frame is drawn anew.
 */
function drawnFrameFits(): boolean {
  return topInset() === 0;
}

/**
 * The tree the root view draws. The build draws the first frame from this very tree, so the
 * page's markup is what the running app's first render makes.
 */
export function rootView(
  settings: AppSettings,
  services: AppServices,
  onLive?: () => void,
): ReactElement {
  return (
    <CrashErrorBoundary>
      <WhenLive onLive={onLive}>
        <AppRoot settings={settings} services={services} />
      </WhenLive>
    </CrashErrorBoundary>
  );
}

/** Runs `onLive` after the first commit, once every effect below it has run (theirs run first). */
function WhenLive({ onLive, children }: { readonly onLive: (() => void) | undefined; readonly children: ReactNode }) {
  // The first callback only: the root goes live once.
  const [whenLive] = useState(() => onLive);
  useEffect(() => whenLive?.(), [whenLive]);
  return children;
}
