import type { FirstScreenTap } from '../../firstScreenTaps';

function elementAt(root: Element, path: readonly number[]): Element | undefined {
  let node: Element | undefined = root;
  for (const index of path) node = node?.children[index];
  return node;
}

/** Whether `found` is the control `tapped` was: markup drawn anew may differ from what was tapped. */
function sameControl(found: Element, tapped: Element): boolean {
  return (
    found.tagName === tapped.tagName &&
    found.getAttribute('aria-label') === tapped.getAttribute('aria-label') &&
    found.textContent === tapped.textContent
  );
}

/**
 * Carries out the tap recorded on the drawn first screen, once the app in `container` is live:
 * on the very control tapped when the app took that markup over, else on the control in the
 * same place of the markup the app drew anew. Recording stops either way.
 */
export function carryOutFirstScreenTap(win: Window, container: Element): void {
  const tap: FirstScreenTap | undefined = win.zelvoroFirstScreenTaps?.handOver();
  if (tap === undefined) return;
  const target = tap.target.isConnected && container.contains(tap.target) ? tap.target : elementAt(container, tap.path);
  if (target instanceof HTMLElement && sameControl(target, tap.target)) target.click();
}
