/*
 * Runs the start-up steps against fake ports and a real `AppServices`, from the guarded run down
 * to Firebase and the root view. The fakes and spies append a label to a `calls` array as each
 * step happens, so most order checks compare that array with a literal list. Each step is also
 * called directly, which lets a test hold one promise open or make it fail and see what still
 * runs. Port slots, the global `fetch` and the timers are shared between tests, so they are put
 * back after each one.
 */
import { crashReportPort, type CrashOptions, type CrashReportPort } from '../../platform/crash/CrashReportPort';
import { debugPrintPort } from '../../platform/debugPrint/DebugPrintPort';
import { devicePort, type DevicePlatform } from '../../platform/device/DevicePort';
import { firebasePort } from '../../platform/firebase/FirebasePort';
import { WebFirebase } from '../../platform/firebase/webFirebase';
import { appLifecyclePort, type AppLifecycleState } from '../../platform/lifecycle/AppLifecyclePort';
import { captureLog } from '../../platform/logger/Logger';
import { trackingPort } from '../../platform/tracking/TrackingPort';
import type { AdManager } from '../../services/ads/AdManager';
import { BannerAdManager } from '../../services/ads/BannerAdManager';
import type { InterstitialAdManager } from '../../services/ads/InterstitialAdManager';
import { InterstitialSlot } from '../../services/ads/InterstitialSlot';
import { NativeAdManager } from '../../services/ads/NativeAdManager';
import { AppServices } from '../../services/AppServices';
import type { AnalyticsInterceptor } from '../../services/navigation/AnalyticsInterceptor';
import { RecordingInterceptor } from '../../services/navigation/navigation.fixture';
import type { TelemetryClient } from '../../services/telemetry/TelemetryClient';
import type { StartupSettings } from './appSettings';
import { addActivityTag } from './crashReportConfig';
import { FIREBASE_INIT_FAILED_LOG, initFirebaseAndRun, initServices, runGuardedApp, startApp } from './startup';
import { startupSettings } from './startupSettings.fixture';

/**
 * Fakes in the port slots start-up reads, and the run's services with the steps it takes on them
 * recorded: `calls` records the steps in the order they happen. The telemetry client's ping goes
 * to a fake `fetch` and its timers never fire; Firebase is still starting.
 */
function startupFakes(platform: DevicePlatform, sdkInt = 30) {
  const calls: string[] = [];
  const lifecycleListeners: ((state: AppLifecycleState) => void)[] = [];
  const services = new AppServices();
  const interceptors = services.navigator.interceptors;
  // The services' own manager, in a list so that tests can compare it with what the telemetry
  // client and the interceptors hold.
  const managers: InterstitialAdManager[] = [services.interstitialManager];
  const clients: TelemetryClient[] = [];
  devicePort.set({
    platform: () => platform,
    androidInfo: async () => {
      calls.push('androidInfo');
      return { sdkInt };
    },
  });
  trackingPort.set({
    requestTrackingAuthorization: async () => {
      calls.push('tracking');
      return 'authorized';
    },
  });
  appLifecyclePort.set({
    addListener: (event, listener) => {
      calls.push(`lifecycle ${event}`);
      lifecycleListeners.push(listener);
      return { remove: () => {} };
    },
  });
  firebasePort.set({ initializeDefaultApp: () => new Promise<void>(() => {}) });
  vi.spyOn(services.consent, 'ensureConsent').mockImplementation(async () => {
    calls.push('consent');
  });
  vi.spyOn(services.interstitialManager, 'loadInterstitialSlot').mockImplementation(async (slot) => {
    calls.push(`load ${slot.unitId}`);
  });
  // Binds the real method before the spy replaces it; calling `services.setTelemetryClient` from
  // inside the fake would call the fake again without end. The real call still has to happen,
  // because the services must hold the client.
  const setTelemetryClient = services.setTelemetryClient.bind(services);
  vi.spyOn(services, 'setTelemetryClient').mockImplementation((client) => {
    calls.push('setTelemetryClient');
    clients.push(client);
    setTelemetryClient(client);
  });
  vi.stubGlobal('fetch', async () => {
    calls.push('ping');
    return new Response('{}');
  });
  // The ping's time limit and the re-ping are timers that must not outlive the test.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return { calls, lifecycleListeners, interceptors, managers, clients, services };
}

/**
 * Replaces `initialize` on the very unit objects the settings hold. `answers` is matched by
 * position in `units`, and a unit without an answer says true, which ends the start loop at that
 * unit.
 */
function spyInitialize(calls: string[], units: readonly AdManager[], answers: boolean[] = []): void {
  units.forEach((unit, index) => {
    vi.spyOn(unit, 'initialize').mockImplementation(async () => {
      calls.push(`initialize ${unit.unitId}`);
      return answers[index] ?? true;
    });
  });
}

