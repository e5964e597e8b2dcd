// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BackDispatcher } from '../navigation/BackDispatcher';
import { DEFAULT_AD_REQUEST, type InterstitialAd } from './MobileAdsPort';
import { createWebMobileAds, testAdOptionsFromQuery, type TestAdNetworkOptions } from './webMobileAds';

describe('testAdOptionsFromQuery', () => {
  it.each<[string, Partial<TestAdNetworkOptions>]>([
    ['', {}],
    ['?testAds=nativeFail', { nativeFill: 'fail' }],
    [
      '?testAds=bannerFail,interstitialFail,showFail,startFail&testAdsLatency=50&testAdsStartDelay=3500',
      { bannerFill: 'fail', interstitialFill: 'fail', interstitialShow: 'fail', startFails: true, latencyMs: 50, startDelayMs: 3500 },
    ],
    ['?testAds=bogus&testAdsLatency=-5&testAdsStartDelay=999999', {}],
  ])('%s', (query, expected) => {
    // A result holds just the settings the query asked for, so defaults apply to the rest. In the
    // last row `bogus` matches no switch, `-5` is not all digits and `999999` has six digits where
    // at most five are read, so nothing is set.
    expect(testAdOptionsFromQuery(query)).toEqual(expected);
  });
});

/**
 * Turns the load callbacks into a promise, because the promise of `loadInterstitialAd` resolves
 * before the outcome is known. Latency is 0 unless the caller's options override it, and a failure
 * keeps only its message.
 */
async function loadInterstitial(options: Partial<TestAdNetworkOptions>): Promise<InterstitialAd> {
  const network = createWebMobileAds({ latencyMs: 0, ...options });
  return new Promise((resolve, reject) => {
    void network.loadInterstitialAd({
      adUnitId: 'unit-i',
      request: DEFAULT_AD_REQUEST,
      adLoadCallback: { onAdLoaded: resolve, onAdFailedToLoad: (error) => reject(new Error(error.message)) },
    });
  });
}

/**
 * Attach it after the load and before `show`: the three events come out of showing, and an event
 * emitted earlier would not be replayed.
 */
function watch(ad: InterstitialAd) {
  const callback = {
    onAdImpression: vi.fn(),
    onAdDismissedFullScreenContent: vi.fn(),
    onAdFailedToShowFullScreenContent: vi.fn(),
  };
  ad.addListener('adImpression', callback.onAdImpression);
  ad.addListener('adDismissedFullScreenContent', callback.onAdDismissedFullScreenContent);
  ad.addListener('adFailedToShowFullScreenContent', callback.onAdFailedToShowFullScreenContent);
  return callback;
}

