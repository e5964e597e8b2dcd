import type { ActivityPageFactory } from '../../definition/model';
import type { NavigatorKey } from '../../platform/navigation/Navigator';
import { pushPort } from '../../platform/push/PushPort';
import type { ActivityNavigator } from '../navigation/ActivityNavigator';
import { handlePushOpened } from './handlePushOpened';

/** Key and value of the trigger that lets the push service ask for permission on iOS. */
const PROMPT_TRIGGER_KEY = 'prompt_ios';
const PROMPT_TRIGGER_VALUE = 'true';

/**
 * Starts the push service with the app's push app id and routes opened notifications to
 * `handlePushOpened`, which opens them through the run's `activityNavigator`. The handler keeps
 * the key, not its navigator, so it reaches whatever navigator the app shows when a notification
 * is opened; one opened while the app is starting waits for the first navigator the app shows.
 * Nothing here is waited for; a failure of the service stays unhandled and reaches the crash
 * report.
 */
export function startPushNotifications(
  activityNavigator: ActivityNavigator,
  navigatorKey: NavigatorKey,
  activities: readonly ActivityPageFactory[],
  pushAppId: string,
): void {
  const push = pushPort.get();
  void push.setAppId(pushAppId);
  void push.addTrigger(PROMPT_TRIGGER_KEY, PROMPT_TRIGGER_VALUE);
  push.addListener('notificationOpened', (result) => handlePushOpened(activityNavigator, navigatorKey, activities, result));
}
