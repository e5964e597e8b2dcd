/**
 * Keeps the app from starting in a frame. The web view's frame may show the app's origin (for
 * the app's own shipped pages), and an outside page shown there moves its frame wherever it
 * likes without asking the link handler; a copy of the app started there would run a second
 * dashboard with its own ads, telemetry and drawer, same-origin with the app's window. Any other
 * site that frames the app's address would get the same copy. Such a frame is left blank.
 *
 * Answers whether `win` is a frame, in which case its page has been emptied and the app must not
 * start.
 */
export function leaveFramedWindowBlank(win: Window): boolean {
  if (win.top === win.self) return false;
  win.document.body.replaceChildren();
  return true;
}
