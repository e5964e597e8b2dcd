import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';
import { DEFAULT_AD_REQUEST, mobileAdsPort, type AdSize } from '../../platform/ads/MobileAdsPort';
import { log } from '../../platform/logger/Logger';
import type { BannerAdManager } from '../../services/ads/BannerAdManager';
import { useMountedAd } from './useMountedAd';

const BANNER_IMPRESSION_LOG = 'Admob banner imp ';
const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

/**
 * A 320 x 50 box with the manager's banner centred in it. The banner is made and loaded when
 * the view mounts and disposed with it; a banner that fails to load leaves the box empty.
 */
function BannerAdView({ manager }: { manager: BannerAdManager }) {
  const { ad } = useMountedAd(
    () => {
      const banner = mobileAdsPort.get().createBannerAd({
        adUnitId: manager.unitId,
        size: BANNER_SIZE,
        request: DEFAULT_AD_REQUEST,
      });
      banner.addListener('adImpression', (shown) => {
        log(`${BANNER_IMPRESSION_LOG}${String(shown)} loaded: ${shown.responseInfo?.responseId ?? 'null'}`);
      });
      return banner;
    },
    manager,
  );
  const { AdView } = mobileAdsPort.get();
  return (
    <Box
      data-testid="banner-ad"
      sx={{
        width: BANNER_SIZE.width,
        height: BANNER_SIZE.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {ad !== undefined && <AdView ad={ad} />}
    </Box>
  );
}

/** The banner view of a manager that start-up has put into the banner registry. */
export function buildBannerAd(manager: BannerAdManager): ReactElement {
  if (manager.registry === undefined) {
    throw new Error(`The banner unit ${manager.unitId} is not in the banner registry`);
  }
  return <BannerAdView key={manager.unitId} manager={manager} />;
}

/**
 * The strip at the bottom of a screen that holds the banner: a thin black line along its top,
 * 16 above and 8 below the banner, kept clear of the device's rounded corners and home bar.
 */
function BannerFrame({ children }: { children: ReactNode }) {
  return (
    <Box data-testid="banner-frame" sx={{ borderTop: '0.5px solid #000000', pt: '16px', pb: '8px' }}>
      <Box
        sx={{
          // The frame sits at the bottom of the screen, so the status-bar inset never applies.
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

export function buildBannerFrame(bannerView: ReactNode): ReactElement {
  return <BannerFrame>{bannerView}</BannerFrame>;
}
