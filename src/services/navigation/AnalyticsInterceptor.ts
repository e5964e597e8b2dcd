import type { ActivityDefinition } from '../../definition/model';
import { preferencesPort } from '../../platform/preferences/PreferencesPort';
import type { NavigationInterceptor } from './NavigationInterceptor';

const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The handle of the analytics service. The app records no analytics events, so the handle has
 * no operation; it exists so that recording can be added in one place.
 */
export type AnalyticsHandle = Readonly<Record<string, never>>;

/** The stored analytics switch; on unless something stored false. Nothing in the app writes it. */
async function readAnalyticsEnabled(): Promise<boolean> {
  return (await preferencesPort.get().getBoolean(ANALYTICS_ENABLED_KEY)) ?? true;
}

/** Takes part in navigations for analytics; it never holds one back. */
export class AnalyticsInterceptor implements NavigationInterceptor {
  readonly analytics: AnalyticsHandle = Object.freeze({});
  analyticsEnabled = true;

  constructor() {
    // Registered at once; the switch arrives later. A failing read is not caught, so it
    // reaches the crash report like every other uncaught error.
    void readAnalyticsEnabled().then((enabled) => {
      this.analyticsEnabled = enabled;
    });
  }

  intercept(_activity: ActivityDefinition, _proceed: () => void): boolean {
    return false;
  }

  onProceed(_activity: ActivityDefinition): void {
    // No analytics events are recorded.
  }
}
