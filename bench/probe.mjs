// The script the benchmark puts into every page before the page's own scripts run. It watches
// the DOM and notes, in ms since navigation start (performance.now()):
// - rootContent: the first node inside #root;
// - cardsInDom: the dashboard grid holds its four cards, the three titled ones with their titles;
// - cardsPainted: those four are visible in the viewport and a frame with them has been drawn
//   (the task after the animation frame in which they were first seen visible);
// - nativeAd: the test native ad's creative is in the DOM (the app only).
// Nothing in the page is changed.
export function probe() {
  const marks = {};
  window.__bench = marks;
  const now = () => performance.now();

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
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };

  const afterNextPaint = (callback) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = callback;
      channel.port2.postMessage(undefined);
    });
  };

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
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks.cardsPainted = now();
      };
      channel.port2.postMessage(undefined);
    });
  };

  const observer = new MutationObserver(() => {
    if (marks.rootContent === undefined && document.getElementById('root')?.firstChild) marks.rootContent = now();
    if (marks.cardsInDom === undefined) {
      const targets = cards();
      if (targets !== undefined) {
        marks.cardsInDom = now();
        watchVisibility(targets);
      }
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
