import {
  addBreadcrumb,
  captureException,
  getGlobalScope,
  init,
  type Breadcrumb,
  type ErrorEvent,
  type EventHint,
} from '@sentry/react';
import { capBreadcrumb } from './breadcrumbCap';
import type { CrashEvent, CrashOptions } from './CrashReportPort';

/**
 * The Sentry browser SDK behind the crash report. It is a chunk of its own, loaded after the
 * first screen (or at the first error): the client in `webCrashReport.ts` queues what comes
 * before, so the SDK's size and start stay off the way to the first frame.
 */

/**
 * The SDK's own global handlers would catch the errors that the app's guarded zone reports, so
 * every uncaught error would be sent twice (or, depending on the order of the listeners, by the
 * SDK alone, without the app's hint).
 */
const SELF_INSTALLED_HANDLERS: ReadonlySet<string> = new Set(['GlobalHandlers', 'BrowserApiErrors']);

export function withoutGlobalHandlers<T extends { readonly name: string }>(defaults: T[]): T[] {
  return defaults.filter((integration) => !SELF_INSTALLED_HANDLERS.has(integration.name));
}

export function start(options: CrashOptions): void {
  const beforeSend = options.beforeSend;
  init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    integrations: withoutGlobalHandlers,
    beforeBreadcrumb: capBreadcrumb,
    beforeSend:
      beforeSend === undefined
        ? undefined
        : (event: ErrorEvent, hint: EventHint) =>
            beforeSend(event as unknown as CrashEvent, hint.data) as unknown as ErrorEvent | null,
  });
}

export function setUser(user: { id: string }): void {
  getGlobalScope().setUser(user);
}

export function setTag(key: string, value: string): void {
  getGlobalScope().setTag(key, value);
}

export function recordBreadcrumb(breadcrumb: Breadcrumb): void {
  addBreadcrumb(breadcrumb);
}

export function capture(error: unknown, hint: unknown): void {
  // Passed as `data` so that a hint object is never mistaken for a capture context.
  captureException(error, hint === undefined ? undefined : { data: hint });
}
