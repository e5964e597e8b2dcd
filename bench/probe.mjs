// The script the benchmark puts into every page before the page's own scripts run. It watches
// the DOM and notes, in ms since navigation start (performance.now()):
// - rootContent: the first node inside #root (a page drawn by the build has it as it is parsed);
// - cardsInDom: the dashboard grid holds its four cards, the three titled ones with their titles;
// - cardsVisible: the animation frame in which those four are first seen visible in the viewport;
// - cardsPainted: the frame with them drawn: the latest paint of the three titles as the
//   browser's element timing reports it (its render time, which a long task that follows the
//   frame does not delay), and no earlier than cardsVisible;
// - nativeAd, nativeAdPainted: the test native ad's creative is in the DOM (the app only), and
//   the task after the next frame;
// - menuVisible, with menuCenter: the animation frame in which the app bar's menu button is
//   first seen visible, and the middle of the button;
// - menuTapped: the first pointer down on that button (its event time);
// - drawerShown: the task after the frame in which the drawer's panel is first seen in view;
// - layoutShift: the layout shifts so far, summed (the cumulative layout shift), with each one in
//   layoutShifts.
// The one change to the page: the card titles get an `elementtiming` attribute (which draws
// nothing) as they are inserted, before their first paint, so the browser times their paint.
export function probe() {
  const marks = {};
  window.__bench = marks;
  const now = () => performance.now();
  const TITLE_TIMING = 'bench-card-title';
  const MENU = 'button[aria-label="Open navigation menu"]';
  const DRAWER = '.MuiDrawer-paper';

  const cards = () => {
    const list = document.querySelector('[role="list"][aria-label="Dashboard"]');
    if (list === null) return undefined;
    const items = list.querySelectorAll(':scope > [role="listitem"]');
    if (items.length < 4) return undefined;
    const targets = [];
    for (const item of items) {
      const ad = item.querySelector('[aria-label="Advertisement"]');
      const title = item.querySelector('h3');
      if (ad !== null) targets.push(ad);
      else if (title !== null && title.textContent.trim() !== '') targets.push(title);
      else return undefined;
    }
    return targets;
  };

  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };

  /** Runs `callback` in the task after the frame being drawn (call it from an animation frame). */
  const afterThisFrame = (callback) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = callback;
    channel.port2.postMessage(undefined);
  };
  const afterNextPaint = (callback) => requestAnimationFrame(() => afterThisFrame(callback));

  // The paint of each title, as the browser reports it.
  const titlePainted = new Map();
  let shownTargets;
  const notePainted = () => {
    if (shownTargets === undefined || marks.cardsPainted !== undefined) return;
    const titles = shownTargets.filter((target) => target.localName === 'h3');
    if (!titles.every((title) => titlePainted.has(title))) return;
    marks.cardsPainted = Math.max(marks.cardsVisible, ...titles.map((title) => titlePainted.get(title)));
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === TITLE_TIMING) titlePainted.set(entry.element, entry.renderTime || entry.loadTime);
    }
    notePainted();
  }).observe({ type: 'element', buffered: true });

  // Visibility needs layout: checked once per frame, from the moment the cards are in the DOM,
  // never from inside the page's own DOM work.
  const watchVisibility = (targets) => {
    requestAnimationFrame(() => {
      if (!targets.every((target) => target.isConnected)) {
        const again = cards();
        if (again !== undefined) watchVisibility(again);
        else delete marks.cardsInDom;
        return;
      }
      if (!targets.every(visible)) {
        watchVisibility(targets);
        return;
      }
      marks.cardsVisible = now();
      shownTargets = targets;
      notePainted();
    });
  };

  /** Notes `mark` in the animation frame in which `find()` is first seen in view. */
  const whenSeen = (find, mark, seen = () => {}) => {
    const check = () => {
      const element = find();
      if (element === null || !visible(element)) {
        requestAnimationFrame(check);
        return;
      }
      marks[mark] = now();
      seen(element);
    };
    requestAnimationFrame(check);
  };

  marks.layoutShift = 0;
  marks.layoutShifts = [];
  new PerformanceObserver((list) => {
    for (const shift of list.getEntries()) {
      marks.layoutShift += shift.value;
      marks.layoutShifts.push({ at: shift.startTime, value: shift.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });

  addEventListener(
    'pointerdown',
    (event) => {
      if (marks.menuTapped === undefined && event.target instanceof Element && event.target.closest(MENU) !== null) marks.menuTapped = event.timeStamp;
    },
    true,
  );

  let menuWatched = false;
  let drawerWatched = false;
  const observer = new MutationObserver(() => {
    if (marks.rootContent === undefined && document.getElementById('root')?.firstChild) marks.rootContent = now();
    for (const title of document.querySelectorAll('[role="list"][aria-label="Dashboard"] h3:not([elementtiming])')) {
      title.setAttribute('elementtiming', TITLE_TIMING);
    }
    if (marks.cardsInDom === undefined) {
      const targets = cards();
      if (targets !== undefined) {
        marks.cardsInDom = now();
        watchVisibility(targets);
      }
    }
    if (!menuWatched && document.querySelector(MENU) !== null) {
      menuWatched = true;
      whenSeen(() => document.querySelector(MENU), 'menuVisible', (menu) => {
        const box = menu.getBoundingClientRect();
        marks.menuCenter = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      });
    }
    if (!drawerWatched && marks.menuTapped !== undefined && document.querySelector(DRAWER) !== null) {
      drawerWatched = true;
      whenSeen(() => document.querySelector(DRAWER), 'drawerSeen', () => afterThisFrame(() => (marks.drawerShown = now())));
    }
    if (marks.nativeAd === undefined && document.querySelector('[role="article"][aria-label="Test native ad"]')) {
      marks.nativeAd = now();
      afterNextPaint(() => {
        marks.nativeAdPainted = now();
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}
