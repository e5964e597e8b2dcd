import {
  addBreadcrumb,
  captureException,
  getGlobalScope,
  init,
  type ErrorEvent,
  type EventHint,
} from '@sentry/react';
import type { NavigatorObserver, RouteInfo } from '../navigation/Navigator';
import { capBreadcrumb } from './breadcrumbCap';
import type { CrashEvent, CrashOptions, CrashReportPort, CrashScope } from './CrashReportPort';

/**
 * The SDK's own global handlers would catch the errors that the app's guarded zone reports, so
 * every uncaught error would be sent twice (or, depending on the order of the listeners, by the
 * SDK alone, without the app's hint).
 */
const SELF_INSTALLED_HANDLERS: ReadonlySet<string> = new Set(['GlobalHandlers', 'BrowserApiErrors']);

function withoutGlobalHandlers<T extends { readonly name: string }>(defaults: T[]): T[] {
  return defaults.filter((integration) => !SELF_INSTALLED_HANDLERS.has(integration.name));
}

function routeName(route: RouteInfo | undefined): string | undefined {
  return route?.name;
}

/** Records one navigation breadcrumb per push and pop of the app's navigator. */
class BreadcrumbNavigatorObserver implements NavigatorObserver {
  didPush(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    this.record('didPush', previousRoute, route);
  }

  didPop(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    // A pop leaves `route` and shows `previousRoute`.
    this.record('didPop', route, previousRoute);
  }

  private record(state: string, from: RouteInfo | undefined, to: RouteInfo | undefined): void {
    addBreadcrumb({
      type: 'navigation',
      category: 'navigation',
      data: { state, from: routeName(from), to: routeName(to) },
    });
  }
}

/** Crash reports through the Sentry browser SDK. */
export class WebCrashReport implements CrashReportPort {
  private readonly observer = new BreadcrumbNavigatorObserver();

  async init(configure: (options: CrashOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashOptions = {};
    configure(options);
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
    appRunner();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    const scope = getGlobalScope();
    configure({
      setUser: (user) => {
        scope.setUser(user);
      },
      setTag: (key, value) => {
        scope.setTag(key, value);
      },
    });
  }

  async captureException(error: unknown, hint?: unknown): Promise<void> {
    // Passed as `data` so that a hint object is never mistaken for a capture context.
    captureException(error, hint === undefined ? undefined : { data: hint });
  }

  navigatorObserver(): NavigatorObserver {
    return this.observer;
  }
}
