import type { AppSettings } from '../definition/model';
import { NavigatorKey } from '../platform/navigation/Navigator';
import { ScrollController } from '../core/ScrollController';
import { BannerAdRegistry } from './ads/BannerAdRegistry';
import { ConsentService } from './ads/ConsentService';
import { InterstitialAdManager } from './ads/InterstitialAdManager';
import { NativeAdRegistry } from './ads/NativeAdRegistry';
import { ActivityNavigator } from './navigation/ActivityNavigator';
import { AnalyticsInterceptor } from './navigation/AnalyticsInterceptor';
import { PushService } from './push/PushService';
import { startPushNotifications } from './push/startPushNotifications';
import { assignProductRepositoryProvider } from './storefront/productRepositoryProvider';
import { StorefrontServices } from './storefront/StorefrontServices';
import type { TelemetryClient } from './telemetry/TelemetryClient';

/**
 * The services of one run, made once by start-up and provided by the app root beside the app
 * settings. Views reach them through `useServices()`; code outside React is handed what it needs.
 * Two runs (two roots in one test) have two of these and share nothing.
 */
export class AppServices {
  readonly navigator = new ActivityNavigator();
  /** The key of the run's navigator: the root's navigator host fills it, opened notifications go through it. */
  readonly navigatorKey = new NavigatorKey();
  readonly bannerRegistry = new BannerAdRegistry();
  readonly nativeRegistry = new NativeAdRegistry();
  readonly consent = new ConsentService();
  readonly push = new PushService();
  /** Where the drawer's entries were left scrolled, for every drawer of the run. */
  readonly drawerScroll = new ScrollController();
  /** The shop's repository, cart, reviews and chosen options. */
  readonly storefront = new StorefrontServices();
  /** Start-up's services step fills its slots and makes it an interceptor when there are any. */
  readonly interstitialManager: InterstitialAdManager;

  private telemetry: TelemetryClient | undefined;
  private analytics: AnalyticsInterceptor | undefined;
  private rootStarted = false;
  private rootPresent = false;

  constructor() {
    // The manager reads the telemetry client, which start-up makes after it, on each use.
    this.interstitialManager = new InterstitialAdManager([], { telemetry: () => this.telemetryClient() });
  }

  /** Start-up stores the run's telemetry client here, once. */
  setTelemetryClient(client: TelemetryClient): void {
    if (this.telemetry !== undefined) throw new Error('The telemetry client has already been made');
    this.telemetry = client;
  }

  /** For callers that may only run after start-up has made the client. */
  telemetryClient(): TelemetryClient {
    if (this.telemetry === undefined) throw new Error('The telemetry client has not been made yet');
    return this.telemetry;
  }

  /**
   * The root's start, once per run before its first build; any later render of the root (a
   * development double render among them) finds it done. Push gets its settings, the push service
   * starts with its opened-notification handler, then the storefront gets the shop settings.
   */
  startWithRoot(settings: AppSettings): void {
    if (this.rootStarted) return;
    this.rootStarted = true;
    this.rootPresent = true;
    this.push.setPushSettings(settings.pushSettings);
    startPushNotifications(this.navigator, this.navigatorKey, settings.activities, settings.pushAppId);
    assignProductRepositoryProvider(this.storefront, { storefront: settings.storefront, isRootPresent: () => this.rootPresent });
  }

  /** Whether the root view is mounted; the storefront's repository is only made for a live root. */
  setRootPresent(present: boolean): void {
    this.rootPresent = present;
  }

  /** Made on first use: it reads the stored analytics switch as it is made, once Firebase is up. */
  analyticsInterceptor(): AnalyticsInterceptor {
    this.analytics ??= new AnalyticsInterceptor();
    return this.analytics;
  }
}
