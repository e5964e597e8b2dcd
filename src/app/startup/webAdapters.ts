import { lazyMobileAds, lazyWebMobileAds } from '../../platform/ads/lazyMobileAds';
import { mobileAdsPort } from '../../platform/ads/MobileAdsPort';
import { crashReportPort } from '../../platform/crash/CrashReportPort';
import { WebCrashReport } from '../../platform/crash/webCrashReport';
import { debugPrintPort } from '../../platform/debugPrint/DebugPrintPort';
import { WebDebugPrint } from '../../platform/debugPrint/webDebugPrint';
import { devicePort } from '../../platform/device/DevicePort';
import { WebDevice } from '../../platform/device/webDevice';
import { firebasePort } from '../../platform/firebase/FirebasePort';
import { WebFirebase } from '../../platform/firebase/webFirebase';
import { fontServicePort } from '../../platform/fonts/FontServicePort';
import { webFontService } from '../../platform/fonts/webFontService';
import { appLifecyclePort } from '../../platform/lifecycle/AppLifecyclePort';
import { WebAppLifecycle } from '../../platform/lifecycle/webAppLifecycle';
import { screenOrientationPort } from '../../platform/orientation/ScreenOrientationPort';
import { WebScreenOrientation } from '../../platform/orientation/webScreenOrientation';
import { preferencesPort } from '../../platform/preferences/PreferencesPort';
import { WebPreferences } from '../../platform/preferences/webPreferences';
import { pushPort, type PushPort } from '../../platform/push/PushPort';
import { WebPush } from '../../platform/push/webPush';
import { trackingPort } from '../../platform/tracking/TrackingPort';
import { WebTracking } from '../../platform/tracking/webTracking';
import { urlLauncherPort } from '../../platform/urlLauncher/UrlLauncherPort';
import { WebUrlLauncher } from '../../platform/urlLauncher/webUrlLauncher';
import { webViewPort } from '../../platform/webview/WebViewPort';
import { lazyWebViewPort } from '../../platform/webview/lazyWebViewPort';

/**
 * The one place that chooses the platform adapters: fills every port slot with its web adapter.
 * A native shell would fill the same slots with its own adapters here.
 */
export function installWebAdapters(win: Window = window): void {
  debugPrintPort.set(new WebDebugPrint());
  crashReportPort.set(new WebCrashReport());
  firebasePort.set(new WebFirebase());
  devicePort.set(new WebDevice());
  trackingPort.set(new WebTracking());
  appLifecyclePort.set(new WebAppLifecycle(win));
  preferencesPort.set(new WebPreferences());
  screenOrientationPort.set(new WebScreenOrientation());
  fontServicePort.set(webFontService);
  mobileAdsPort.set(lazyWebMobileAds(win.location.search));
  pushPort.set(new WebPush(win));
  urlLauncherPort.set(new WebUrlLauncher());
  webViewPort.set(lazyWebViewPort(() => import('../../platform/webview/IframeWebView').then(({ iframeWebViewPort }) => iframeWebViewPort)));
}

/** A push service that never hears of a notification: the first frame is drawn before any run. */
const NO_PUSH: PushPort = {
  setAppId: async () => {},
  addTrigger: async () => {},
  addListener: () => ({ remove: () => {} }),
};

/**
 * The adapters the build draws the first frame with, where there is no window and nothing may
 * be loaded: the ports the first render reads. The ads' code never arrives, so an ad view draws
 * what it draws while its ad loads.
 */
export function installFirstFrameAdapters(): void {
  fontServicePort.set(webFontService);
  pushPort.set(NO_PUSH);
  mobileAdsPort.set(lazyMobileAds(() => new Promise<never>(() => {})));
}
