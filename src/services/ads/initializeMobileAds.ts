import { mobileAdsPort, type InitializationStatus } from '../../platform/ads/MobileAdsPort';
import { log } from '../../platform/logger/Logger';

const ADAPTERS_LOG = ':::Admob adapters:::';
const INITIALIZE_TIMEOUT_LOG = ':::Admob initialize timeout:::';

/** How long start-up waits for the mobile-ads service before it goes on without it. */
const MOBILE_ADS_START_LIMIT_MS = 3000;

class MobileAdsStartTimeout extends Error {
  constructor() {
    super(`The mobile-ads service did not start within ${MOBILE_ADS_START_LIMIT_MS} ms`);
  }
}

/**
 * Starts the mobile-ads service and logs its adapters. Never fails: a slow or failing start is
 * logged and the app goes on, so the answer is always true.
 */
export async function initializeMobileAds(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new MobileAdsStartTimeout()), MOBILE_ADS_START_LIMIT_MS);
  });
  try {
    const status: InitializationStatus = await Promise.race([mobileAdsPort.get().initialize(), limit]);
    for (const [name, adapter] of status.adapterStatuses) {
      log(ADAPTERS_LOG);
      log(`${name}::${adapter.description}`);
    }
  } catch {
    log(INITIALIZE_TIMEOUT_LOG);
  } finally {
    clearTimeout(timer);
  }
  return true;
}
