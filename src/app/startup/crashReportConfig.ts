import type { AppSettings } from '../../definition/model';
import type { CrashEvent, CrashOptions, CrashScope } from '../../platform/crash/CrashReportPort';
import { log } from '../../platform/logger/Logger';

/** Each error event is sent with this probability. */
const CRASH_SAMPLE_RATE = 0.1;

const ACTIVITY_TAG = 'activity';

/**
 * The event sample rate: 0.1 unless the build setting VITE_CRASH_SAMPLE_RATE names a rate from
 * 0 to 1 (the browser tests build with 1 so that every captured error is sent). A malformed
 * setting is logged and 0.1 kept: start-up must not stop over a test switch.
 */
export function crashSampleRate(configured: string | undefined = import.meta.env.VITE_CRASH_SAMPLE_RATE): number {
  if (configured === undefined || configured.trim() === '') return CRASH_SAMPLE_RATE;
  const rate = Number(configured);
  if (!Number.isFinite(rate) || rate < 0 || rate > 1) {
    log(`VITE_CRASH_SAMPLE_RATE must be a number from 0 to 1, not "${configured}"; using ${CRASH_SAMPLE_RATE}`);
    return CRASH_SAMPLE_RATE;
  }
  return rate;
}

/** Package id, version and version code joined by "+", then "@" and the builder version. */
export function crashRelease(settings: AppSettings): string {
  return `${settings.packageId}+${settings.version}+${settings.versionCode.toString(10)}@${settings.builderVersion}`;
}

export function configureCrashOptions(
  options: CrashOptions,
  settings: AppSettings,
  sampleRate: number = crashSampleRate(),
): void {
  options.dsn = settings.crashReport.endpoint;
  options.release = crashRelease(settings);
  options.beforeSend = addActivityTag;
  options.sampleRate = sampleRate;
}

/** Tags the event with the activity named by a text hint; any other hint leaves it as it is. */
export function addActivityTag(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { [ACTIVITY_TAG]: hint } };
  event.tags[ACTIVITY_TAG] = hint;
  return event;
}

export function configureCrashScope(scope: CrashScope, settings: AppSettings): void {
  scope.setUser({ id: settings.crashReport.userId });
  scope.setTag('builderVersion', settings.builderVersion);
  scope.setTag('appId', settings.packageId);
  scope.setTag('appVersion', settings.version);
  scope.setTag('versionCode', settings.versionCode.toString(10));
}
