/*
 * Pins the order in which a navigation pops, asks its interceptors, tells them it proceeds and
 * pushes its route, and when a repeated request is dropped. The recording navigator and
 * interceptors write into one `events` array, so a single comparison checks order across them.
 * Opening calls complete before the interceptors run, so tests call `settle` before they look at
 * the outcome. An interceptor that takes a navigation keeps its continuation in `held`, and the
 * test calls it to play the closing ad.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActivityNavigator, ConcurrentModificationError } from './ActivityNavigator';
import type { NavigationInterceptor } from './NavigationInterceptor';
import { RecordingInterceptor, RecordingNavigator, settle, websiteActivity } from './navigation.fixture';

/**
 * One instance serves all the tests, so what it remembers about unfinished navigations can outlive
 * a test. Tests therefore make their own `RecordingNavigator`: a request counts as a repeat only
 * for the same activity from the same navigator.
 */
const navigator = new ActivityNavigator();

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
const otherSite = websiteActivity('/website_1629460495_0a1b2c3d4e');

/** Runs `run` and answers the promise rejections it left unhandled. */
async function unhandledRejectionsOf(run: () => Promise<void>): Promise<unknown[]> {
  const reported: unknown[] = [];
  // Node hands out a copy of the listener list, so the removal on the next line does not empty
  // `previous`.
  const previous = testProcess.listeners('unhandledRejection');
  testProcess.removeAllListeners('unhandledRejection');
  testProcess.on('unhandledRejection', (reason) => reported.push(reason));
  try {
    await run();
    await settle();
    await settle();
  } finally {
    // Takes the collector off as well, then puts the earlier listeners back in their old order.
    // Being in `finally`, this also happens when `run` fails; otherwise later tests would run
    // without the runner's own handling.
    testProcess.removeAllListeners('unhandledRejection');
    for (const listener of previous) testProcess.on('unhandledRejection', listener);
  }
  return reported;
}

const pushes = (events: string[]) => events.filter((event) => event.startsWith('push'));

afterEach(() => {
  // Empties the array in place, so the shared navigator starts the next test with no interceptors.
  navigator.interceptors.length = 0;
  vi.restoreAllMocks();
});

