/*
 * Runs the whole service start against fakes and compares the recorded steps with the expected
 * order. The fakes and the spies on the ad units write to one shared `calls` list, so the order
 * across services can be read from a single array. The cases vary the platform, the Android level,
 * which ad lists have units and what the units answer. They then check which steps were skipped
 * and what ended up in the registries and the interceptor list.
 */
import type { AdManager } from '../../services/ads/AdManager';
import { BannerAdManager } from '../../services/ads/BannerAdManager';
import { BannerAdRegistry } from '../../services/ads/BannerAdRegistry';
import { InterstitialAdManager } from '../../services/ads/InterstitialAdManager';
import { InterstitialSlot } from '../../services/ads/InterstitialSlot';
import { NativeAdManager } from '../../services/ads/NativeAdManager';
import { NativeAdRegistry } from '../../services/ads/NativeAdRegistry';
import type { DevicePlatform } from '../../platform/device/DevicePort';
import type { AppLifecycleState } from '../../platform/lifecycle/AppLifecyclePort';
import { captureLog } from '../../platform/logger/Logger';
import type { NavigationInterceptor } from '../../services/navigation/NavigationInterceptor';
import { TelemetryClient } from '../../services/telemetry/TelemetryClient';
import type { StartupSettings } from './appSettings';
import { initServices, type StartupCollaborators } from './initServices';
import { startupSettings } from './startupSettings.fixture';

/** Fakes for every collaborator; `calls` records the steps in the order they happen. */
function startupFakes(platform: DevicePlatform, sdkInt = 30) {
  // The arrays below are returned along with the collaborators, so a test can inspect what
  // start-up created or registered through them.
  const calls: string[] = [];
  const lifecycleListeners: ((state: AppLifecycleState) => void)[] = [];
  const interceptors: NavigationInterceptor[] = [];
  const managers: InterstitialAdManager[] = [];
  const clients: TelemetryClient[] = [];
  const collaborators: StartupCollaborators = {
    device: {
      platform: () => platform,
      androidInfo: async () => {
        calls.push('androidInfo');
        return { sdkInt };
      },
    },
    tracking: {
      requestTrackingAuthorization: async () => {
        calls.push('tracking');
        return 'authorized';
      },
    },
    lifecycle: {
      addListener: (event, listener) => {
        calls.push(`lifecycle ${event}`);
        lifecycleListeners.push(listener);
        // initServices does not keep this handle, so removing can do nothing here.
        return { remove: () => {} };
      },
    },
    consent: {
      ensureConsent: async () => {
        calls.push('consent');
      },
    },
    bannerRegistry: new BannerAdRegistry(),
    nativeRegistry: new NativeAdRegistry(),
    interceptors,
    createInterstitialManager: () => {
      // A real manager with only its loading replaced: its slots and delay are then set by the
      // code under test and can be checked, while no ad is requested.
      const manager = new InterstitialAdManager([]);
      vi.spyOn(manager, 'loadInterstitialSlot').mockImplementation(async (slot) => {
        calls.push(`load ${slot.unitId}`);
      });
      managers.push(manager);
      return manager;
    },
    createTelemetryClient: (manager, settings) => {
      // The client is real too, cut off from the network by the fake fetch and from the clock by
      // timers that never call back.
      const client = new TelemetryClient(manager, settings, {
        fetch: async () => {
          calls.push('ping');
          return new Response('{}');
        },
        timers: { setTimeout: () => 0, clearTimeout: () => {} },
      });
      clients.push(client);
      return client;
    },
    setTelemetryClient: () => {
      calls.push('setTelemetryClient');
    },
  };
  return { calls, lifecycleListeners, interceptors, managers, clients, collaborators };
}

/**
 * Replaces `initialize` on each unit with one that records the call and gives the answer at the
 * same index. A missing answer counts as true, while an explicit false is kept, because ??
 * replaces only null and undefined.
 */
function spyInitialize(calls: string[], units: readonly AdManager[], answers: boolean[] = []): void {
  units.forEach((unit, index) => {
    vi.spyOn(unit, 'initialize').mockImplementation(async () => {
      calls.push(`initialize ${unit.unitId}`);
      return answers[index] ?? true;
    });
  });
}

function adSettings(changes: Partial<StartupSettings> = {}) {
  const settings = startupSettings(changes);
  // The units are joined in the order initServices uses, native, banner, interstitial, so the
  // index of an answer matches the order in which units are asked.
  return { settings, units: [...settings.nativeAdUnits, ...settings.bannerAdUnits, ...settings.interstitialAdUnits] };
}

/**
 * Spread over the default settings, this empties the three lists that decide whether any ad step
 * runs.
 */
const NO_ADS = { nativeAdUnits: [], bannerAdUnits: [], interstitialAdUnits: [] };

