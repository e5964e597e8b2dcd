import type { AdManager } from '../../services/ads/AdManager';
import type { BannerAdRegistry } from '../../services/ads/BannerAdRegistry';
import type { InterstitialAdManager } from '../../services/ads/InterstitialAdManager';
import type { NativeAdRegistry } from '../../services/ads/NativeAdRegistry';
import type { TelemetrySettings } from '../../definition/model';
import type { StartupSettings } from './appSettings';
import { devicePort, type DevicePort } from '../../platform/device/DevicePort';
import { appLifecyclePort, type AppLifecyclePort } from '../../platform/lifecycle/AppLifecyclePort';
import { trackingPort, type TrackingPort } from '../../platform/tracking/TrackingPort';
import type { NavigationInterceptor } from '../../services/navigation/NavigationInterceptor';
import { TelemetryClient } from '../../services/telemetry/TelemetryClient';
import type { AppServices } from '../../services/AppServices';

/** Android 4.4W (platform level 20) is the oldest on which the ads run. */
const MIN_ADS_ANDROID_SDK = 20;

/** Everything `initServices` works with; tests give fakes for all of it. */
export interface StartupCollaborators {
  readonly device: DevicePort;
  readonly tracking: TrackingPort;
  readonly lifecycle: AppLifecyclePort;
  readonly consent: { ensureConsent(): Promise<void> };
  readonly bannerRegistry: BannerAdRegistry;
  readonly nativeRegistry: NativeAdRegistry;
  /** The activity navigator's interceptor list. */
  readonly interceptors: NavigationInterceptor[];
  readonly createInterstitialManager: () => InterstitialAdManager;
  readonly createTelemetryClient: (manager: InterstitialAdManager, settings: TelemetrySettings) => TelemetryClient;
  readonly setTelemetryClient: (client: TelemetryClient) => void;
}

/** The run's ports, looked up when start-up runs, and the run's services. */
export function startupCollaborators(services: AppServices): StartupCollaborators {
  return {
    device: devicePort.get(),
    tracking: trackingPort.get(),
    lifecycle: appLifecyclePort.get(),
    consent: services.consent,
    bannerRegistry: services.bannerRegistry,
    nativeRegistry: services.nativeRegistry,
    interceptors: services.navigator.interceptors,
    // The services' manager reads the telemetry client that start-up makes next from the services.
    createInterstitialManager: () => services.interstitialManager,
    createTelemetryClient: (manager, settings) => new TelemetryClient(manager, settings),
    setTelemetryClient: (client) => services.setTelemetryClient(client),
  };
}

/**
 * Makes the run's telemetry client, stores it in the run's services, lets it hear the app's
 * lifecycle and starts its first ping without waiting for the reply.
 */
export function initTelemetryClient(
  interstitialManager: InterstitialAdManager,
  telemetry: TelemetrySettings,
  collaborators: Pick<StartupCollaborators, 'createTelemetryClient' | 'setTelemetryClient' | 'lifecycle'>,
): TelemetryClient {
  const client = collaborators.createTelemetryClient(interstitialManager, telemetry);
  collaborators.setTelemetryClient(client);
  collaborators.lifecycle.addListener('appLifecycleChanged', (state) => client.onAppLifecycleChanged(state));
  void client.sendTelemetryPing();
  return client;
}

/**
 * Starts the services in their fixed order, each step awaited before the next: the interstitial
 * manager, telemetry, the device check, tracking authorization, consent, the mobile-ads service,
 * then the ad registries and the ad interceptors.
 */
export async function initServices(settings: StartupSettings, c: StartupCollaborators): Promise<void> {
  const manager = c.createInterstitialManager();
  initTelemetryClient(manager, settings.telemetry, c);

  const platform = c.device.platform();
  if (platform === 'android') {
    const android = await c.device.androidInfo();
    if (android.sdkInt < MIN_ADS_ANDROID_SDK) return;
  }

  const { nativeAdUnits, bannerAdUnits, interstitialAdUnits } = settings;
  const units: readonly AdManager[] = [...nativeAdUnits, ...bannerAdUnits, ...interstitialAdUnits];

  if (platform === 'ios' && units.length > 0) {
    await c.tracking.requestTrackingAuthorization();
  }

  if (units.length > 0) await c.consent.ensureConsent();

  for (const unit of units) {
    if (await unit.initialize()) break;
  }

  if (nativeAdUnits.length > 0) c.nativeRegistry.nativeManagers.push(...nativeAdUnits);

  if (interstitialAdUnits.length > 0) {
    manager.slots.push(...interstitialAdUnits);
    c.interceptors.push(manager);
    manager.setInterstitialDelay(settings.interstitialIntervalMs);
    for (const slot of interstitialAdUnits) {
      slot.manager = manager;
      void manager.loadInterstitialSlot(slot);
    }
  }

  if (bannerAdUnits.length > 0) {
    c.bannerRegistry.bannerManagers.push(...bannerAdUnits);
    c.interceptors.push(c.bannerRegistry);
    for (const banner of c.bannerRegistry.bannerManagers) banner.registry = c.bannerRegistry;
  }
}
