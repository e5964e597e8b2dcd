/** How far a finger must pull a page that is scrolled to the top before it reloads. */
const PULL_DISTANCE = 80;

/** Calls `onPull` whenever a finger pulls the page down far enough from its top. */
export function watchPullGesture(pageWindow: Window, onPull: () => void): void {
  let startY: number | undefined;
  pageWindow.addEventListener(
    'touchstart',
    (event) => {
      const scrolled = pageWindow.document.scrollingElement?.scrollTop ?? 0;
      startY = scrolled <= 0 && event.touches.length === 1 ? event.touches[0].clientY : undefined;
    },
    { passive: true },
  );
  pageWindow.addEventListener(
    'touchend',
    (event) => {
      const touch = event.changedTouches[0];
      if (startY !== undefined && touch && touch.clientY - startY >= PULL_DISTANCE) {
        onPull();
      }
      startY = undefined;
    },
    { passive: true },
  );
}
