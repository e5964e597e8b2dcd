/*
 * Runs `handlePushOpened` against a real `ActivityNavigator` with a fake launcher, navigator and
 * interceptor. These fakes write into one shared `events` list, so a test compares both what
 * happened and in which order. The `open` helper hands over a notification and then waits for the
 * navigation, which the handler starts without awaiting. The later tests cover a launcher that
 * refuses, an interceptor that holds the navigation, a navigator attached late, and the two
 * failures.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorKey } from '../../platform/navigation/Navigator';
import type { OpenedNotificationResult, PushNotification } from '../../platform/push/PushPort';
import { urlLauncherPort } from '../../platform/urlLauncher/UrlLauncherPort';
import { ActivityNavigator } from '../navigation/ActivityNavigator';
import { pageFactory, RecordingInterceptor, RecordingNavigator, settle, websiteActivity } from '../navigation/navigation.fixture';
import { handlePushOpened } from './handlePushOpened';

/**
 * Used bare in links and with a leading "/" as a route. Its factory stands second in the list, so
 * a lookup that just took the first entry would push the dashboard route instead.
 */
const SITE_ID = 'website_1629460494_c9e80692db';
const activities = [
  pageFactory(websiteActivity('/dashboard_1629460107_a2f5d448ef')),
  pageFactory(websiteActivity(`/${SITE_ID}`)),
];

let events: string[];
let navigatorKey: NavigatorKey;
let activityNavigator: ActivityNavigator;

/** A launcher that can launch what `launchable` allows and writes its calls into `events`. */
function installLauncher(launchable: (url: string) => boolean = () => true) {
  // Both functions read the `events` variable when called, so they write into the list of the
  // current test.
  urlLauncherPort.set({
    canLaunch: async (url) => {
      events.push(`canLaunch ${url}`);
      return launchable(url);
    },
    launch: async (url) => {
      events.push(`launch ${url}`);
      return true;
    },
  });
}

async function open(notification: PushNotification | undefined): Promise<void> {
  const result: OpenedNotificationResult = { notification };
  await handlePushOpened(activityNavigator, navigatorKey, activities, result);
  // The handler completes before the route is pushed, because the permission step waits for a
  // zero-delay timer. That timer is set before this one, so the push or the interceptor call is
  // recorded by the time this returns. It also gives an unwanted push time to show up in the cases
  // that expect nothing.
  await settle();
}

beforeEach(() => {
  // The new list must come before the navigator is built: `RecordingNavigator` keeps the array it
  // is given, and would otherwise write into the previous test's list.
  events = [];
  navigatorKey = new NavigatorKey();
  activityNavigator = new ActivityNavigator();
  navigatorKey.attach(new RecordingNavigator(events));
  installLauncher();
});

afterEach(() => {
  // The launcher port is shared module state, unlike the objects rebuilt in `beforeEach`.
  urlLauncherPort.reset();
});

