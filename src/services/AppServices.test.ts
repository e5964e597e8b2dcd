/*
 * Checks the life of one run's service container: what is made at once, what waits for first use,
 * and what may happen only once. The preferences and push ports are replaced by fakes that count
 * or record calls, so a start that ran twice or a read that came too early is visible. Two
 * containers are also set side by side to show that they share no state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PushSettings, TelemetrySettings, type AppSettings } from '../definition/model';
import { preferencesPort } from '../platform/preferences/PreferencesPort';
import { pushPort } from '../platform/push/PushPort';
import { AppServices } from './AppServices';
import { RecordingInterceptor, RecordingNavigator, settle, websiteActivity } from './navigation/navigation.fixture';
import { SHOP_SETTINGS } from './storefront/shop.fixture';
import { TelemetryClient } from './telemetry/TelemetryClient';

// The ports are shared by all tests here, so a fake left in place would leak into the next one.
afterEach(() => {
  preferencesPort.reset();
  pushPort.reset();
});

describe('AppServices', () => {
  it('keeps one of each service for its run, the analytics interceptor made on first use', () => {
    let reads = 0;
    // Counts each read and answers undefined, as for a switch that has never been stored.
    preferencesPort.set({ getBoolean: async () => (reads++, undefined), setBoolean: async () => {} });
    const services = new AppServices();
    // Making the container must not touch the stored switch; the read belongs to the first request
    // for the interceptor.
    expect(reads).toBe(0);

    const analytics = services.analyticsInterceptor();
    expect(services.analyticsInterceptor()).toBe(analytics);
    expect(reads).toBe(1);
  });

  it('shares nothing with the services of another run', async () => {
    const [first, second] = [new AppServices(), new AppServices()];
    for (const key of ['navigator', 'bannerRegistry', 'nativeRegistry', 'consent', 'push', 'storefront', 'interstitialManager'] as const) {
      expect(first[key]).not.toBe(second[key]);
    }
    const events: string[] = [];
    // Added to the first run only. If the runs shared a navigator, its entries would turn up
    // beside the push made by the second.
    first.navigator.interceptors.push(new RecordingInterceptor('first run', events));

    await second.navigator.navigateToActivity(websiteActivity('/site'), new RecordingNavigator(events));
    await settle();

    expect(events).toEqual(['push /site']);
  });

  it('starts push and the storefront with its root once, and makes the repository only for a mounted root', () => {
    const appIds: string[] = [];
    pushPort.set({ setAppId: async (id) => void appIds.push(id), addTrigger: async () => {}, addListener: () => ({ remove: () => {} }) });
    const settings = {
      pushSettings: new PushSettings(false, 0, 0, 'app.test', ''),
      activities: [],
      pushAppId: 'push-app',
      storefront: SHOP_SETTINGS,
    } as unknown as AppSettings;
    const services = new AppServices();

    services.startWithRoot(settings);
    // The repeated call stands for a second render of the root; the app id must still have been
    // set just once.
    services.startWithRoot(settings);
    expect(appIds).toEqual(['push-app']);
    expect(services.push.pushSettings).toBe(settings.pushSettings);

    // The start marks the root as present, so the flag is cleared afterwards. The storefront asks
    // for it when the repository is wanted, not when the provider is assigned.
    services.setRootPresent(false);
    expect(() => services.storefront.repository()).toThrow('The app root is no longer present');
  });

  it('gives its interstitial manager the telemetry client start-up stores, once', () => {
    const services = new AppServices();
    expect(() => services.telemetryClient()).toThrow('The telemetry client has not been made yet');
    // The client needs the manager and the manager needs the client. The manager therefore takes a
    // function that looks the client up on use, which lets it exist first.
    const client = new TelemetryClient(services.interstitialManager, new TelemetrySettings('https://telemetry.test', '0a1b2c3d', 'app'));
    services.setTelemetryClient(client);

    expect(services.telemetryClient()).toBe(client);
    expect(() => services.setTelemetryClient(client)).toThrow('already been made');
  });
});