/**
 * Lists the units in the order `initServices` tries them: native, banner, interstitial. They are
 * the same objects as in `settings`, so a spy set on one is met by the code under test.
 */
function adSettings(changes: Partial<StartupSettings> = {}) {
  const settings = startupSettings(changes);
  return { settings, units: [...settings.nativeAdUnits, ...settings.bannerAdUnits, ...settings.interstitialAdUnits] };
}

const NO_ADS = { nativeAdUnits: [], bannerAdUnits: [], interstitialAdUnits: [] };

function recordingCrashPort(calls: string[]): CrashReportPort & { options: CrashOptions } {
  const port = {
    options: {} as CrashOptions,
    async init(configure: (options: CrashOptions) => void, appRunner: () => void) {
      calls.push('init');
      configure(port.options);
      // Delays the app runner by a microtask, so a run that did not await `init` would record
      // `scope` before `appRunner`.
      await Promise.resolve();
      calls.push('appRunner');
      appRunner();
    },
    configureScope: vi.fn(() => {
      calls.push('scope');
    }),
    captureException: vi.fn(async () => {}),
    navigatorObserver: () => ({}),
  };
  return port;
}

// The telemetry client logs its ping and reply.
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = captureLog().restore;
});
afterEach(() => {
  restoreLog();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The slots are module-level, so a fake left in one would still be there for the next test.
  for (const port of [devicePort, trackingPort, appLifecyclePort, firebasePort, crashReportPort, debugPrintPort]) port.reset();
});

describe('runGuardedApp', () => {
  it('silences debug prints, configures the crash report, runs the app, then sets the scope', async () => {
    const calls: string[] = [];
    const crash = recordingCrashPort(calls);
    crashReportPort.set(crash);
    debugPrintPort.set({ silence: () => calls.push('silence') });
    const { services } = startupFakes('web');
    // The services step's device check marks the app's start: nothing before it in the app runner waits.
    devicePort.set({
      // Replaces the device fake from `startupFakes`. The services step reads the platform before
      // its first wait, so this label lands while the app runner is still on the stack, ahead of
      // `scope`.
      platform: () => {
        calls.push('startApp');
        return 'web';
      },
      androidInfo: () => Promise.reject(new Error('not Android')),
    });

    const zone = runGuardedApp(startupSettings(NO_ADS), services, new EventTarget(), vi.fn());

    // This `calls` is the test's own array, not the one from `startupFakes`, so the telemetry
    // steps that also run do not appear in it.
    await vi.waitFor(() => expect(calls).toEqual(['silence', 'init', 'appRunner', 'startApp', 'scope']));
    expect(crash.options.release).toBe('com.merrowkalinth01.app24681357+1.0.0+1002@2.33.1');
    expect(crash.options.beforeSend).toBe(addActivityTag);
    zone.dispose();
  });

  it('hands errors that nothing catches to the crash report', async () => {
    const crash = recordingCrashPort([]);
    crashReportPort.set(crash);
    debugPrintPort.set({ silence: () => {} });
    const { services } = startupFakes('web');
    const errorSource = new EventTarget();

    const zone = runGuardedApp(startupSettings(NO_ADS), services, errorSource, vi.fn());
    const reason = new Error('late failure');
    // A plain `Event` has no `reason`, so it is added by hand to give the event the shape of a
    // browser's unhandled rejection.
    errorSource.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));

    await vi.waitFor(() => expect(crash.captureException).toHaveBeenCalledWith(reason));
    zone.dispose();
  });
});

describe('startApp', () => {
  // The device check is the step held open: with no ad units it is the one thing `initServices`
  // waits for on Android. Until it resolves, neither Firebase nor the root may start.
  it('returns at once and runs Firebase and the root only after the services have started', async () => {
    let finishServices: () => void = () => {};
    const { services } = startupFakes('android');
    devicePort.set({
      platform: () => 'android',
      // Stores the resolver when `androidInfo` is called. That happens synchronously inside
      // `startApp`, so `finishServices` is the real one by the time the test calls it.
      androidInfo: () => new Promise((resolve) => (finishServices = () => resolve({ sdkInt: 30 }))),
    });
    // Never settles, so the root running later also shows that it does not wait for Firebase.
    const initializeFirebase = vi.fn(() => new Promise<void>(() => {}));
    firebasePort.set({ initializeDefaultApp: initializeFirebase });
    const runRoot = vi.fn();

    startApp(startupSettings(NO_ADS), services, vi.fn(), runRoot);
    await Promise.resolve();
    expect(initializeFirebase).not.toHaveBeenCalled();
    expect(runRoot).not.toHaveBeenCalled();

    finishServices();
    await vi.waitFor(() => expect(initializeFirebase).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(runRoot).toHaveBeenCalledTimes(1));
  });

  // The rejection leaves `initServices` at the device check, before any ad unit is touched, so the
  // default units need no spies. It is caught around that step alone, which is why the root still
  // runs; the exact count rules out a second report from the outer `catch`.
  it('reports a failing service start and runs the root all the same', async () => {
    const failure = new Error('device information unavailable');
    const report = vi.fn(async () => {});
    const { services } = startupFakes('android');
    devicePort.set({ platform: () => 'android', androidInfo: () => Promise.reject(failure) });
    const runRoot = vi.fn();

    startApp(startupSettings(), services, report, runRoot);

    await vi.waitFor(() => expect(runRoot).toHaveBeenCalledTimes(1));
    expect(report).toHaveBeenCalledExactlyOnceWith(failure);
  });
});

