/*
 * Drives the interstitial manager the way the navigator does, by offering it a navigation and
 * looking at whether it takes it. A fake ad network holds load requests until a test answers them
 * and lets the test close, fail or count the shown ad; time and the telemetry switches are plain
 * variables the test changes. A typical case starts the manager, answers the first loads,
 * navigates, ends the ad, and then checks the continuation and the pending reloads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityFields } from '../../definition/model';
import { mobileAdsPort } from '../../platform/ads/MobileAdsPort';
import { captureLog } from '../../platform/logger/Logger';
import { InterstitialAdManager, type InterstitialTelemetry } from './InterstitialAdManager';
import { InterstitialSlot } from './InterstitialSlot';
import { adActivity, FakeInterstitialNetwork } from './ads.fixture';

/**
 * Ten minutes in milliseconds.
 */
const INTERVAL = 600_000;
const START = 1_700_000_000_000;

/**
 * The switch map starts empty, so a network has no entry unless a test sets one.
 */
class FakeTelemetry implements InterstitialTelemetry {
  isEnabled = true;
  readonly networkSwitches = new Map<string, boolean>();
  readonly reportAdEvent = vi.fn(() => Promise.resolve());
}

let network: FakeInterstitialNetwork;
let telemetry: FakeTelemetry;
let clock: number;

beforeEach(() => {
  network = new FakeInterstitialNetwork();
  mobileAdsPort.set(network.port);
  telemetry = new FakeTelemetry();
  clock = START;
});

afterEach(() => {
  mobileAdsPort.reset();
});

/** A manager set up the way start-up does it: slots, interval, manager reference, first loads. */
function startManager(unitIds: string[] = ['unit-a'], interval = INTERVAL): InterstitialAdManager {
  // Both functions read the test's variables at the time of the call, so moving the clock or
  // changing telemetry later affects a manager that already exists.
  const manager = new InterstitialAdManager([], { now: () => clock, telemetry: () => telemetry });
  for (const unitId of unitIds) manager.slots.push(new InterstitialSlot(unitId));
  manager.setInterstitialDelay(interval);
  for (const slot of manager.slots) {
    slot.manager = manager;
    // The load stays pending until the test answers it; right after this helper no slot has an ad
    // yet.
    void manager.loadInterstitialSlot(slot);
  }
  return manager;
}

/**
 * The continuation is a mock, so a case can tell a navigation the manager resumed from one it left
 * to the navigator by answering false.
 */
function navigate(manager: InterstitialAdManager, changes: Partial<ActivityFields> = {}) {
  const continuation = vi.fn();
  const taken = manager.intercept(adActivity(changes), continuation);
  return { taken, continuation };
}

/** Shows one ad, closes it and lets the reload fill (or fail). */
function showAndClose(manager: InterstitialAdManager, reloadFills = true): void {
  // Also guards the callers: the helper fails here if no ad was loaded or due.
  expect(navigate(manager).taken).toBe(true);
  network.shownAd()?.dismiss();
  // Closing the ad has already asked for the next one, and this answers that request. With false
  // the slot ends up idle and empty.
  network.answerAll(reloadFills);
}

describe('activities that take no interstitial', () => {
  it.each<[string, Partial<ActivityFields>, string[]]>([
    ['showInterstitial is false', { showInterstitial: false }, ['unit-a']],
    ['interstitialKinds is empty', { interstitialKinds: [] }, ['unit-a']],
    ['interstitialKinds lacks adMobInterstitial', { interstitialKinds: ['adMobBanner'] }, ['unit-a']],
    ['no slot is registered', {}, []],
  ])('%s: no ad and no load', (_name, changes, units) => {
    const manager = startManager(units);
    network.answerAll(false); // leave every slot idle, so a load would show
    const requestsBefore = network.requests.length;

    expect(navigate(manager, changes).taken).toBe(false);
    expect(network.requests.length).toBe(requestsBefore);
  });
});

