import { log } from '../logger/Logger';
import { splitCode, type SplitCode } from '../splitCode';
import { whenIdle } from '../whenIdle';
import type { NavigatorObserver, RouteInfo } from '../navigation/Navigator';
import type { CrashOptions, CrashReportPort, CrashScope } from './CrashReportPort';

/** What the client asks of the SDK chunk (`sentrySdk.ts`). */
export type CrashSdk = Pick<typeof import('./sentrySdk'), 'start' | 'setUser' | 'setTag' | 'recordBreadcrumb' | 'capture'>;

export interface WebCrashReportOptions {
  /** Loads the SDK chunk. */
  readonly loadSdk?: () => Promise<CrashSdk>;
  /** Calls `load` once the page has time for it; an error captured before loads the SDK at once. */
  readonly scheduleLoad?: (load: () => void) => void;
}

/**
 * Calls waiting for the SDK. Beyond this many the oldest are dropped: a page that cannot load
 * the SDK (offline) keeps no unbounded list of errors it will never send.
 */
export const MAX_QUEUED_CALLS = 200;

/** Once the first screen is drawn and the page has a moment, or after a few seconds at the latest. */
const whenIdleLater = (load: () => void): void => void whenIdle(load, 4000);

function routeName(route: RouteInfo | undefined): string | undefined {
  return route?.name;
}

/**
 * Crash reports through the Sentry browser SDK, loaded after start-up. Everything from the start
 * on is kept: the options, the scope, navigation breadcrumbs and every captured error wait in
 * order until the SDK is there, and an error loads it at once.
 */
export class WebCrashReport implements CrashReportPort {
  /** The SDK chunk: it starts the SDK as it arrives; a failed fetch is tried again at the next error. */
  private readonly sdkCode: SplitCode<CrashSdk>;
  private readonly scheduleLoad: (load: () => void) => void;
  private options: CrashOptions | undefined;
  private sdk: CrashSdk | undefined;
  /** The SDK once it is started with the options. */
  private ready: CrashSdk | undefined;
  private readonly queued: ((sdk: CrashSdk) => void)[] = [];
  private readonly observer: NavigatorObserver;

  constructor({ loadSdk = () => import('./sentrySdk'), scheduleLoad = whenIdleLater }: WebCrashReportOptions = {}) {
    this.sdkCode = splitCode(() =>
      loadSdk().then(
        (sdk) => {
          this.sdk = sdk;
          this.flush();
          return sdk;
        },
        (error: unknown) => {
          log(`The crash-report SDK did not load: ${String(error)}`);
          throw error;
        },
      ),
    );
    this.scheduleLoad = scheduleLoad;
    const record = (state: string, from: RouteInfo | undefined, to: RouteInfo | undefined): void => {
      this.call((sdk) =>
        sdk.recordBreadcrumb({ type: 'navigation', category: 'navigation', data: { state, from: routeName(from), to: routeName(to) } }),
      );
    };
    // One navigation breadcrumb per push and pop of the app's navigator; a pop leaves `route`
    // and shows `previousRoute`.
    this.observer = {
      didPush: (route, previousRoute) => record('didPush', previousRoute, route),
      didPop: (route, previousRoute) => record('didPop', route, previousRoute),
    };
  }

  async init(configure: (options: CrashOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashOptions = {};
    configure(options);
    this.options = options;
    this.scheduleLoad(() => {
      this.load().catch(() => undefined);
    });
    this.flush();
    appRunner();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    configure({
      setUser: (user) => this.call((sdk) => sdk.setUser(user)),
      setTag: (key, value) => this.call((sdk) => sdk.setTag(key, value)),
    });
  }

  async captureException(error: unknown, hint?: unknown): Promise<void> {
    this.call((sdk) => sdk.capture(error, hint));
    await this.load();
  }

  navigatorObserver(): NavigatorObserver {
    return this.observer;
  }

  /** Runs `apply` now when the SDK is started, else queues it. */
  private call(apply: (sdk: CrashSdk) => void): void {
    if (this.ready !== undefined && this.queued.length === 0) {
      apply(this.ready);
      return;
    }
    this.queued.push(apply);
    if (this.queued.length > MAX_QUEUED_CALLS) this.queued.shift();
  }

  /** Loads the SDK once; a failed load is tried again at the next error. */
  private load(): Promise<CrashSdk> {
    return this.sdkCode.load();
  }

  /** Starts the SDK once both it and the options are there, then hands it the queue in order. */
  private flush(): void {
    const sdk = this.sdk;
    if (sdk === undefined || this.options === undefined) return;
    if (this.ready === undefined) {
      sdk.start(this.options);
      this.ready = sdk;
    }
    for (const apply of this.queued.splice(0)) apply(sdk);
  }
}