describe('the test interstitial', () => {
  it('shows a labelled full-screen overlay, reports one impression, and is dismissed by its close control', async () => {
    const ad = await loadInterstitial({});
    const callback = watch(ad);
    // `show` renders into a React root of its own on `document.body`, so `act` is needed to have
    // the overlay drawn and its effects run before the checks.
    await act(() => ad.show());

    expect(screen.getByRole('dialog', { name: 'Test interstitial ad' })).toHaveTextContent('Test ad');
    expect(callback.onAdImpression).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing must not add a second impression.
    expect(callback.onAdImpression).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a back request', (dispatcher: BackDispatcher) => act(async () => void dispatcher.dispatch())],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('is dismissed once by %s, and takes no back request after it closed', async (_name, pressBack) => {
    // A dispatcher of the test's own, in place of the app-wide default, so `hasHandlers` reflects
    // this ad alone.
    const dispatcher = new BackDispatcher();
    const ad = await loadInterstitial({ backDispatcher: dispatcher });
    const callback = watch(ad);
    // Loading registers no back handler; `show` does. An ad that is loaded but not shown must
    // leave back requests to the pages.
    expect(dispatcher.hasHandlers).toBe(false);
    await act(() => ad.show());
    expect(dispatcher.hasHandlers).toBe(true);

    await pressBack(dispatcher);
    // Closing removes the back handler at once but unmounts the overlay in a microtask, which has
    // to run before the dialog is looked for.
    await act(() => Promise.resolve());
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(dispatcher.hasHandlers).toBe(false);
    // With the handler gone the dispatcher reports the request as not taken, so it is free to act
    // on the page again.
    expect(dispatcher.dispatch()).toBe(false);
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
  });

  it('takes the focus on its close control, keeps Tab there, and gives the focus back once closed', async () => {
    // Something outside the overlay must hold the focus before the ad is shown, or there would be
    // nothing to give it back to.
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    try {
      opener.focus();
      const ad = await loadInterstitial({});
      await act(() => ad.show());
      const close = screen.getByRole('button', { name: 'Close ad' });
      expect(close).toHaveFocus();
      // Tab is tried in both directions, since focus could leave the overlay either forwards or
      // backwards.
      await userEvent.tab();
      expect(close).toHaveFocus();
      await userEvent.tab({ shift: true });
      expect(close).toHaveFocus();

      // Enter works on the close control because the Tab presses left the focus there.
      await userEvent.keyboard('{Enter}');
      await act(() => Promise.resolve());
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(opener).toHaveFocus();
    } finally {
      // The button was added to the body by hand, so it is removed here even when a check fails,
      // or later tests would find it.
      opener.remove();
    }
  });

  it('gives up its back handler when disposed while shown', async () => {
    const dispatcher = new BackDispatcher();
    const ad = await loadInterstitial({ backDispatcher: dispatcher });
    await act(() => ad.show());
    // Disposing skips the dismissal path, so this checks that it takes down the overlay's back
    // handler by itself.
    await act(() => ad.dispose());
    expect(dispatcher.hasHandlers).toBe(false);
  });

  it.each([
    ['the network is told to fail shows', { interstitialShow: 'fail' as const }, 1],
    ['the ad was shown before', {}, 2],
  ])('fails to show when %s', async (_name, options, shows) => {
    // A failed show is reported from a zero-delay timer after `show` has resolved; fake timers let
    // the test decide when that happens.
    vi.useFakeTimers();
    try {
      // The load is started but not awaited yet: its outcome waits on a fake timer, so awaiting it
      // before the clock advances would never finish.
      const loading = loadInterstitial(options);
      await vi.advanceTimersByTimeAsync(0);
      const ad = await loading;
      const callback = watch(ad);
      // Both rows end in exactly one failure. A network told to fail rejects the first show;
      // otherwise the first show succeeds and the second fails, because the ad is no longer ready.
      for (let i = 0; i < shows; i++) await act(() => ad.show());
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(callback.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
      // A refused second show must not pass for a dismissal of the overlay that is still open.
      expect(callback.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
      // In the second row the first show's overlay is still up, and disposing the ad removes it.
      await act(() => ad.dispose());
    } finally {
      vi.useRealTimers();
    }
  });

  it('a load with interstitial fill failing reports the failure', async () => {
    // The message is the network's own no-fill error, carried through the helper's rejection.
    await expect(loadInterstitial({ interstitialFill: 'fail' })).rejects.toThrow('No fill.');
  });
});

describe('banner and native ads', () => {
  it.each([
    ['fill', true],
    ['fail', false],
  ] as const)('a banner with fill %s draws the creative: %s', async (fill, drawn) => {
    const network = createWebMobileAds({ latencyMs: 5, bannerFill: fill });
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() };
    const ad = network.createBannerAd({ adUnitId: 'unit-b', size: { width: 320, height: 50 }, request: DEFAULT_AD_REQUEST });
    ad.addListener('adLoaded', listener.onAdLoaded);
    ad.addListener('adFailedToLoad', listener.onAdFailedToLoad);
    ad.addListener('adImpression', listener.onAdImpression);
    // The view is mounted before the load, so it has to follow the ad's state by subscription. It
    // also has to be mounted for the impression, which the view reports once the loaded creative
    // is drawn.
    render(<network.AdView ad={ad} />);
    await act(() => ad.load());
    // `load` resolves as soon as its timer is set, so the outcome needs a separate wait: 20 ms is
    // enough for the 5 ms latency.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(screen.queryByRole('img', { name: 'Test banner ad' }) !== null).toBe(drawn);
    expect(listener.onAdLoaded).toHaveBeenCalledTimes(drawn ? 1 : 0);
    expect(listener.onAdFailedToLoad).toHaveBeenCalledTimes(drawn ? 0 : 1);
    // A failed load draws nothing and so must count no impression.
    expect(listener.onAdImpression).toHaveBeenCalledTimes(drawn ? 1 : 0);
  });

  it('a native ad for another factory id fails to load', async () => {
    // Native fill is left at its default, which fills, so the failure can come only from the
    // factory id.
    const network = createWebMobileAds({ latencyMs: 0 });
    const onAdFailedToLoad = vi.fn();
    const ad = network.createNativeAd({
      adUnitId: 'unit-n',
      factoryId: 'someOtherFactory',
      customOptions: {},
      request: DEFAULT_AD_REQUEST,
    });
    ad.addListener('adFailedToLoad', onAdFailedToLoad);
    await ad.load();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
  });

  // Colours are sent with the alpha byte first: `#ff265795` is opaque with red 0x26 = 38, green
  // 0x57 = 87 and blue 0x95 = 149, hence `rgb(38, 87, 149)`. Read in CSS order, with alpha last,
  // it would give another colour.
  it('the native creative draws with the style map it was sent', async () => {
    const network = createWebMobileAds({ latencyMs: 0 });
    const ad = network.createNativeAd({
      adUnitId: 'unit-n',
      factoryId: 'zelvoroNativeAd',
      customOptions: {
        headlineTextStyle: { fontSize: 16, color: '#ff000000' },
        callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
      },
      request: DEFAULT_AD_REQUEST,
    });
    render(<network.AdView ad={ad} />);
    await act(async () => {
      await ad.load();
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(screen.getByText('Zelvoro test native ad')).toHaveStyle({ fontSize: '16px', color: 'rgb(0, 0, 0)' });
    expect(screen.getByText('Install')).toHaveStyle({ backgroundColor: 'rgb(38, 87, 149)' });
  });

  // The call to action keeps the colour the app sent for it; only a label colour that cannot be
  // read on it (below 4.5 : 1) gives way to black or white, whichever reads better there.
  it.each([
    ['black on the dark blue', '#ff000000', '#ff265795', 'rgb(38, 87, 149)', 'rgb(255, 255, 255)'],
    ['white on the dark blue', '#ffffffff', '#ff265795', 'rgb(38, 87, 149)', 'rgb(255, 255, 255)'],
    ['black on a light blue', '#ff000000', '#ffabcdef', 'rgb(171, 205, 239)', 'rgb(0, 0, 0)'],
    ['white on a light yellow', '#ffffffff', '#fffff3b0', 'rgb(255, 243, 176)', 'rgb(0, 0, 0)'],
    ['dark red on white', '#ffb00020', '#ffffffff', 'rgb(255, 255, 255)', 'rgb(176, 0, 32)'],
  ])('the call to action sent as %s keeps its background and is labelled legibly', async (_name, color, backgroundColor, background, label) => {
    const network = createWebMobileAds({ latencyMs: 0 });
    const ad = network.createNativeAd({
      adUnitId: 'unit-n',
      factoryId: 'zelvoroNativeAd',
      customOptions: { callToActionStyle: { fontSize: 13, color, backgroundColor } },
      request: DEFAULT_AD_REQUEST,
    });
    render(<network.AdView ad={ad} />);
    await act(async () => {
      await ad.load();
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    const action = screen.getByText('Install');
    // Black on `rgb(38, 87, 149)` has a contrast of about 2.9 : 1, so the label turns white, at
    // about 7.3 : 1. Dark red on white is also about 7.3 : 1 and stays as sent.
    expect(action).toHaveStyle({ backgroundColor: background, color: label });
  });
});

describe('the test network start', () => {
  it.each<[string, Partial<TestAdNetworkOptions>, number]>([
    // A simulated start delay only slows the app's first screen; tests that need one ask for it.
    ['without a delay by default', {}, 0],
    ['after the delay asked for', testAdOptionsFromQuery('?testAdsStartDelay=250'), 250],
  ])('answers %s', async (_name, options, delayMs) => {
    // The clock is faked so the delay can be checked to the millisecond without waiting for it.
    vi.useFakeTimers();
    try {
      let started = false;
      // Not awaited, because the start answers only when the clock is advanced below; the flag
      // records when that happens.
      void createWebMobileAds(options).initialize().then(() => {
        started = true;
      });
      if (delayMs > 0) {
        // For a delay of 250 this stops at 249 ms, where the start must still be pending; the
        // single millisecond after it completes the delay. With no delay this step is skipped,
        // since there is no earlier moment to check.
        await vi.advanceTimersByTimeAsync(delayMs - 1);
        expect(started).toBe(false);
      }
      // The async variant also lets promise callbacks run, so `started` is already set when it is
      // read.
      await vi.advanceTimersByTimeAsync(1);
      expect(started).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
