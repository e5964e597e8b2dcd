// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenedNotificationResult } from './PushPort';
import { OPENED_NOTIFICATION_MESSAGE, WebPush } from './webPush';

/**
 * Held outside the tests so that afterEach can dispose it; each WebPush listens on the same
 * window, and one left behind would go on reacting to later posts.
 */
let push: WebPush | undefined;

function startWebPush() {
  push = new WebPush(window);
  const received: OpenedNotificationResult[] = [];
  // The push runs before the async function first yields, so `received` is already filled when the
  // delivering call returns and the tests need no await.
  push.addListener('notificationOpened', async (result) => void received.push(result));
  return { push, received };
}

/**
 * Defaults describe a message the adapter accepts. The source is compared with undefined rather
 * than defaulted by `??`, because null is itself a case to test and must not turn into the window.
 */
function post(data: unknown, init: { source?: Window | null; origin?: string } = {}) {
  window.dispatchEvent(
    new MessageEvent('message', {
      data,
      source: init.source === undefined ? window : init.source,
      origin: init.origin ?? window.location.origin,
    }),
  );
}

const opened = {
  type: OPENED_NOTIFICATION_MESSAGE,
  notification: { additionalData: { path: 'zelvoroV3://website_1629460494_c9e80692db' } },
};

afterEach(() => {
  push?.dispose();
  document.body.innerHTML = '';
});

describe('WebPush', () => {
  it('keeps the app id and triggers it is given', async () => {
    const { push: web } = startWebPush();
    await web.setAppId('e5c2b8a0-43d7-4f19-a6b3-0d9e7c1f5a28');
    await web.addTrigger('prompt_ios', 'true');
    expect(web.appId).toBe('e5c2b8a0-43d7-4f19-a6b3-0d9e7c1f5a28');
    expect([...web.triggers]).toEqual([['prompt_ios', 'true']]);
  });

  it('hands the app a notification posted by its own window', () => {
    const { received } = startWebPush();
    post(opened);
    post({ type: OPENED_NOTIFICATION_MESSAGE, notification: { launchUrl: 'https://example.com/' } });
    expect(received).toEqual([
      { notification: { additionalData: { path: 'zelvoroV3://website_1629460494_c9e80692db' } } },
      { notification: { launchUrl: 'https://example.com/' } },
    ]);
  });

  it('refuses notifications posted from a frame, from another origin or in another form', () => {
    const { received } = startWebPush();
    const frame = document.createElement('iframe');
    document.body.append(frame);
    // The frame has a contentWindow only once it is in the document; without the append above,
    // this would repeat the null source case below.
    post(opened, { source: frame.contentWindow });
    post(opened, { source: null });
    post(opened, { origin: 'https://attacker.example' });
    post({ ...opened, type: 'something-else' });
    // From here the sender is right and only the content is wrong: a launchUrl that is no string,
    // or additionalData that is no plain object, discards the whole notification instead of just
    // that field.
    post({ type: OPENED_NOTIFICATION_MESSAGE, notification: { launchUrl: 42 } });
    post({ type: OPENED_NOTIFICATION_MESSAGE, notification: { additionalData: 'path' } });
    post('zelvoroV3://website_1629460494_c9e80692db');
    expect(received).toEqual([]);
  });

  it('keeps a notification opened before the app added its listener until it does', () => {
    push = new WebPush(window);
    // With no listener yet, the result goes into the waiting list; addListener empties that list
    // into the new listener before it returns.
    push.deliverOpened({ notification: { launchUrl: 'https://example.com/' } });
    const received: OpenedNotificationResult[] = [];
    push.addListener('notificationOpened', async (result) => void received.push(result));
    expect(received).toEqual([{ notification: { launchUrl: 'https://example.com/' } }]);
  });

  it('hands notifications to the newest listener only, and back to the previous one once it is removed', () => {
    push = new WebPush(window);
    const heard: string[] = [];
    push.addListener('notificationOpened', async (result) => void heard.push(`first ${result.notification?.launchUrl}`));
    const second = push.addListener('notificationOpened', async (result) => void heard.push(`second ${result.notification?.launchUrl}`));
    push.deliverOpened({ notification: { launchUrl: 'a' } });
    second.remove();
    // Removing the same handle twice must not take the first listener away as well, or "b" would
    // wait in the queue and never be heard.
    second.remove();
    push.deliverOpened({ notification: { launchUrl: 'b' } });
    expect(heard).toEqual(['second a', 'first b']);
  });
});