/**
 * Registers three interceptors in a fixed order, of which just the first can take the navigation.
 * That one is returned so a test can reach its `held` continuations.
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
  it('pushes the route right after the permission step when no interceptor is registered', async () => {
    const events: string[] = [];
    await navigator.navigateToActivity(site, new RecordingNavigator(events));
    // Nothing has been pushed although the call has completed: the push follows on its own, and
    // `settle` gives it time.
    expect(events).toEqual([]);
    await settle();
    expect(events).toEqual(['push /website_1629460494_c9e80692db']);
  });

  // There are two full rounds. No `onProceed` comes until all three have answered `intercept`, so
  // an interceptor learns that the navigation goes on only after nobody has taken it.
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

  // Taking the navigation does not cut the first round short: banner and analytics are still
  // asked. What it holds back is the second round and the push.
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

    events.length = 0;
    // There is no `settle` between this call and the check, so the `onProceed` round and the push
    // must run synchronously inside the continuation.
    interstitial.held[0]();
    expect(events).toEqual([
      `interstitial onProceed ${route}`,
      `banner onProceed ${route}`,
      `analytics onProceed ${route}`,
      `push ${route}`,
    ]);

    // Each call of the continuation navigates again; guarding against that is the caller's rule.
    interstitial.held[0]();
    expect(events.filter((event) => event.startsWith('push'))).toHaveLength(2);
  });

  it('pops (closes the drawer) from the drawer before anything else, also when an ad holds the push', async () => {
    const events: string[] = [];
    const interstitial = registerThree(events, true);
    const drawerNavigator = new RecordingNavigator(events);
    const done = navigator.openActivityFromDrawer(site, drawerNavigator);
    // Checked before `done` is awaited, which proves that the pop happens in the synchronous part
    // of the call.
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
    // The drawer variant has already popped by now, so that event is filtered out to let both
    // variants share one expectation.
    expect(events.filter((event) => event !== 'pop')).toEqual([]);
    await settle();
    expect(events.at(-1)).toBe(`push ${site.route}`);
  });

  it('answers false to the permission step and fails it for an absent record', async () => {
    // The false answer does not stop a navigation: other tests open the same activity through this
    // step and still see its route pushed.
    await expect(navigator.requestActivityPermissions(site)).resolves.toBe(false);
    const events: string[] = [];
    await expect(navigator.requestActivityPermissions(undefined)).rejects.toThrow(
      'An activity navigation needs an activity record',
    );
    // Both forms of an absent record are covered, undefined above and null here. The empty
    // `events` below shows that the failure comes before the push.
    await expect(navigator.pushActivityRoute(null, new RecordingNavigator(events))).rejects.toThrow(
      'An activity navigation needs an activity record',
    );
    await settle();
    expect(events).toEqual([]);
  });

  it('fails the navigation when an interceptor or the push fails', async () => {
    // `openActivity` takes the push as a callback and carries its failure in its own promise,
    // unlike `navigateToActivity`, which has completed by the time the push runs.
    await expect(
      navigator.openActivity(site, () => {
        throw new Error('push failed');
      }),
    ).rejects.toThrow('push failed');

    // Registered only now, so that the first half fails in the push and this half in the
    // interceptor, each with its own message.
    navigator.interceptors.push({
      intercept: () => {
        throw new Error('interceptor failed');
      },
      onProceed: () => {},
    });
    await expect(navigator.openActivity(site, () => {})).rejects.toThrow('interceptor failed');
  });

  // The caller's promise resolves before the route is pushed, so it cannot carry the error. The
  // test expects exactly one unhandled rejection, so catching the error along the way would break
  // the reporting.
  it('leaves the failure of a pushed route unhandled, so the global handler reports it', async () => {
    const reported = await unhandledRejectionsOf(async () => {
      const failing = new RecordingNavigator();
      failing.pushNamed = () => {
        throw new Error('no such route');
      };
      await expect(navigator.navigateToActivity(site, failing)).resolves.toBeUndefined();
    });
    expect(reported).toEqual([new Error('no such route')]);
  });

  // Both rounds walk the same list, and growing it during either one must stop the navigation. The
  // error comes before the push in both cases, so `pushes` stays empty even when the list grew in
  // the second round.
  it.each([
    ['intercept', 'intercept'],
    ['onProceed', 'onProceed'],
  ] as const)('stops with a concurrent-modification error when an interceptor registers from %s', async (_name, hook) => {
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
    // Hides the `pushes` helper of the same name inside this test; here it is a plain list filled
    // by the push callback.
    const pushes: string[] = [];
    navigator.interceptors.push(registering);
    await expect(navigator.openActivity(site, () => pushes.push('push'))).rejects.toBeInstanceOf(
      ConcurrentModificationError,
    );
    expect(pushes).toEqual([]);
  });

  describe('a repeated request while the activity is on its way', () => {
    // The third value lists the events expected before the push. Three drawer taps must give one
    // `pop` and one push: a second `pop` would close something other than the drawer.
    it.each([
      ['two cards or links', (nav: RecordingNavigator) => navigator.navigateToActivity(site, nav), []],
      ['two drawer taps (the repeat does not pop)', (nav: RecordingNavigator) => navigator.openActivityFromDrawer(site, nav), ['pop']],
    ])('is dropped: %s', async (_name, open, before) => {
      const events: string[] = [];
      const nav = new RecordingNavigator(events);
      await open(nav);
      await open(nav);
      await open(nav);
      await settle();
      expect(events).toEqual([...before, `push ${site.route}`]);
    });

    // Each later request differs from the first in one part, the activity or the navigator, and
    // must go through. Both navigators write into the same list, so the last `push` of `site` is
    // the one from `elsewhere`.
    it('drops only the same activity from the same navigator', async () => {
      const events: string[] = [];
      const nav = new RecordingNavigator(events);
      const elsewhere = new RecordingNavigator(events);
      await navigator.navigateToActivity(site, nav);
      await navigator.navigateToActivity(otherSite, nav);
      await navigator.navigateToActivity(site, elsewhere);
      await settle();
      expect(events).toEqual([`push ${site.route}`, `push ${otherSite.route}`, `push ${site.route}`]);
    });

    it('runs again once the first has pushed its route', async () => {
      const events: string[] = [];
      const nav = new RecordingNavigator(events);
      await navigator.navigateToActivity(site, nav);
      await settle();
      // Uses the other entry point on purpose: the second `pop` shows that the finished run no
      // longer blocks a request from the drawer.
      await navigator.openActivityFromDrawer(site, nav);
      await settle();
      expect(events).toEqual([`push ${site.route}`, 'pop', `push ${site.route}`]);
    });

    // Cards and the drawer share the check for repeats: the first request comes from
    // `navigateToActivity`, and a repeat through either entry point is dropped. The drawer repeat
    // must not even pop, as the check comes before the pop.
    it('is dropped while an interstitial holds the first, which pushes once when it goes on', async () => {
      const events: string[] = [];
      const interstitial = registerThree(events, true);
      const nav = new RecordingNavigator(events);
      await navigator.navigateToActivity(site, nav);
      await settle();
      await navigator.navigateToActivity(site, nav);
      await navigator.openActivityFromDrawer(site, nav);
      await settle();
      expect(interstitial.held).toHaveLength(1);
      expect(events.filter((event) => event.startsWith('interstitial intercept'))).toHaveLength(1);
      expect(events).not.toContain('pop');

      // Ends the first run. The following request then reaches the interceptor and is held as
      // well, which takes `held` from 1 to 2.
      interstitial.held[0]();
      expect(pushes(events)).toEqual([`push ${site.route}`]);
      // Over: the next request is asked about again.
      await navigator.navigateToActivity(site, nav);
      await settle();
      expect(interstitial.held).toHaveLength(2);
    });

    // Two different activities are on their way from one navigator, and the older one finishes
    // first. That must clear its own record only, wherever the newer one stands: already held by
    // the interceptor, or not yet asked about.
    it.each([
      ['held after it', true],
      ['still in its permission step', false],
    ])('stays dropped when it is %s and an older held one pushes its route', async (_name, newerAsked) => {
      const events: string[] = [];
      const interstitial = new RecordingInterceptor('interstitial', events, true);
      navigator.interceptors.push(interstitial);
      const nav = new RecordingNavigator(events);
      await navigator.navigateToActivity(site, nav);
      await settle();
      await navigator.navigateToActivity(otherSite, nav);
      if (newerAsked) await settle();
      interstitial.held[0]();
      await settle();

      // Repeats the newer activity. `held` has one entry for `site` and one for `otherSite`; had
      // the older push cleared the newer record, this request would add a third.
      await navigator.navigateToActivity(otherSite, nav);
      await settle();
      expect(interstitial.held).toHaveLength(2);
      expect(pushes(events)).toEqual([`push ${site.route}`]);
    });

    // After the second request, `held[0]` belongs to the finished run and `held[1]` to the one
    // still waiting, both for the same activity and navigator. Matching on that pair alone would
    // therefore let the old continuation end the newer run; the runs must be told apart.
    it('stays dropped when the continuation of an earlier, finished run is called again', async () => {
      const events: string[] = [];
      const interstitial = new RecordingInterceptor('interstitial', events, true);
      navigator.interceptors.push(interstitial);
      const nav = new RecordingNavigator(events);
      await navigator.navigateToActivity(site, nav);
      await settle();
      interstitial.held[0]();
      await navigator.navigateToActivity(site, nav);
      await settle();
      expect(interstitial.held).toHaveLength(2);

      // A stale continuation pushes again (the caller's rule), but must not end the newer run.
      interstitial.held[0]();
      await navigator.navigateToActivity(site, nav);
      await settle();
      expect(interstitial.held).toHaveLength(2);
    });

    // A failure must end the run like a push does, or the activity could not be opened again from
    // that navigator. The mocked step rejects once, so the second request gets the real one; the
    // throwing interceptor stays until the test empties the list.
    it.each([
      ['the permission step', () => vi.spyOn(navigator, 'requestActivityPermissions').mockRejectedValueOnce(new Error('failed'))],
      [
        'an interceptor',
        () =>
          navigator.interceptors.push({
            intercept: () => {
              throw new Error('failed');
            },
            onProceed: () => {},
          }),
      ],
    ])('runs again after %s failed the first', async (_name, makeItFail) => {
      const events: string[] = [];
      const nav = new RecordingNavigator(events);
      makeItFail();
      const reported = await unhandledRejectionsOf(() => navigator.navigateToActivity(site, nav));
      expect(reported).toEqual([new Error('failed')]);
      navigator.interceptors.length = 0;

      await navigator.navigateToActivity(site, nav);
      await settle();
      expect(events).toEqual([`push ${site.route}`]);
    });

    // The failure count is the proof: it reaches 2 only if the second request got as far as the
    // push. A dropped repeat would leave it at 1, with one rejection reported.
    it('runs again after the push itself failed the first', async () => {
      const nav = new RecordingNavigator();
      let failures = 0;
      nav.pushNamed = () => {
        failures++;
        throw new Error('no such route');
      };
      const reported = await unhandledRejectionsOf(async () => {
        await navigator.navigateToActivity(site, nav);
        // The first run must have failed before the second request is made, or that request would
        // count as a repeat and be dropped.
        await settle();
        await navigator.navigateToActivity(site, nav);
      });
      expect(failures).toBe(2);
      expect(reported).toHaveLength(2);
    });

    // The continuation for `site` is thrown away uncalled, so no push will ever end that run. The
    // navigation to `otherSite` that displaced it has to release it, or the last request for
    // `site` would be dropped as a repeat.
    it('runs again when the interstitial gave up the held one for a newer navigation', async () => {
      const events: string[] = [];
      // Like the interstitial: one navigation waits behind the ad; a newer one, within the
      // interval, drops it and goes on at once.
      let waiting: (() => void) | undefined;
      // Stays true after the first ad, which stands for an interval that has not run out: the
      // second and third navigations are let through at once.
      let shown = false;
      navigator.interceptors.push({
        intercept: (_activity, proceed) => {
          // Clears the waiting navigation before deciding whether to show, in the same order as
          // `showInterstitialIfDue`. So a newer navigation drops the older one even when it gets
          // no ad itself.
          waiting = undefined;
          if (shown) return false;
          shown = true;
          waiting = proceed;
          return true;
        },
        onProceed: () => {},
      });
      const nav = new RecordingNavigator(events);
      await navigator.navigateToActivity(site, nav);
      await settle();
      await navigator.navigateToActivity(otherSite, nav);
      await settle();
      expect(events).toEqual([`push ${otherSite.route}`]);
      expect(waiting).toBeUndefined();

      await navigator.navigateToActivity(site, nav);
      await settle();
      expect(events).toEqual([`push ${otherSite.route}`, `push ${site.route}`]);
    });
  });
});
