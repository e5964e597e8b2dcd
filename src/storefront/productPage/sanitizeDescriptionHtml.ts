import DOMPurify from 'dompurify';

/**
 * Product descriptions are the shop's HTML, input from outside the app: only markup is kept.
 * Scripts, event-handler attributes and script URLs go, and so do style sheets, which would
 * restyle the whole app rather than the description.
 */
export function sanitizeDescriptionHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'link', 'meta', 'base', 'form'],
  });
}
