/*
 * Checks how the start of the mobile-ads service behaves on both sides of its 3000 ms limit. Each
 * test puts in a port whose `initialize` settles after a chosen delay, starts the call without
 * awaiting it, moves the fake clock and then reads the answer. Awaiting before the clock moves
 * would hang, since no timer fires by itself. The captured log lines tell a normal start from a
 * timeout, because the answer is true in both cases.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { mobileAdsPort, type AdapterStatus, type InitializationStatus } from '../../platform/ads/MobileAdsPort';
import { captureLog } from '../../platform/logger/Logger';
import { BannerAdManager } from './BannerAdManager';
import { initializeMobileAds } from './initializeMobileAds';
import { InterstitialSlot } from './InterstitialSlot';
import { NativeAdManager } from './NativeAdManager';
import { FakeInterstitialNetwork } from './ads.fixture';

let logged: ReturnType<typeof captureLog>;

beforeEach(() => {
  vi.useFakeTimers();
  logged = captureLog();
});

afterEach(() => {
  logged.restore();
  vi.useRealTimers();
  mobileAdsPort.reset();
});

function adapter(description: string): AdapterStatus {
  return { state: 'ready', description, latency: 0 };
}

/** A service whose start answers `outcome` after `ms`. */
function serviceStartingAfter(ms: number, outcome: InitializationStatus | Error) {
  const network = new FakeInterstitialNetwork();
  // The delay starts when `initialize` is called, at the same fake time as the limit's timer. So
  // 2999 ms beats the 3000 ms limit and 3001 ms loses to it.
  const initialize = vi.fn(
    () =>
      new Promise<InitializationStatus>((resolve, reject) => {
        setTimeout(() => (outcome instanceof Error ? reject(outcome) : resolve(outcome)), ms);
      }),
  );
  mobileAdsPort.set({ ...network.port, initialize });
  return initialize;
}

/**
 * A Map iterates in insertion order, which fixes the order of the log. The empty description
 * yields a line that ends in `::`.
 */
const twoAdapters: InitializationStatus = {
  adapterStatuses: new Map([
    ['com.example.First', adapter('first ready')],
    ['com.example.Second', adapter('')],
  ]),
};

it('logs every adapter after its own header line, in the order reported', async () => {
  serviceStartingAfter(2999, twoAdapters);
  const answer = initializeMobileAds();
  await vi.advanceTimersByTimeAsync(2999);
  await expect(answer).resolves.toBe(true);
  expect(logged.lines).toEqual([
    ':::Admob adapters:::',
    'com.example.First::first ready',
    ':::Admob adapters:::',
    'com.example.Second::',
  ]);
});

// The rows hold functions, so the port is set inside the test; one set while the table is built
// would be undone by an earlier test's `afterEach`.
it.each([
  ['answers after 3 s', () => serviceStartingAfter(3001, twoAdapters)],
  ['fails', () => serviceStartingAfter(10, new Error('no service'))],
])('a service that %s is logged as a timeout and still counts as started', async (_name, arrange) => {
  arrange();
  const answer = initializeMobileAds();
  // Passes the limit at 3000 ms and then the slow service's answer at 3001 ms, which has lost the
  // race and must log no adapters.
  await vi.advanceTimersByTimeAsync(3001);
  await expect(answer).resolves.toBe(true);
  expect(logged.lines).toEqual([':::Admob initialize timeout:::']);
});

it.each([
  ['banner', new BannerAdManager('b')],
  ['native', new NativeAdManager('n')],
  ['interstitial', new InterstitialSlot('i')],
])('a %s unit starts the service once through initialize', async (_kind, unit) => {
  const initialize = serviceStartingAfter(5, twoAdapters);
  const answer = unit.initialize();
  await vi.advanceTimersByTimeAsync(5);
  await expect(answer).resolves.toBe(true);
  expect(initialize).toHaveBeenCalledTimes(1);
});
