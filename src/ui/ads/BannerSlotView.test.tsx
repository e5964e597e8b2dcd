// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { ActivityFields } from '../../definition/model';
import { mobileAdsPort } from '../../platform/ads/MobileAdsPort';
import { createWebMobileAds } from '../../platform/ads/webMobileAds';
import { captureLog } from '../../platform/logger/Logger';
import { buildBannerAd } from './BannerAd';
import { BannerAdManager } from '../../services/ads/BannerAdManager';
import type { AppServices } from '../../services/AppServices';
import { testServices } from '../../services/services.fixture';
import { AppServicesContext } from '../AppServicesContext';
import { BannerSlotView } from './BannerSlotView';
import { adActivity } from '../../services/ads/ads.fixture';

let logged: ReturnType<typeof captureLog>;
let services: AppServices;

// The services are built again before each test because registerBanner pushes into their registry,
// and the case without a unit needs it empty. The ads port must be set before a render, since the
// banner view reads it while rendering.
beforeEach(() => {
  services = testServices();
  mobileAdsPort.set(createWebMobileAds({ latencyMs: 5 }));
  logged = captureLog();
});

// The ads port and the captured log are shared by the whole module, so both are put back for the
// next test.
afterEach(() => {
  logged.restore();
  mobileAdsPort.reset();
});

/** Renders `slot` under the test's services, as the app root provides them. */
function renderSlot(slot: ReactElement) {
  return render(<AppServicesContext.Provider value={services}>{slot}</AppServicesContext.Provider>);
}

/**
 * Does both halves of a registration: the slot picks from the list, while buildBannerAd checks the
 * manager's own `registry` field and throws if it is unset.
 */
function registerBanner(unitId: string): BannerAdManager {
  const manager = new BannerAdManager(unitId);
  services.bannerRegistry.bannerManagers.push(manager);
  manager.registry = services.bannerRegistry;
  return manager;
}

it('shows the registered banner in its frame and logs its impression', async () => {
  registerBanner('unit-b');
  renderSlot(<BannerSlotView activity={adActivity()} />);

  expect(screen.getByTestId('banner-frame')).toContainElement(screen.getByTestId('banner-ad'));
  expect(await screen.findByRole('img', { name: 'Test banner ad' })).toBeInTheDocument();
  // The impression line comes from a listener on the ad, so it may arrive later than the ad's
  // view.
  await waitFor(() => expect(logged.lines).toHaveLength(1));
  expect(logged.lines[0]).toMatch(/^Admob banner imp BannerAd\(adUnitId: unit-b\) loaded: test-banner-\d+$/);
});

// The last column tells whether a unit is registered. The first two cases have one, so only the
// changed activity field can empty the slot.
it.each<[string, Partial<ActivityFields>, boolean]>([
  ['the activity does not ask for a banner', { showBanner: false }, true],
  ['the activity lacks the adMobBanner kind', { bannerKinds: [] }, true],
  ['no banner unit is registered', {}, false],
])('shows no banner box at all when %s', (_name, changes, withUnit) => {
  if (withUnit) registerBanner('unit-b');
  const { container } = renderSlot(<BannerSlotView activity={adActivity(changes)} />);
  expect(container).toBeEmptyDOMElement();
});

it('picks among the registered units with the given random source', async () => {
  registerBanner('unit-1');
  registerBanner('unit-2');
  // A source fixed at 0 makes the shuffle put unit-2 first, which tells the pick apart from simply
  // taking the first registered unit.
  renderSlot(<BannerSlotView activity={adActivity()} random={() => 0} />);
  expect(await screen.findByRole('img', { name: 'Test banner ad' })).toHaveAttribute('data-ad-unit', 'unit-2');
});

// The check runs before any element is made, so calling the function is enough and nothing is
// rendered.
it('refuses a banner unit that start-up has not put into the registry', () => {
  expect(() => buildBannerAd(new BannerAdManager('loose'))).toThrow('not in the banner registry');
});