describe('initServices', () => {
  it('starts every service in order and registers the ad interceptors on iOS', async () => {
    const fakes = startupFakes('ios');
    const { settings, units } = adSettings();
    spyInitialize(fakes.calls, units);

    await initServices(settings, fakes.services);

    // Only `native-1` is initialized, because it answers true and the loop stops there. The
    // interstitial is loaded all the same, since loading depends on the unit lists and not on
    // which unit started the ads service.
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
    // Spying after the listener was registered works because the listener looks up
    // `onAppLifecycleChanged` on the client when the event arrives. Passing the method itself to
    // `addListener` would bypass this spy.
    const onLifecycle = vi.spyOn(client, 'onAppLifecycleChanged').mockImplementation(() => {});
    expect(fakes.lifecycleListeners).toHaveLength(1);
    fakes.lifecycleListeners[0]?.('resumed');
    expect(onLifecycle).toHaveBeenCalledWith('resumed');
    expect(fakes.clients[0]?.interstitialManager).toBe(manager);
    // The interstitial manager is pushed before the banner registry. The native registry receives
    // its units but does not join the interceptors.
    expect(fakes.interceptors).toEqual([manager, fakes.services.bannerRegistry]);
    expect(manager?.slots).toEqual(settings.interstitialAdUnits);
    expect(manager?.interstitialDelay).toBe(600000);
    expect(settings.interstitialAdUnits[0]?.manager).toBe(manager);
    expect(fakes.services.nativeRegistry.nativeManagers).toEqual(settings.nativeAdUnits);
    expect(fakes.services.bannerRegistry.bannerManagers).toEqual(settings.bannerAdUnits);
    expect(settings.bannerAdUnits[0]?.registry).toBe(fakes.services.bannerRegistry);
  });

  it.each<DevicePlatform>(['ios', 'android', 'web'])(
    'with every ad list empty on %s: telemetry only, no tracking, consent, ads start or ad interceptor',
    async (platform) => {
      const fakes = startupFakes(platform);
      await initServices(startupSettings(NO_ADS), fakes.services);

      // The device information is read on Android alone, so its label is dropped to let one
      // expected list serve all three platforms. The fake's level 30 passes the Android check,
      // which leaves the empty lists as the reason no ads start.
      expect(fakes.calls.filter((call) => call !== 'androidInfo')).toEqual(['setTelemetryClient', 'lifecycle appLifecycleChanged', 'ping']);
      expect(fakes.interceptors).toEqual([]);
      // The delay is set only when there are interstitial units, so it keeps its initial 0.
      expect(fakes.managers[0]?.interstitialDelay).toBe(0);
    },
  );

  // The two sides of the level check `sdkInt < 20`: 19 returns right after `androidInfo`, while 20
  // goes on to consent and the units. Telemetry starts before the check, so it runs at both
  // levels, and tracking is not asked for because that is an iOS step.
  it.each([
    [19, false],
    [20, true],
  ])('on Android level %d sets up ads: %s', async (sdkInt, adsSetUp) => {
    const fakes = startupFakes('android', sdkInt);
    const { settings, units } = adSettings();
    spyInitialize(fakes.calls, units);

    await initServices(settings, fakes.services);

    const afterTelemetry = ['setTelemetryClient', 'lifecycle appLifecycleChanged', 'ping', 'androidInfo'];
    expect(fakes.calls).toEqual(
      adsSetUp ? [...afterTelemetry, 'consent', 'initialize native-1', 'load interstitial-1'] : afterTelemetry,
    );
    // Two when ads are set up: the interstitial manager and the banner registry.
    expect(fakes.interceptors).toHaveLength(adsSetUp ? 2 : 0);
    expect(fakes.clients).toHaveLength(1);
  });

  // Each row empties the other two lists, so the tracking request must depend on the combined
  // count of units and not on one kind.
  it.each([
    ['native', { bannerAdUnits: [], interstitialAdUnits: [] }],
    ['banner', { nativeAdUnits: [], interstitialAdUnits: [] }],
    ['interstitial', { nativeAdUnits: [], bannerAdUnits: [] }],
  ])('asks for tracking on iOS when only the %s list has a unit', async (_list, changes) => {
    const fakes = startupFakes('ios');
    const { settings, units } = adSettings(changes);
    spyInitialize(fakes.calls, units);

    await initServices(settings, fakes.services);

    expect(fakes.calls.filter((call) => call === 'tracking' || call === 'consent')).toEqual(['tracking', 'consent']);
  });

  it('starts the ads service through the first unit that answers true, in native, banner, interstitial order', async () => {
    const fakes = startupFakes('web');
    const { settings, units } = adSettings({
      nativeAdUnits: [new NativeAdManager('native-1')],
      bannerAdUnits: [new BannerAdManager('banner-1'), new BannerAdManager('banner-2')],
      interstitialAdUnits: [new InterstitialSlot('interstitial-1')],
    });
    // By position, `native-1` and `banner-1` answer false and `banner-2` answers true, so the loop
    // breaks at the third unit. `interstitial-1` would also say true but is never asked.
    spyInitialize(fakes.calls, units, [false, false, true, true]);

    await initServices(settings, fakes.services);

    expect(fakes.calls.filter((call) => call.startsWith('initialize'))).toEqual([
      'initialize native-1',
      'initialize banner-1',
      'initialize banner-2',
    ]);
  });

  // Unlike `startApp`, `initServices` does not catch the failure: its caller gets the same error
  // object. The telemetry client is made before the device check and stays in place, while the
  // interceptors are filled after it and so remain empty.
  it('fails when the device information cannot be read, with the telemetry client already made', async () => {
    const fakes = startupFakes('android');
    const failure = new Error('no device information');
    devicePort.set({ platform: () => 'android', androidInfo: () => Promise.reject(failure) });

    await expect(initServices(adSettings().settings, fakes.services)).rejects.toBe(failure);
    expect(fakes.clients).toHaveLength(1);
    expect(fakes.interceptors).toEqual([]);
  });
});

