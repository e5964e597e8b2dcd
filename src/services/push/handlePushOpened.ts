import { findActivityByRoute } from '../../definition/findActivityByRoute';
import type { ActivityPageFactory } from '../../definition/model';
import type { NavigatorKey } from '../../platform/navigation/Navigator';
import type { OpenedNotificationResult } from '../../platform/push/PushPort';
import { urlLauncherPort } from '../../platform/urlLauncher/UrlLauncherPort';
import type { ActivityNavigator } from '../navigation/ActivityNavigator';
import { inAppLinkRoute, isInAppLink } from '../navigation/inAppLink';

/**
 * Reacts to an opened notification: a web launch URL opens outside the app (and nothing else
 * happens); otherwise an in-app link in the data's "path" opens that activity through the
 * run's activity navigator, with its permission step and interceptors.
 */
export async function handlePushOpened(
  activityNavigator: ActivityNavigator,
  navigatorKey: NavigatorKey,
  activities: readonly ActivityPageFactory[],
  result: OpenedNotificationResult,
): Promise<void> {
  const notification = result.notification;
  if (notification === undefined) {
    throw new Error('The opened push notification result carries no notification');
  }

  const launchUrl = notification.launchUrl;
  if (launchUrl !== undefined) {
    if (launchUrl.startsWith('https://') || launchUrl.startsWith('http://')) {
      const launcher = urlLauncherPort.get();
      if (await launcher.canLaunch(launchUrl)) await launcher.launch(launchUrl);
    }
    return;
  }

  const path = notification.additionalData?.['path'];
  // Data for other purposes (no "path", or not a text) opens nothing.
  if (typeof path !== 'string') return;
  if (!isInAppLink(path)) return;

  const route = inAppLinkRoute(path);
  const entry = findActivityByRoute(activities, route);
  if (entry === undefined) return;

  // A notification that starts the app is handed over while the root is first built, before the
  // navigator host has attached the navigator: it opens its activity as soon as the host has.
  const navigator = await navigatorKey.navigatorWhenAttached();
  if (navigator === null) {
    throw new Error('The navigator key has no navigator to open the notification with');
  }
  // Not awaited and not caught: a failing navigation reaches the crash report.
  void activityNavigator.navigateToActivity(entry.activity, navigator);
}
