import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { AppSettings } from '../definition/model';
import type { AppServices } from '../services/AppServices';
import { crashReportPort } from '../platform/crash/CrashReportPort';
import type { NavigatorObserver } from '../platform/navigation/Navigator';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { MediaPlayerHolder, MediaPlayerHolderContext } from '../ui/views/MediaPlayerHolder';
import { AppRootState } from './AppRootState';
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
 * A settings record starts one root state per run. Rendering the root again with the same record
 * (a development double render among them) finds that state instead of starting a second one.
 */
const rootStates = new WeakMap<AppSettings, AppRootState>();

function rootStateFor(settings: AppSettings, services: AppServices): AppRootState {
  let state = rootStates.get(settings);
  if (state === undefined) {
    state = new AppRootState();
    rootStates.set(settings, state);
    state.start(settings, services);
  }
  return state;
}

/**
 * The root view: app-wide providers (the settings and the run's services among them), the
 * navigator with every activity's route, title, theme and locale.
 */
export function AppRoot({ settings, services }: { readonly settings: AppSettings; readonly services: AppServices }) {
  const [rootState] = useState(() => rootStateFor(settings, services));
  const [mediaPlayer] = useState(() => new MediaPlayerHolder());

  useLayoutEffect(() => {
    rootState.setPresent(true);
    return () => rootState.setPresent(false);
  }, [rootState]);

  // The screens split off the start-up bundle are fetched once the first screen is up.
  useEffect(() => whenIdle(prefetchLaterScreens), []);

  useLayoutEffect(() => {
    document.title = settings.title;
    document.documentElement.lang = APP_LOCALE;
  }, [settings.title]);

  return (
    <AppSettingsContext.Provider value={settings}>
      <AppServicesContext.Provider value={services}>
        <MediaPlayerHolderContext.Provider value={mediaPlayer}>
          <ProductPageOpenerContext.Provider value={openProductPage}>
            <AppConfiguration settings={settings} mediaPlayer={mediaPlayer} rootState={rootState} />
          </ProductPageOpenerContext.Provider>
        </MediaPlayerHolderContext.Provider>
      </AppServicesContext.Provider>
    </AppSettingsContext.Provider>
  );
}

interface AppConfigurationProps {
  readonly settings: AppSettings;
  readonly mediaPlayer: MediaPlayerHolder;
  readonly rootState: AppRootState;
}

function AppConfiguration({ settings, mediaPlayer, rootState }: AppConfigurationProps) {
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
        navigatorKey={rootState.navigatorKey}
      />
    </ThemeProvider>
  );
}
