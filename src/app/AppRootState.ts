import type { AppSettings } from '../definition/model';
import { NavigatorKey } from '../platform/navigation/Navigator';
import type { AppServices } from '../services/AppServices';
import { startPushNotifications } from '../services/push/startPushNotifications';
import { assignProductRepositoryProvider } from '../services/storefront/productRepositoryProvider';

/** The state of the app root: the key of the app's navigator, and the start of the app-wide services. */
export class AppRootState {
  readonly navigatorKey = new NavigatorKey();
  private started = false;
  private present = false;

  /**
   * Runs once, before the root's first build: the push settings, the push service with its
   * opened-notification handler, then the shop settings of the run's storefront.
   */
  start(settings: AppSettings, services: AppServices): void {
    if (this.started) return;
    this.started = true;
    this.present = true;
    services.push.setPushSettings(settings.pushSettings);
    startPushNotifications(services.navigator, this.navigatorKey, settings.activities, settings.pushAppId);
    assignProductRepositoryProvider(services.storefront, { storefront: settings.storefront, isRootPresent: () => this.present });
  }

  /** Whether the root view is mounted; the repository is only made for a live root. */
  setPresent(present: boolean): void {
    this.present = present;
  }
}
