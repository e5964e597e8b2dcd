/**
 * The in-app link: the app builder's scheme followed by an activity id (an activity's route
 * without its leading "/"), and in a web view's link maybe a page of that activity after it. A
 * web view's links and an opened notification's path both come in this form.
 */

/** The only two spellings of the scheme; the test is case-sensitive, other letter cases are not ours. */
const IN_APP_LINK_PREFIXES = ['zelvoroV3://', 'zelvorov3://'] as const;

const SCHEME_SEPARATOR = '://';

export function isInAppLink(link: string): boolean {
  return IN_APP_LINK_PREFIXES.some((prefix) => link.startsWith(prefix));
}

function afterScheme(link: string): string {
  return link.slice(link.indexOf(SCHEME_SEPARATOR) + SCHEME_SEPARATOR.length);
}

/** An in-app link split into its activity id and the rest after it ("" or beginning with "/"). */
export function splitInAppLink(link: string): { readonly activityId: string; readonly remainder: string } {
  const target = afterScheme(link);
  const slash = target.indexOf('/');
  return slash < 0
    ? { activityId: target, remainder: '' }
    : { activityId: target.slice(0, slash), remainder: target.slice(slash) };
}

/**
 * The route an in-app link names as a whole: all of it after the scheme, up to any further "://".
 * A notification opens only an activity, so a further segment stays part of the route (and so
 * names no activity) instead of naming a page of one.
 */
export function inAppLinkRoute(link: string): string {
  return `/${afterScheme(link).split(SCHEME_SEPARATOR)[0]}`;
}