describe('the interval since the last interstitial', () => {
  // The limit is inclusive: 599,999 ms after the last ad nothing is shown and no load starts,
  // while at 600,000 ms a loaded slot shows. When an ad is due but the slot is empty, the
  // navigation goes on and one load starts for a later one.
  it.each([
    { elapsed: INTERVAL - 1, slotLoaded: true, taken: false, newLoads: 0 },
    { elapsed: INTERVAL - 1, slotLoaded: false, taken: false, newLoads: 0 },
    { elapsed: INTERVAL, slotLoaded: true, taken: true, newLoads: 0 },
    { elapsed: INTERVAL, slotLoaded: false, taken: false, newLoads: 1 },
  ])('$elapsed ms after, slot loaded $slotLoaded: taken $taken, $newLoads new loads', (c) => {
    const manager = startManager();
    network.answerAll();
    showAndClose(manager, c.slotLoaded);
    // Counted after the reload of the first ad, so only requests caused by the next navigation
    // make up the difference.
    const requestsBefore = network.requests.length;

    clock += c.elapsed;
    expect(navigate(manager).taken).toBe(c.taken);
    expect(network.requests.length - requestsBefore).toBe(c.newLoads);
  });

  it('the first ad after the start needs no interval, and a telemetry interval of 0 removes it', () => {
    const manager = startManager();
    network.answerAll();
    showAndClose(manager);
    manager.setInterstitialDelay(0);
    // The clock has not moved since the first ad, so only the interval of 0 can let this one
    // through.
    expect(navigate(manager).taken).toBe(true);
  });

  it('refuses an interval that is not a whole number', () => {
    const manager = startManager();
    expect(() => manager.setInterstitialDelay(1.5)).toThrow(TypeError);
    // The refused value must leave the earlier interval in force.
    expect(manager.interstitialDelay).toBe(INTERVAL);
  });
});

describe('choosing the slot', () => {
  it.each([
    { units: ['unit-a', 'unit-b'], shown: ['unit-a', 'unit-b', 'unit-a', 'unit-b'] },
    { units: ['unit-a'], shown: ['unit-a', 'unit-a', 'unit-a', 'unit-a'] },
  ])('slots $units show in turn: $shown', ({ units, shown }) => {
    // With no interval the ads can follow each other without moving the clock, which leaves the
    // order of the slots as the one thing under test.
    const manager = startManager(units, 0);
    network.answerAll();
    for (let i = 0; i < shown.length; i++) showAndClose(manager);
    expect(network.shownUnits()).toEqual(shown);
  });

  it('with no loaded slot answers false and starts loading every idle slot, not the loading ones', () => {
    const manager = startManager(['unit-a', 'unit-b', 'unit-c']);
    network.answerAll(false);
    void manager.loadInterstitialSlot(manager.slots[1]); // unit-b is loading again already

    const { taken, continuation } = navigate(manager);
    expect(taken).toBe(false);
    expect(continuation).not.toHaveBeenCalled(); // the navigator goes on by itself
    // The requests are listed in the order they were made: unit-b from the explicit load, then
    // unit-a and unit-c from the navigation. A second unit-b would mean a loading slot was asked
    // again.
    expect(network.pendingUnits()).toEqual(['unit-b', 'unit-a', 'unit-c']);
  });
});

describe('the telemetry allowance', () => {
  // An undefined switch means no entry for the network, which counts as allowed. The general
  // switch comes first: with it off, an admob entry of true does not help.
  it.each([
    { isEnabled: true, admob: undefined, taken: true },
    { isEnabled: true, admob: true, taken: true },
    { isEnabled: true, admob: false, taken: false },
    { isEnabled: false, admob: undefined, taken: false },
    { isEnabled: false, admob: true, taken: false },
  ])('isEnabled $isEnabled, admob switch $admob: taken $taken', ({ isEnabled, admob, taken }) => {
    const manager = startManager();
    network.answerAll();
    // Changed after the ad has loaded, so the allowance must be looked at on each navigation and
    // not only when loading.
    telemetry.isEnabled = isEnabled;
    if (admob !== undefined) telemetry.networkSwitches.set('admob', admob);
    expect(navigate(manager).taken).toBe(taken);
  });

  it('with interstitials switched off, idle slots are still reloaded', () => {
    const manager = startManager(['unit-a', 'unit-b']);
    network.answerAll(false);
    telemetry.isEnabled = false;
    expect(navigate(manager).taken).toBe(false);
    // Loading does not depend on the allowance.
    expect(network.pendingUnits()).toEqual(['unit-a', 'unit-b']);
  });
});

