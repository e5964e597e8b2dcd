import DOMPurify from 'dompurify';

/**
 * Product descriptions are the shop's HTML, input from outside the app: only markup is kept.
 * Scripts, event-handler attributes and script URLs go, and so does everything that could style
 * or place the markup beyond the description's own box: style sheets and inline styles, which
 * would restyle or cover the whole app; class names and ids, which would pick up the app's own
 * styles and let the markup be targeted; and what raises content into a layer above the page
 * (popovers, commands, dialogs, which the browser also places by itself). The content of a
 * dropped element stays, as text and markup of its own.
 */
export function sanitizeDescriptionHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'link', 'meta', 'base', 'form', 'dialog'],
    FORBID_ATTR: ['style', 'class', 'id', 'name', 'popover', 'popovertarget', 'popovertargetaction', 'command', 'commandfor', 'autofocus'],
  });
}
