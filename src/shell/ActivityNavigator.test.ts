/*
 * Checks the order of pop, permission step, interceptors and push in `ActivityNavigator`, and
 * where a failure ends up. The fake interceptors and navigator write to one `events` array, so a
 * single comparison covers the order across all of them. A navigation runs on after the entry
 * point has completed, which is why most tests await `settle()` before reading that array. All
 * tests share the one navigator instance, so its interceptor list is emptied after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ActivityNavigator, ConcurrentModificationError } from './ActivityNavigator';
import type { NavigationInterceptor } from './NavigationInterceptor';
import { RecordingInterceptor, RecordingNavigator, settle, websiteActivity } from './testFakes';

const navigator = ActivityNavigator.instance();

type RejectionListener = (reason: unknown) => void;
/** The test runner's process, typed for what these tests touch (the app's types know no Node). */
const testProcess = (
  globalThis as unknown as {
    process: {
      listeners(event: 'unhandledRejection'): RejectionListener[];
      removeAllListeners(event: 'unhandledRejection'): void;
      on(event: 'unhandledRejection', listener: RejectionListener): void;
    };
  }
).process;
const site = websiteActivity('/website_1629460494_c9e80692db');

// Emptied in place, because the field is readonly and the instance outlives the test; a leftover
// interceptor would add events to the next one.
afterEach(() => {
  navigator.interceptors.length = 0;
});

/**
 * Just the first interceptor is returned, since it alone can take a navigation; its `held` array
 * then keeps the continuations for the test to call.
 */
function registerThree(events: string[], firstTakes = false) {
  const interstitial = new RecordingInterceptor('interstitial', events, firstTakes);
  navigator.interceptors.push(
    interstitial,
    new RecordingInterceptor('banner', events),
    new RecordingInterceptor('analytics', events),
  );
  return interstitial;
}

