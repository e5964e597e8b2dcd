import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorKey } from '../../platform/navigation/Navigator';
import { pushPort, type NotificationOpenedListener } from '../../platform/push/PushPort';
import { pageFactory, RecordingNavigator, settle, websiteActivity } from '../navigation/navigation.fixture';
import { startPushNotifications } from './startPushNotifications';

afterEach(() => pushPort.reset());

describe('startPushNotifications', () => {
  it('starts the service and opens notifications on the navigator the key holds when one is opened', async () => {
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

    startPushNotifications(key, [pageFactory(site)], 'e5c2b8a0-43d7-4f19-a6b3-0d9e7c1f5a28');
    expect(calls).toEqual(['appId e5c2b8a0-43d7-4f19-a6b3-0d9e7c1f5a28', 'trigger prompt_ios=true', 'notificationOpened']);

    const events: string[] = [];
    key.attach(new RecordingNavigator(events));
    await handler?.({ notification: { additionalData: { path: 'zelvoroV3://website_1629460494_c9e80692db' } } });
    await settle();
    expect(events).toEqual(['push /website_1629460494_c9e80692db']);
  });
});
