import type { InterstitialAdManager } from '../ads/InterstitialAdManager';
import type { TelemetrySettings } from '../../definition/model';
import type { AppLifecycleState } from '../../platform/lifecycle/AppLifecyclePort';
import { log } from '../../platform/logger/Logger';
import { SingleListenerStream } from './SingleListenerStream';
import { signTelemetryReport } from './signTelemetryReport';

const PING_URL_LOG = 'Ping url -> ';
const REPORT_URL_LOG = 'Report url -> ';

/** The re-ping interval while the app stays in the foreground. */
export const PING_INTERVAL_MS = 30 * 60 * 1000;

/**
 * A ping still unanswered after this long counts as failed. Without a limit a reply that never
 * comes would never arm the re-ping, and the app would stay silent until the next resume.
 */
const PING_TIME_LIMIT_MS = 30 * 1000;

const PROTOCOL_VERSION = '3';
const AD_NETWORK = 'admob';
const IMPRESSION_EVENT = 'i';

export type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

export type TimerHandle = unknown;

export interface OneShotTimers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export interface TelemetryClientDeps {
  readonly fetch?: FetchLike;
  /** Milliseconds since the Unix epoch. */
  readonly clock?: () => number;
  readonly timers?: OneShotTimers;
  /** A uniform draw from [0, 1). */
  readonly random?: () => number;
}

// The defaults look the globals up on every call, so a test that swaps them later still wins.
const globalFetch: FetchLike = (url, init) => globalThis.fetch(url, init);
const globalTimers: OneShotTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Talks to the app builder's telemetry service: pings it at start, on every return to the
 * foreground and every 30 minutes, applies what the reply says about ads, and reports every
 * interstitial impression as a signed event.
 */
export class TelemetryClient {
  /** Carries the pings and the event reports. */
  readonly httpClient: FetchLike;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One splash delay per ping reply that offers one. */
  readonly splashDelays = new SingleListenerStream<number>();
  firstPingPending = true;
  returnedFromBackground = false;
  /** The re-ping armed last, until it fires or a pause cancels it. */
  pingTimer: TimerHandle | undefined = undefined;
  readonly interstitialManager: InterstitialAdManager;
  /** Interstitials are shown only while the service's last word on this was true. */
  isEnabled = true;
  /** Per-network ad switches; a missing entry means the network is allowed. */
  readonly networkSwitches = new Map<string, boolean>();
  readonly settings: TelemetrySettings;

  private readonly clock: () => number;
  private readonly timers: OneShotTimers;
  private readonly random: () => number;
  /**
   * Every re-ping still pending. A resume without a pause starts a second chain next to the
   * first one; a pause must stop both, so the earlier handle is not lost when `pingTimer` moves on.
   */
  private readonly pendingPingTimers = new Set<TimerHandle>();

  constructor(interstitialManager: InterstitialAdManager, settings: TelemetrySettings, deps: TelemetryClientDeps = {}) {
    this.interstitialManager = interstitialManager;
    this.settings = settings;
    this.httpClient = deps.fetch ?? globalFetch;
    this.clock = deps.clock ?? Date.now;
    this.timers = deps.timers ?? globalTimers;
    this.random = deps.random ?? Math.random;
  }

  /** Completes once the reply is handled and the next ping is armed; never rejects. */
  async sendTelemetryPing(): Promise<void> {
    try {
      const launch = this.firstPingPending ? '1' : '0';
      this.firstPingPending = false;
      const fromBackground = this.returnedFromBackground ? '1' : '0';
      this.returnedFromBackground = false;
      const url = this.serviceUrl(this.pingPath, [
        ['_v', PROTOCOL_VERSION],
        ['a', this.settings.accountKey],
        ['l', launch],
        ['f', fromBackground],
        ['_cb', this.nowText()],
      ]);
      log(PING_URL_LOG + url);

      // The status is not looked at: an error reply that carries a JSON object is applied too.
      const reply: unknown = JSON.parse(await this.fetchWithinLimit(url));
      log(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      log(String(error));
    } finally {
      this.armNextPing();
    }
  }

  /** Reports one interstitial impression; a failed report is logged and lost. */
  async reportAdEvent(): Promise<void> {
    try {
      const t = this.nowText();
      const signature = await this.signTelemetryReport(
        [this.settings.accountKey, t, AD_NETWORK, IMPRESSION_EVENT].join(':'),
      );
      const url = this.serviceUrl(this.eventPath, [
        ['_v', PROTOCOL_VERSION],
        ['a', this.settings.accountKey],
        ['n', AD_NETWORK],
        ['e', IMPRESSION_EVENT],
        ['t', t],
        ['_s', signature],
      ]);
      log(REPORT_URL_LOG + url);
      await this.httpClient(url);
    } catch (error) {
      log(String(error));
    }
  }

  signTelemetryReport(message: string): Promise<string> {
    return signTelemetryReport(this.settings.appKey, message);
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.returnedFromBackground = true;
      for (const timer of this.pendingPingTimers) this.timers.clearTimeout(timer);
      this.pendingPingTimers.clear();
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      void this.sendTelemetryPing();
    }
  }