describe('initFirebaseAndRun', () => {
  it('runs the root at once and appends analytics after the interceptors already there once Firebase is up', async () => {
    let finishFirebase: () => void = () => {};
    // The resolver is handed out when `initializeDefaultApp` is called, which `initFirebaseAndRun`
    // does before it returns, so `finishFirebase` is ready for use below.
    firebasePort.set({ initializeDefaultApp: () => new Promise<void>((resolve) => (finishFirebase = resolve)) });
    const services = new AppServices();
    const earlier = new RecordingInterceptor('earlier', []);
    const analytics = new RecordingInterceptor('analytics', []);
    // The cast is enough because this step only pushes the interceptor into the array and calls
    // nothing on it.
    vi.spyOn(services, 'analyticsInterceptor').mockReturnValue(analytics as unknown as AnalyticsInterceptor);
    const interceptors = services.navigator.interceptors;
    interceptors.push(earlier);
    const runRoot = vi.fn();

    // Left unawaited on purpose: the returned promise settles only after Firebase does, so
    // awaiting it here would hang before `finishFirebase` is called.
    const started = initFirebaseAndRun(startupSettings(), services, runRoot);

    expect(runRoot).toHaveBeenCalledTimes(1);
    expect(interceptors).toEqual([earlier]);
    finishFirebase();
    // Settles after the push, so the array can be checked without polling. The push adds to the
    // navigator's own array, the one taken above, and does not replace it.
    await started;
    expect(interceptors).toEqual([earlier, analytics]);
  });

  it('logs a failing Firebase start in two lines and runs the app without analytics', async () => {
    // A second capture on top of the one from `beforeEach`, needed for its `lines`. The `finally`
    // undoes it even when an assertion throws, so it ends before the outer capture is restored.
    const log = captureLog();
    try {
      // The web adapter itself: without hosting defaults Firebase has no options here.
      firebasePort.set(new WebFirebase());
      const services = new AppServices();
      const interceptors = services.navigator.interceptors;
      interceptors.push(new RecordingInterceptor('earlier', []));
      const runRoot = vi.fn();

      // Awaiting does not throw although Firebase fails: the error is caught inside and logged,
      // first the fixed line and then the error as text.
      await initFirebaseAndRun(startupSettings(), services, runRoot);

      expect(log.lines).toEqual([FIREBASE_INIT_FAILED_LOG, expect.stringContaining('(app/no-options)')]);
      // The failed wait skips the push that follows it, so only the earlier interceptor is left.
      expect(interceptors).toHaveLength(1);
      expect(runRoot).toHaveBeenCalledTimes(1);
    } finally {
      log.restore();
    }
  });
});
