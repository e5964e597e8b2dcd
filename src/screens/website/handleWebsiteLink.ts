import { findActivityByRoute } from '../../definition/findActivityByRoute';
import { WebsiteActivity, type ActivityDefinition, type AppSettings } from '../../definition/model';
import { log } from '../../platform/logger/Logger';
import type { NavigationPolicy, WebNavigationRequest } from '../../platform/webview/WebViewPort';
import { isInAppLink, splitInAppLink } from '../../services/navigation/inAppLink';

/** Links that belong to another app, whatever the activity allows. */
const OTHER_APP_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** What the link handler of one web view screen works with. */
export interface WebsiteLinkContext {
  /** The activity the screen shows. */
  readonly activity: WebsiteActivity;
  /** The app settings of the screen's provider scope, read without subscribing; may throw. */
  readAppSettings(): AppSettings;
  launchExternalUrl(url: string): Promise<void>;
  /** Opens an activity through the activity navigator, with the screen's navigator. */
  navigateToActivity(activity: ActivityDefinition): Promise<void>;
  openActivitySubpage(route: string, remainder: string, activity: WebsiteActivity): Promise<void>;
}

/**
 * Decides, before the web view follows a navigation of its page, whether it stays in the web
 * view, opens an activity or one of its pages, or leaves the app. Whatever it starts is not
 * waited for, so the answer reaches the web view at once; failures of those starts reach the
 * app's global handler.
 */
export async function handleWebsiteLink(
  request: WebNavigationRequest,
  context: WebsiteLinkContext,
): Promise<NavigationPolicy> {
  const link = request.url;
  try {
    if (link === '') return 'allow';
    if (isInAppLink(link)) {
      openInAppLink(link, context);
      return 'cancel';
    }
  } catch (error) {
    log(String(error));
    return 'allow';
  }

  const lowered = link.toLowerCase();
  if (lowered.startsWith('http') && context.activity.openWebLinksOutside) {
    void context.launchExternalUrl(link);
    return 'cancel';
  }
  if (OTHER_APP_PREFIXES.some((prefix) => lowered.startsWith(prefix))) {
    void context.launchExternalUrl(link);
    return 'cancel';
  }
  return 'allow';
}

function openInAppLink(link: string, context: WebsiteLinkContext): void {
  const activities = context.readAppSettings().activities;
  const { activityId, remainder } = splitInAppLink(link);
  const route = `/${activityId}`;
  const found = findActivityByRoute(activities, route);
  if (found === undefined) return;
  const record = found.activity;
  if (record instanceof WebsiteActivity && remainder !== '') {
    void context.openActivitySubpage(route, remainder, record);
  } else {
    void context.navigateToActivity(record);
  }
}
