/*
 * Checks the start of push handling against a fake push service that logs its calls and captures
 * the listener it is given. The setup calls are compared first; then a recording navigator is
 * attached and the captured listener is fired by hand. Interceptor and navigator write to the same
 * `events` list, so its order shows the path the notification took.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorKey } from '../../platform/navigation/Navigator';
import { pushPort, type NotificationOpenedListener } from '../../platform/push/PushPort';
import { ActivityNavigator } from '../navigation/ActivityNavigator';
import { pageFactory, RecordingInterceptor, RecordingNavigator, settle, websiteActivity } from '../navigation/navigation.fixture';
import { startPushNotifications } from './startPushNotifications';

// The port is shared by everything that imports it, so the fake set in a test must not outlive
// that test.
afterEach(() => pushPort.reset());

describe('startPushNotifications', () => {
  it('starts the service and opens notifications through the given activity navigator on the navigator the key holds', async () => {
    const calls: string[] = [];
    let handler: NotificationOpenedListener | undefined;
    pushPort.set({
      setAppId: async (appId) => void calls.push(`appId ${appId}`),
      addTrigger: async (key, value) => void calls.push(`trigger ${key}=${value}`),
      addListener: (event, next) => {
        calls.push(event);
        handler = next;
        return { remove: () => {} };
      },
    });
    const key = new NavigatorKey();
    const site = websiteActivity('/website_1629460494_c9e80692db');

    const events: string[] = [];
    const activityNavigator = new ActivityNavigator();
    activityNavigator.interceptors.push(new RecordingInterceptor('analytics', events));
    startPushNotifications(activityNavigator, key, [pageFactory(site)], 'e5c2b8a0-43d7-4f19-a6b3-0d9e7c1f5a28');
    expect(calls).toEqual(['appId e5c2b8a0-43d7-4f19-a6b3-0d9e7c1f5a28', 'trigger prompt_ios=true', 'notificationOpened']);

    // The navigator is attached only after the listener was registered, so the push can arrive
    // only if the handler looks in the key when the notification opens.
    key.attach(new RecordingNavigator(events));
    await handler?.({ notification: { additionalData: { path: 'zelvoroV3://website_1629460494_c9e80692db' } } });
    await settle();
    expect(events).toEqual([
      'analytics intercept /website_1629460494_c9e80692db',
      'analytics onProceed /website_1629460494_c9e80692db',
      'push /website_1629460494_c9e80692db',
    ]);
  });
});
