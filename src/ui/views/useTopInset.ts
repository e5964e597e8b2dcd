let measured: number | undefined;

/** The status-bar height as `useTopInset` answers it, for code outside a render. */
export function topInset(): number {
  return measureTopInset();
}

function measureTopInset(): number {
  if (measured !== undefined) return measured;
  if (typeof document === 'undefined' || document.body === null) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  measured = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return measured;
}

/**
 * The status-bar height: the top safe-area inset of the page (0 in a desktop browser, the
 * notch or status bar inside a phone shell). Measured once; the inset does not change while
 * the app runs.
 */
export function useTopInset(): number {
  return measureTopInset();
}