  /** A whole number drawn uniformly from the closed range [lower, upper]. */
  randomBetween(lower: number, upper: number): number {
    if (!Number.isSafeInteger(lower) || !Number.isSafeInteger(upper)) {
      throw new TypeError(`The bounds must be whole numbers, not ${String(lower)} and ${String(upper)}`);
    }
    if (upper < lower) throw new RangeError(`The upper bound ${upper} is below the lower bound ${lower}`);
    return lower + Math.floor(this.random() * (upper - lower + 1));
  }

  /** Applies the keys in order; a bad value stops there and keeps what was applied before it. */
  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('The ping reply is not a JSON object');
    }
    const fields = reply as Record<string, unknown>;

    const isEnabled = fields['isEnabled'];
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a boolean: ${String(isEnabled)}`);
      this.isEnabled = isEnabled;
    }

    const interstitialDelay = fields['interstitialDelay'];
    if (interstitialDelay !== undefined && interstitialDelay !== null) {
      this.interstitialManager.setInterstitialDelay(nonNegativeWholeNumber('interstitialDelay', interstitialDelay));
    }

    const splashMin = fields['splashDelayMin'];
    const splashMax = fields['splashDelayMax'];
    if (splashMin !== undefined && splashMin !== null && splashMax !== undefined && splashMax !== null) {
      this.splashDelays.add(
        this.randomBetween(wholeNumber('splashDelayMin', splashMin), wholeNumber('splashDelayMax', splashMax)),
      );
    }
  }

  /** The decoded body, or a `TimeoutError` when headers and body are not all in within the limit. */
  private async fetchWithinLimit(url: string): Promise<string> {
    const controller = new AbortController();
    let limitTimer: TimerHandle | undefined;
    const limit = new Promise<never>((_, reject) => {
      limitTimer = this.timers.setTimeout(() => {
        const error = new PingTimeoutError();
        // Releases the connection; the race below does not wait for a client that ignores it.
        controller.abort(error);
        reject(error);
      }, PING_TIME_LIMIT_MS);
    });
    try {
      return await Promise.race([this.httpClient(url, { signal: controller.signal }).then(decodeBody), limit]);
    } finally {
      this.timers.clearTimeout(limitTimer);
    }
  }

  private armNextPing(): void {
    const timer = this.timers.setTimeout(() => {
      this.pendingPingTimers.delete(timer);
      if (this.pingTimer === timer) this.pingTimer = undefined;
      void this.sendTelemetryPing();
    }, PING_INTERVAL_MS);
    this.pendingPingTimers.add(timer);
    this.pingTimer = timer;
  }

  /** Always HTTPS to the host of `baseUrl`, whatever scheme or path that carries. */
  private serviceUrl(path: string, query: ReadonlyArray<readonly [string, string]>): string {
    const host = new URL(this.settings.baseUrl).host;
    if (host === '') throw new Error(`The telemetry base URL has no host: ${this.settings.baseUrl}`);
    const pairs = query.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
    return `https://${host}${path}?${pairs.join('&')}`;
  }

  private nowText(): string {
    return String(Math.floor(this.clock()));
  }
}

class PingTimeoutError extends Error {
  override name = 'TimeoutError';

  constructor() {
    super(`The ping got no reply within ${PING_TIME_LIMIT_MS / 1000} seconds`);
  }
}

function wholeNumber(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not a whole number: ${String(value)}`);
  }
  return value;
}

/** An interval below zero has no meaning; it is refused like a value of the wrong kind. */
function nonNegativeWholeNumber(key: string, value: unknown): number {
  const number = wholeNumber(key, value);
  if (number < 0) throw new TypeError(`"${key}" is not a whole number from 0 up: ${number}`);
  return number;
}

/** JSON is UTF-8 unless the reply names another character set. */
async function decodeBody(response: Response): Promise<string> {
  const contentType = response.headers.get('content-type') ?? '';
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType)?.[1] ?? 'utf-8';
  return new TextDecoder(charset).decode(await response.arrayBuffer());
}