describe('initServices', () => {
  // The telemetry client logs its ping and reply.
  let restoreLog: () => void;
  beforeEach(() => {
    restoreLog = captureLog().restore;
  });
  afterEach(() => restoreLog());

  it('starts every service in order and registers the ad interceptors on iOS', async () => {
    const fakes = startupFakes('ios');
    const { settings, units } = adSettings();
    spyInitialize(fakes.calls, units);

    await initServices(settings, fakes.collaborators);

    // The first unit answers true, so the loop stops there and no banner or interstitial unit is
    // initialized. On iOS nothing is awaited between the ping and the tracking request, so 'ping'
    // comes first only because the client calls fetch before it first waits.
    expect(fakes.calls).toEqual([
      'setTelemetryClient',
      'lifecycle appLifecycleChanged',
      'ping',
      'tracking',
      'consent',
      'initialize native-1',
      'load interstitial-1',
    ]);
    const [manager] = fakes.managers;
    // The one lifecycle listener is the client's: it hears the return to the foreground.
    const client = fakes.clients[0] as TelemetryClient;
    // The spy still takes effect after start-up because the registered listener looks the method
    // up on the client each time an event arrives.
    const onLifecycle = vi.spyOn(client, 'onAppLifecycleChanged').mockImplementation(() => {});
    expect(fakes.lifecycleListeners).toHaveLength(1);
    fakes.lifecycleListeners[0]?.('resumed');
    expect(onLifecycle).toHaveBeenCalledWith('resumed');
    expect(fakes.clients[0]?.interstitialManager).toBe(manager);
    // Order matters in this list: the interstitial manager is pushed before the banner registry.
    expect(fakes.interceptors).toEqual([manager, fakes.collaborators.bannerRegistry]);
    expect(manager?.slots).toEqual(settings.interstitialAdUnits);
    expect(manager?.interstitialDelay).toBe(600000);
    // Start-up links units back to their owners, the slot to its manager here and the banner to
    // its registry below.
    expect(settings.interstitialAdUnits[0]?.manager).toBe(manager);
    expect(fakes.collaborators.nativeRegistry.nativeManagers).toEqual(settings.nativeAdUnits);
    expect(fakes.collaborators.bannerRegistry.bannerManagers).toEqual(settings.bannerAdUnits);
    expect(settings.bannerAdUnits[0]?.registry).toBe(fakes.collaborators.bannerRegistry);
  });

  it.each<DevicePlatform>(['ios', 'android', 'web'])(
    'with every ad list empty on %s: telemetry only, no tracking, consent, ads start or ad interceptor',
    async (platform) => {
      const fakes = startupFakes(platform);
      await initServices(startupSettings(NO_ADS), fakes.collaborators);

      // Only the Android run asks for device information, so leaving that step out lets one
      // expected list serve all three platforms.
      expect(fakes.calls.filter((call) => call !== 'androidInfo')).toEqual(['setTelemetryClient', 'lifecycle appLifecycleChanged', 'ping']);
      expect(fakes.interceptors).toEqual([]);
      // With no interstitial units setInterstitialDelay is not called, so the manager keeps the
      // delay it was created with.
      expect(fakes.managers[0]?.interstitialDelay).toBe(0);
    },
  );

  // The two levels sit on either side of the limit: 19 is below 20 and returns right after
  // androidInfo, while 20 is not below it and goes on to consent and the ads.
  it.each([
    [19, false],
    [20, true],
  ])('on Android level %d sets up ads: %s', async (sdkInt, adsSetUp) => {
    const fakes = startupFakes('android', sdkInt);
    const { settings, units } = adSettings();
    spyInitialize(fakes.calls, units);

    await initServices(settings, fakes.collaborators);

    const afterTelemetry = ['setTelemetryClient', 'lifecycle appLifecycleChanged', 'ping', 'androidInfo'];
    expect(fakes.calls).toEqual(
      adsSetUp ? [...afterTelemetry, 'consent', 'initialize native-1', 'load interstitial-1'] : afterTelemetry,
    );
    // Two when ads are set up, the interstitial manager and the banner registry; native units add
    // no interceptor.
    expect(fakes.interceptors).toHaveLength(adsSetUp ? 2 : 0);
    // Telemetry is started before the level is checked, so even a device too old for ads gets its
    // client.
    expect(fakes.clients).toHaveLength(1);
  });

  // Each row empties the other two lists, which shows that the tracking condition counts the units
  // of all three together and not of one kind.
  it.each([
    ['native', { bannerAdUnits: [], interstitialAdUnits: [] }],
    ['banner', { nativeAdUnits: [], interstitialAdUnits: [] }],
    ['interstitial', { nativeAdUnits: [], bannerAdUnits: [] }],
  ])('asks for tracking on iOS when only the %s list has a unit', async (_list, changes) => {
    const fakes = startupFakes('ios');
    const { settings, units } = adSettings(changes);
    spyInitialize(fakes.calls, units);

    await initServices(settings, fakes.collaborators);

    expect(fakes.calls.filter((call) => call === 'tracking' || call === 'consent')).toEqual(['tracking', 'consent']);
  });

  it('starts the ads service through the first unit that answers true, in native, banner, interstitial order', async () => {
    const fakes = startupFakes('web');
    const { settings, units } = adSettings({
      nativeAdUnits: [new NativeAdManager('native-1')],
      bannerAdUnits: [new BannerAdManager('banner-1'), new BannerAdManager('banner-2')],
      interstitialAdUnits: [new InterstitialSlot('interstitial-1')],
    });
    // Traced by index: native-1 and banner-1 answer false, so the loop goes on; banner-2 answers
    // true and ends it. The last answer, for interstitial-1, is never asked for.
    spyInitialize(fakes.calls, units, [false, false, true, true]);

    await initServices(settings, fakes.collaborators);

    expect(fakes.calls.filter((call) => call.startsWith('initialize'))).toEqual([
      'initialize native-1',
      'initialize banner-1',
      'initialize banner-2',
    ]);
  });

  it('fails when the device information cannot be read, with the telemetry client already made', async () => {
    const fakes = startupFakes('android');
    const failure = new Error('no device information');
    // The platform has to be Android here, since device information is read on no other one.
    const collaborators = { ...fakes.collaborators, device: { platform: () => 'android' as const, androidInfo: () => Promise.reject(failure) } };

    // initServices does not catch this failure; it rejects with the same error object and leaves
    // the handling to its caller.
    await expect(initServices(adSettings().settings, collaborators)).rejects.toBe(failure);
    expect(fakes.clients).toHaveLength(1);
    // The ad units are registered after the device check, so a failure there leaves the
    // interceptor list untouched.
    expect(fakes.interceptors).toEqual([]);
  });
});