describe('the waiting navigation', () => {
  it.each([
    ['closed', (ad: { dismiss(): void }) => ad.dismiss()],
    ['failed to show', (ad: { failToShow(): void }) => ad.failToShow()],
  ])('an ad that is %s lets it go on, is disposed and reloads', (_name, finish) => {
    const manager = startManager();
    network.answerAll();
    const { taken, continuation } = navigate(manager);
    const ad = network.shownAd()!;
    expect(taken).toBe(true);
    // The navigation must wait while the ad is on screen and resume only when the ad ends,
    // whichever way it ends.
    expect(continuation).not.toHaveBeenCalled();

    finish(ad);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(ad.dispose).toHaveBeenCalledTimes(1);
    expect(manager.slots[0].ad).toBeUndefined();
    expect(network.pendingUnits()).toEqual(['unit-a']);
    // The stored continuation is cleared as well, so a later event cannot run the same navigation
    // twice.
    expect(manager.pendingContinuation).toBeUndefined();
  });

  it('a second navigation while the ad is up goes on at once and drops the first', () => {
    const manager = startManager();
    network.answerAll();
    const first = navigate(manager);
    const second = navigate(manager);
    // False tells the navigator to go on by itself, which is why the second continuation is never
    // called either. The first is dropped, since resuming it after the ad would push an outdated
    // screen over the newer one.
    expect(second.taken).toBe(false);

    network.shownAd()!.dismiss();
    expect(first.continuation).not.toHaveBeenCalled();
    expect(second.continuation).not.toHaveBeenCalled();
  });

  it('without an interval, a navigation during the ad does not load over it, and the next ad still shows', () => {
    const manager = startManager(['unit-a'], 0);
    network.answerAll();
    navigate(manager);
    const shown = network.shownAd()!;
    expect(navigate(manager).taken).toBe(false);
    // With an interval of 0 time no longer holds the second navigation back, so the slot has to
    // know that its ad is on screen and must not be loaded again.
    expect(network.pendingUnits()).toEqual([]);

    shown.dismiss();
    network.answerAll();
    const next = navigate(manager);
    expect(next.taken).toBe(true);
    // The same ad object cannot come back; the slot must hold the one loaded after the close.
    expect(network.shownAd()).not.toBe(shown);
  });

  // An ad may report its end twice. The two rows place the repeat after the reload, once before
  // the next navigation and once while the next ad is showing.
  it.each([
    ['before the next one is due', false, (ad: { dismiss(): void }) => ad.dismiss()],
    ['while the next one is on screen', true, (ad: { failToShow(): void }) => ad.failToShow()],
  ])('a late second close of an old ad, %s, leaves the next ad and its navigation alone', (_name, whileShown, closeAgain) => {
    const manager = startManager();
    network.answerAll();
    const first = navigate(manager);
    const old = network.shownAd()!;
    old.dismiss();
    network.answerAll();
    // Makes the next ad due, since the interval counts from the first one.
    clock += INTERVAL;
    if (!whileShown) closeAgain(old);

    const next = navigate(manager);
    expect(next.taken).toBe(true);
    const shown = network.shownAd()!;
    expect(shown).not.toBe(old);
    if (whileShown) closeAgain(old);
    expect(next.continuation).not.toHaveBeenCalled();
    // The repeated close must not start a load either, because the slot now belongs to the newer
    // ad.
    expect(network.pendingUnits()).toEqual([]);

    shown.dismiss();
    expect(next.continuation).toHaveBeenCalledTimes(1);
    // Still one call, although the old ad ended twice.
    expect(first.continuation).toHaveBeenCalledTimes(1);
  });

  it('a continuation that throws still leaves the slot reloading', () => {
    const manager = startManager();
    network.answerAll();
    manager.intercept(adActivity(), () => {
      throw new Error('push failed');
    });
    // The error reaches whoever closed the ad, yet the reload is pending, so the load must not
    // depend on the continuation returning normally. Otherwise one failed push would leave the
    // slot empty.
    expect(() => network.shownAd()!.dismiss()).toThrow('push failed');
    expect(network.pendingUnits()).toEqual(['unit-a']);
  });
});

describe('the impression', () => {
  it.each([
    [{ responseId: 'resp-9' }, 'Admob interstitial imp FakeInterstitial(unit-a) loaded: resp-9'],
    [undefined, 'Admob interstitial imp FakeInterstitial(unit-a) loaded: null'],
  ])('is reported to telemetry and logged (response %o)', (responseInfo, line) => {
    const manager = startManager();
    network.answerAll();
    navigate(manager);
    const ad = network.shownAd()!;
    // Set after the ad is shown, so the log line has to read the response when the impression
    // arrives. With no response the line ends in "null".
    Object.defineProperty(ad, 'responseInfo', { value: responseInfo });
    // Capturing starts here so that lines from loading and showing do not mix with the one from
    // the impression.
    const logged = captureLog();
    try {
      ad.impression();
    } finally {
      logged.restore();
    }
    expect(telemetry.reportAdEvent).toHaveBeenCalledTimes(1);
    expect(logged.lines).toEqual([line]);
  });
});
