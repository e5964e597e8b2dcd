import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { AppSettings } from '../definition/model';
import type { AppServices } from '../services/AppServices';
import { crashReportPort } from '../platform/crash/CrashReportPort';
import type { NavigatorKey, NavigatorObserver } from '../platform/navigation/Navigator';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { MediaPlayerHolder, MediaPlayerHolderContext } from '../ui/views/MediaPlayerHolder';
import { openProductPage } from '../screens/product/openProductPage';
import { AppServicesContext } from '../ui/AppServicesContext';
import { AppSettingsContext } from '../ui/AppSettingsContext';
import { ProductPageOpenerContext } from '../ui/ProductPageOpener';
import { muiThemeOf } from '../ui/theme/muiTheme';
import { MediaRouteObserver } from './MediaRouteObserver';
import { whenIdle } from '../platform/whenIdle';
import { buildRouteMap, prefetchLaterScreens } from './routeTable';

/** The one locale the app supports. */
const APP_LOCALE = 'en-US';

/**
 * The root view: app-wide providers (the settings and the run's services among them), the
 * navigator with every activity's route, title, theme and locale.
 */
export function AppRoot({ settings, services }: { readonly settings: AppSettings; readonly services: AppServices }) {
  // The run's services start before the first screen is built; they start once per run, so a
  // later render (a development double render among them) finds them started.
  services.startWithRoot(settings);
  const [mediaPlayer] = useState(() => new MediaPlayerHolder());

  useLayoutEffect(() => {
    services.setRootPresent(true);
    return () => services.setRootPresent(false);
  }, [services]);

  // The screens split off the start-up bundle are fetched once the first screen is up.
  useEffect(() => whenIdle(prefetchLaterScreens), []);

  // The build writes the same into the page it draws the first frame in.
  const direction = muiThemeOf(settings.theme).direction;
  useLayoutEffect(() => {
    document.title = settings.title;
    document.documentElement.lang = APP_LOCALE;
    document.documentElement.dir = direction;
  }, [settings.title, direction]);

  return (
    <AppSettingsContext.Provider value={settings}>
      <AppServicesContext.Provider value={services}>
        <MediaPlayerHolderContext.Provider value={mediaPlayer}>
          <ProductPageOpenerContext.Provider value={openProductPage}>
            <AppConfiguration settings={settings} mediaPlayer={mediaPlayer} navigatorKey={services.navigatorKey} />
          </ProductPageOpenerContext.Provider>
        </MediaPlayerHolderContext.Provider>
      </AppServicesContext.Provider>
    </AppSettingsContext.Provider>
  );
}

interface AppConfigurationProps {
  readonly settings: AppSettings;
  readonly mediaPlayer: MediaPlayerHolder;
  readonly navigatorKey: NavigatorKey;
}

function AppConfiguration({ settings, mediaPlayer, navigatorKey }: AppConfigurationProps) {
  const routes = useMemo(() => buildRouteMap(settings.activities), [settings]);
  const observers = useMemo<NavigatorObserver[]>(() => {
    const list: NavigatorObserver[] = [new MediaRouteObserver(mediaPlayer)];
    // Tests run the root without a crash-report client.
    if (crashReportPort.isSet()) list.push(crashReportPort.get().navigatorObserver());
    return list;
  }, [mediaPlayer]);

  return (
    <ThemeProvider theme={muiThemeOf(settings.theme)}>
      <CssBaseline />
      <NavigatorHost
        routes={routes}
        initialRoute={settings.startRoute}
        observers={observers}
        navigatorKey={navigatorKey}
      />
    </ThemeProvider>
  );
}