describe('handlePushOpened', () => {
  // Each row gives a title, the notification and the exact events expected. A launch URL decides
  // alone: once one is present the path is not looked at, even when its scheme is not a web one.
  // For a further segment the route becomes the site's route plus "/index.html", which equals no
  // activity's route.
  it.each<[string, PushNotification, string[]]>([
    [
      'an https launch URL opens outside, the in-app path is ignored',
      { launchUrl: 'https://example.com/offer', additionalData: { path: `zelvoroV3://${SITE_ID}` } },
      ['canLaunch https://example.com/offer', 'launch https://example.com/offer'],
    ],
    [
      'an http launch URL opens outside',
      { launchUrl: 'http://example.com/' },
      ['canLaunch http://example.com/', 'launch http://example.com/'],
    ],
    [
      'a market:// launch URL does nothing, also with a path',
      { launchUrl: 'market://details?id=com.example', additionalData: { path: `zelvoroV3://${SITE_ID}` } },
      [],
    ],
    ['a javascript: launch URL does nothing', { launchUrl: 'javascript:alert(1)' }, []],
    ['zelvoroV3:// and the activity id open its route', { additionalData: { path: `zelvoroV3://${SITE_ID}` } }, [`push /${SITE_ID}`]],
    ['zelvorov3:// and the activity id open its route', { additionalData: { path: `zelvorov3://${SITE_ID}` } }, [`push /${SITE_ID}`]],
    ['a further segment finds no activity', { additionalData: { path: `zelvoroV3://${SITE_ID}/index.html` } }, []],
    ['ZelvoroV3:// (other letter case) does nothing', { additionalData: { path: `ZelvoroV3://${SITE_ID}` } }, []],
    ['ZELVOROV3:// (other letter case) does nothing', { additionalData: { path: `ZELVOROV3://${SITE_ID}` } }, []],
    ['zelvoroV3: without slashes does nothing', { additionalData: { path: `zelvoroV3:${SITE_ID}` } }, []],
    ['a route-like path does nothing', { additionalData: { path: `/${SITE_ID}` } }, []],
    ['an unknown activity id does nothing', { additionalData: { path: 'zelvoroV3://website_0_0000000000' } }, []],
    ['data without a path does nothing', { additionalData: { campaign: 'spring' } }, []],
    ['a path that is not a text does nothing', { additionalData: { path: 42 } }, []],
    ['no launch URL and no data does nothing', {}, []],
  ])('%s', async (_name, notification, expected) => {
    await open(notification);
    expect(events).toEqual(expected);
  });

  it('does nothing when the launcher cannot launch the web address', async () => {
    // Replaces the launcher from `beforeEach`. A refusal does not fall back to the in-app path, so
    // the question is the only event.
    installLauncher(() => false);
    await open({ launchUrl: 'https://example.com/', additionalData: { path: `zelvoroV3://${SITE_ID}` } });
    expect(events).toEqual(['canLaunch https://example.com/']);
  });

  it('opens the activity through the navigator, so a due interstitial comes first', async () => {
    const interstitial = new RecordingInterceptor('interstitial', events, true);
    activityNavigator.interceptors.push(interstitial);
    await open({ additionalData: { path: `zelvoroV3://${SITE_ID}` } });
    // The interceptor took the navigation, so no push may follow until its continuation is called.
    expect(events).toEqual([`interstitial intercept /${SITE_ID}`]);
    interstitial.held[0]();
    // No `settle` is needed: the continuation tells the interceptors and pushes the route
    // synchronously.
    expect(events.slice(1)).toEqual([`interstitial onProceed /${SITE_ID}`, `push /${SITE_ID}`]);
  });

  it('opens a notification handed over before the navigator was attached once it is, through the navigator', async () => {
    // A key of its own, because the shared one already has a navigator attached.
    const startingKey = new NavigatorKey();
    const interstitial = new RecordingInterceptor('interstitial', events, true);
    activityNavigator.interceptors.push(interstitial);
    let completed = false;
    // Not awaited here, since the handler waits for the attachment that only happens further down;
    // awaiting it would hang the test.
    const handled = handlePushOpened(activityNavigator, startingKey, activities, {
      notification: { additionalData: { path: `zelvoroV3://${SITE_ID}` } },
    }).then(() => {
      completed = true;
    });
    await settle();
    // Still pending after a full timer turn, so the handler is really waiting rather than giving
    // up on the missing navigator.
    expect(completed).toBe(false);
    expect(events).toEqual([]);

    startingKey.attach(new RecordingNavigator(events));
    // First the handler finishes and starts the navigation, then `settle` lets the permission step
    // pass.
    await handled;
    await settle();
    expect(events).toEqual([`interstitial intercept /${SITE_ID}`]);
    interstitial.held[0]();
    expect(events.slice(1)).toEqual([`interstitial onProceed /${SITE_ID}`, `push /${SITE_ID}`]);
  });

  it('fails for a result without a notification and for a key whose navigator has gone', async () => {
    await expect(handlePushOpened(activityNavigator, navigatorKey, activities, { notification: undefined })).rejects.toThrow(
      'The opened push notification result carries no notification',
    );
    const navigator = navigatorKey.current;
    // A key that lost its navigator differs from one that never had any: the handler rejects here
    // instead of waiting as in the test above.
    if (navigator !== null) navigatorKey.detach(navigator);
    await expect(
      handlePushOpened(activityNavigator, navigatorKey, activities, { notification: { additionalData: { path: `zelvoroV3://${SITE_ID}` } } }),
    ).rejects.toThrow('The navigator key has no navigator to open the notification with');
    // Neither failure may leave a trace: both throw before a navigation starts.
    expect(events).toEqual([]);
  });
});
