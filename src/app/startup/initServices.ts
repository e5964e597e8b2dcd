import type { AdManager } from '../../services/ads/AdManager';
import type { BannerAdManager } from '../../services/ads/BannerAdManager';
import { bannerAdRegistry, type BannerAdRegistry } from '../../services/ads/BannerAdRegistry';
import { consentService } from '../../services/ads/ConsentService';
import { InterstitialAdManager } from '../../services/ads/InterstitialAdManager';
import type { InterstitialSlot } from '../../services/ads/InterstitialSlot';
import type { NativeAdManager } from '../../services/ads/NativeAdManager';
import { nativeAdRegistry, type NativeAdRegistry } from '../../services/ads/NativeAdRegistry';
import type { AppSettings, TelemetrySettings } from '../../definition/model';
import { devicePort, type DevicePort } from '../../platform/device/DevicePort';
import { appLifecyclePort, type AppLifecyclePort } from '../../platform/lifecycle/AppLifecyclePort';
import { trackingPort, type TrackingPort } from '../../platform/tracking/TrackingPort';
import { ActivityNavigator } from '../../services/navigation/ActivityNavigator';
import type { NavigationInterceptor } from '../../services/navigation/NavigationInterceptor';
import { TelemetryClient } from '../../services/telemetry/TelemetryClient';
import { requireTelemetryClient, setTelemetryClient } from '../../services/telemetry/telemetryClientInstance';

/** The app settings as start-up makes them: each ad unit of the definition is its ads manager. */
export interface StartupSettings extends AppSettings {
  readonly interstitialAdUnits: readonly InterstitialSlot[];
  readonly bannerAdUnits: readonly BannerAdManager[];
  readonly nativeAdUnits: readonly NativeAdManager[];
}

/** Android 4.4W (platform level 20) is the oldest on which the ads run. */
const MIN_ADS_ANDROID_SDK = 20;

/** Everything `initServices` works with; tests replace any part of it. */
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

/** The run's ports and single instances, looked up when start-up runs; `given` parts win. */
function startupCollaborators(given: Partial<StartupCollaborators> = {}): StartupCollaborators {
  return {
    device: given.device ?? devicePort.get(),
    tracking: given.tracking ?? trackingPort.get(),
    lifecycle: given.lifecycle ?? appLifecyclePort.get(),
    consent: given.consent ?? consentService(),
    bannerRegistry: given.bannerRegistry ?? bannerAdRegistry(),
    nativeRegistry: given.nativeRegistry ?? nativeAdRegistry(),
    interceptors: given.interceptors ?? ActivityNavigator.instance().interceptors,
    // The manager reads the telemetry client that start-up makes next, through the run's instance.
    createInterstitialManager:
      given.createInterstitialManager ?? (() => new InterstitialAdManager([], { telemetry: requireTelemetryClient })),
    createTelemetryClient:
      given.createTelemetryClient ?? ((manager, settings) => new TelemetryClient(manager, settings)),
    setTelemetryClient: given.setTelemetryClient ?? setTelemetryClient,
  };
}

/**
 * Makes the run's telemetry client, stores it as the single instance, lets it hear the app's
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
export async function initServices(
  settings: StartupSettings,
  overrides: Partial<StartupCollaborators> = {},
): Promise<void> {
  const c = startupCollaborators(overrides);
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
