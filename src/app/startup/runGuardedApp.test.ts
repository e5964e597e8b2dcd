/*
 * Checks the order in which the guarded run takes its steps and where stray errors end up, with
 * `startApp` replaced by a mock so that neither the services nor Firebase start. A recording crash
 * port and a debug-print fake write into one `calls` array, so a single comparison covers the
 * order across both. The port slots outlive a test, so each test fills them before the run and
 * they are reset afterwards.
 */
import { crashReportPort, type CrashOptions, type CrashReportPort } from '../../platform/crash/CrashReportPort';
import { debugPrintPort } from '../../platform/debugPrint/DebugPrintPort';
import { addActivityTag } from './crashReportConfig';
import { AppServices } from '../../services/AppServices';
import { runGuardedApp } from './runGuardedApp';
import { startupSettings } from './startupSettings.fixture';

// The mock is hoisted above the imports, so `runGuardedApp` gets this `startApp` too; the import
// below fetches the same mock for the tests to program.
vi.mock('./startApp', () => ({ startApp: vi.fn() }));
const { startApp } = await import('./startApp');

function recordingCrashPort(calls: string[]): CrashReportPort & { options: CrashOptions } {
  const port = {
    options: {} as CrashOptions,
    async init(configure: (options: CrashOptions) => void, appRunner: () => void) {
      calls.push('init');
      configure(port.options);
      // Puts the app runner a microtask after the call to `init`, so `scope` can come last only if
      // the run awaits `init`.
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

describe('runGuardedApp', () => {
  afterEach(() => {
    crashReportPort.reset();
    debugPrintPort.reset();
  });

  it('silences debug prints, configures the crash report, runs the app, then sets the scope', async () => {
    const calls: string[] = [];
    const crash = recordingCrashPort(calls);
    crashReportPort.set(crash);
    debugPrintPort.set({ silence: () => calls.push('silence') });
    vi.mocked(startApp).mockImplementation(() => {
      calls.push('startApp');
    });

    const zone = runGuardedApp(startupSettings(), new AppServices(), { errorSource: new EventTarget(), runRoot: vi.fn() });

    // The run returns its zone without waiting for the start body, so the order has to be polled
    // for.
    await vi.waitFor(() => expect(calls).toEqual(['silence', 'init', 'appRunner', 'startApp', 'scope']));
    expect(crash.options.release).toBe('com.merrowkalinth01.app24681357+1.0.0+1002@2.33.1');
    expect(crash.options.beforeSend).toBe(addActivityTag);
    zone.dispose();
  });

  it('hands errors that nothing catches to the crash report', async () => {
    const crash = recordingCrashPort([]);
    crashReportPort.set(crash);
    debugPrintPort.set({ silence: () => {} });
    const errorSource = new EventTarget();

    const zone = runGuardedApp(startupSettings(), new AppServices(), { errorSource, runRoot: vi.fn() });
    const reason = new Error('late failure');
    errorSource.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));

    await vi.waitFor(() => expect(crash.captureException).toHaveBeenCalledWith(reason));
    zone.dispose();
  });
});
