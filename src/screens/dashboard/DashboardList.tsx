import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { DashboardCard } from '../../definition/model';
import { usePageStorage } from '../../ui/views/PageStorage';
import { DashboardGrid } from './DashboardGrid';

const SCROLLER: CSSProperties = { height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' };

/** The page-storage key of the dashboard list's scroll offset. */
const DASHBOARD_STORAGE_KEY = 'dashboard';

const gridKeys = new WeakMap<object, number>();
let nextGridKey = 1;
/** A new card list object gives a new grid (and so a fresh set of cards). */
function gridKeyOf(cards: readonly DashboardCard[]): number {
  let key = gridKeys.get(cards);
  if (key === undefined) {
    key = nextGridKey++;
    gridKeys.set(cards, key);
  }
  return key;
}

export interface DashboardListProps {
  readonly cards: readonly DashboardCard[];
  readonly columns: number;
  /** Height of the header the grid starts below. */
  readonly headerOverlap: number;
  /** Told the scroll offset on every scroll and when it is restored. */
  readonly onOffset: (offset: number) => void;
}

/** The scrolling card list; its offset is kept in the page's storage under "dashboard". */
export function DashboardList({ cards, columns, headerOverlap, onOffset }: DashboardListProps) {
  const storage = usePageStorage();
  const scroller = useRef<HTMLDivElement | null>(null);
  const report = useRef(onOffset);
  useLayoutEffect(() => {
    report.current = onOffset;
  });

  useLayoutEffect(() => {
    const node = scroller.current;
    if (node === null) return;
    const saved = storage?.read<number>(DASHBOARD_STORAGE_KEY);
    if (saved !== undefined) node.scrollTop = saved;
    // A list taken over from the drawn first screen may have been scrolled before the app was live.
    if (saved !== undefined || node.scrollTop !== 0) report.current(node.scrollTop);
  }, [storage]);

  return (
    <div
      ref={scroller}
      data-scroll={DASHBOARD_STORAGE_KEY}
      onScroll={(event) => {
        const offset = event.currentTarget.scrollTop;
        storage?.write(DASHBOARD_STORAGE_KEY, offset);
        onOffset(offset);
      }}
      style={SCROLLER}
    >
      <div aria-hidden style={{ height: headerOverlap }} />
      <DashboardGrid key={gridKeyOf(cards)} cards={cards} columns={columns} />
    </div>
  );
}