describe('ActivityNavigator', () => {
  it('is one instance per run', () => {
    expect(ActivityNavigator.instance()).toBe(navigator);
  });

  it('pushes the route right after the permission step when no interceptor is registered', async () => {
    const events: string[] = [];
    await navigator.navigateToActivity(site, new RecordingNavigator(events));
    // The permission step waits on a zero-delay timer that nobody awaits here, so the call
    // completes with the push still to come.
    expect(events).toEqual([]);
    await settle();
    expect(events).toEqual(['push /website_1629460494_c9e80692db']);
  });

  // The list is walked twice: once in full for `intercept`, then again from the continuation for
  // `onProceed`, so the two kinds of call never interleave.
  it('asks every interceptor in order, then tells each onProceed in order, then pushes', async () => {
    const events: string[] = [];
    registerThree(events);
    await navigator.navigateToActivity(site, new RecordingNavigator(events));
    await settle();
    const route = site.route;
    expect(events).toEqual([
      `interstitial intercept ${route}`,
      `banner intercept ${route}`,
      `analytics intercept ${route}`,
      `interstitial onProceed ${route}`,
      `banner onProceed ${route}`,
      `analytics onProceed ${route}`,
      `push ${route}`,
    ]);
  });

  it('asks the others after one takes the navigation, and pushes only when that one proceeds', async () => {
    const events: string[] = [];
    const interstitial = registerThree(events, true);
    await navigator.navigateToActivity(site, new RecordingNavigator(events));
    await settle();
    const route = site.route;
    expect(events).toEqual([
      `interstitial intercept ${route}`,
      `banner intercept ${route}`,
      `analytics intercept ${route}`,
    ]);

    // Clearing the log leaves only what the continuation itself causes.
    events.length = 0;
    // The continuation is synchronous, so its effects can be read without another `settle()`.
    interstitial.held[0]();
    expect(events).toEqual([
      `interstitial onProceed ${route}`,
      `banner onProceed ${route}`,
      `analytics onProceed ${route}`,
      `push ${route}`,
    ]);

    // Each call of the continuation navigates again; guarding against that is the caller's rule.
    interstitial.held[0]();
    // The log was cleared once, before both calls, so it now holds eight events: three `onProceed`
    // and one push from each call.
    expect(events.filter((event) => event.startsWith('push'))).toHaveLength(2);
  });

  it('pops (closes the drawer) from the drawer before anything else, also when an ad holds the push', async () => {
    const events: string[] = [];
    const interstitial = registerThree(events, true);
    const drawerNavigator = new RecordingNavigator(events);
    const done = navigator.openActivityFromDrawer(site, drawerNavigator);
    // Read before `done` is awaited: the pop must happen synchronously, ahead of the first await
    // in `openActivityFromDrawer`.
    expect(events).toEqual(['pop']);
    await done;
    await settle();
    expect(events).not.toContain(`push ${site.route}`);
    interstitial.held[0]();
    expect(events[0]).toBe('pop');
    expect(events.at(-1)).toBe(`push ${site.route}`);
  });

  it.each([
    ['navigateToActivity', (nav: RecordingNavigator) => navigator.navigateToActivity(site, nav)],
    ['openActivityFromDrawer', (nav: RecordingNavigator) => navigator.openActivityFromDrawer(site, nav)],
  ])('%s completes before any interceptor is asked and before the push', async (_name, open) => {
    const events: string[] = [];
    navigator.interceptors.push(new RecordingInterceptor('interstitial', events));
    await open(new RecordingNavigator(events));
    // The drawer variant has already popped by now, so that event is left out to let both variants
    // share the check.
    expect(events.filter((event) => event !== 'pop')).toEqual([]);
    await settle();
    expect(events.at(-1)).toBe(`push ${site.route}`);
  });

  it('answers false to the permission step and fails it for an absent record', async () => {
    await expect(navigator.requestActivityPermissions(site)).resolves.toBe(false);
    const events: string[] = [];
    await expect(navigator.requestActivityPermissions(undefined)).rejects.toThrow(
      'An activity navigation needs an activity record',
    );
    // The record is checked before `openActivity` is started unawaited, so this failure still
    // reaches the caller instead of becoming an unhandled rejection.
    await expect(navigator.pushActivityRoute(null, new RecordingNavigator(events))).rejects.toThrow(
      'An activity navigation needs an activity record',
    );
    // Gives a wrongly started navigation the time to show up in the log.
    await settle();
    expect(events).toEqual([]);
  });

  // Calls `openActivity` directly, because `pushActivityRoute` drops the promise that carries
  // these failures.
  it('fails the navigation when an interceptor or the push fails', async () => {
    await expect(
      navigator.openActivity(site, () => {
        throw new Error('push failed');
      }),
    ).rejects.toThrow('push failed');

    navigator.interceptors.push({
      intercept: () => {
        throw new Error('interceptor failed');
      },
      onProceed: () => {},
    });
    await expect(navigator.openActivity(site, () => {})).rejects.toThrow('interceptor failed');
  });

  it('leaves the failure of a pushed route unhandled, so the global handler reports it', async () => {
    const reported: unknown[] = [];
    // The listeners already present are set aside so that the deliberate rejection reaches only
    // the recording one; the `finally` block puts them back even when an expectation fails.
    const previous = testProcess.listeners('unhandledRejection');
    testProcess.removeAllListeners('unhandledRejection');
    testProcess.on('unhandledRejection', (reason) => reported.push(reason));
    try {
      const failing = new RecordingNavigator();
      // Throws synchronously inside the `action` of `openActivity`, which turns it into a
      // rejection of the promise nobody holds.
      failing.pushNamed = () => {
        throw new Error('no such route');
      };
      await expect(navigator.navigateToActivity(site, failing)).resolves.toBeUndefined();
      // The first wait lets the permission timer fire and the push fail; the second leaves room
      // for the runtime to raise its event, which comes after the pending promise jobs.
      await settle();
      await settle();
    } finally {
      testProcess.removeAllListeners('unhandledRejection');
      for (const listener of previous) testProcess.on('unhandledRejection', listener);
    }
    expect(reported).toEqual([new Error('no such route')]);
  });

  it.each([
    ['intercept', 'intercept'],
    ['onProceed', 'onProceed'],
  ] as const)('stops with a concurrent-modification error when an interceptor registers from %s', async (_name, hook) => {
    // Never asked: the length is compared after each visit, so growing from 1 to 2 entries ends
    // the walk right after `registering`.
    const late: NavigationInterceptor = { intercept: () => false, onProceed: () => {} };
    const registering: NavigationInterceptor = {
      intercept: () => {
        if (hook === 'intercept') navigator.interceptors.push(late);
        return false;
      },
      onProceed: () => {
        if (hook === 'onProceed') navigator.interceptors.push(late);
      },
    };
    const pushes: string[] = [];
    navigator.interceptors.push(registering);
    await expect(navigator.openActivity(site, () => pushes.push('push'))).rejects.toBeInstanceOf(
      ConcurrentModificationError,
    );
    // Holds for both hooks, since `action` runs only after the `onProceed` walk has finished
    // without an error.
    expect(pushes).toEqual([]);
  });
});
