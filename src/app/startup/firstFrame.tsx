import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { renderToString } from 'react-dom/server';
import { findActivityByRoute } from '../../definition/findActivityByRoute';
import { NAVIGATION_DRAWER } from '../../definition/model';
import { AppServices } from '../../services/AppServices';
import { muiThemeOf } from '../../ui/theme/muiTheme';
import { DRAWN_FRAME_STYLE } from './drawnFrame';
import { buildAppSettings } from './appSettings';
import { rootView } from './runRootView';
import { installFirstFrameAdapters } from './webAdapters';

/** The start route's first frame as the build writes it into index.html. */
export interface FirstFrame {
  /** The markup of the root view, for inside `#root`. */
  readonly html: string;
  /** For the head: `<style>` elements with the style engine's rules for that markup, and the drawn screen's own. */
  readonly styles: string;
  /** The document's title, as the root sets it. */
  readonly title: string;
  /** The document's direction, from the app's theme. */
  readonly dir: 'ltr' | 'rtl';
  /** Whether the screen's menu opens the drawer, the control a first tap is most likely for. */
  readonly opensDrawer: boolean;
}

/** The style engine's key: its default cache in the page uses it, and takes over rules written under it. */
const STYLE_KEY = 'css';

/**
 * `<style>` elements for the rules the render inserted into `cache` (made in compat mode, so the
 * rules are kept instead of written beside the markup). Global rules come first, each in an
 * element of its own named as the page's global styles look for it; then one element with every
 * class rule the markup names and every keyframe set, with their names, so the page's style
 * engine counts them as inserted and adds none of them again.
 */
export function styleElements(cache: EmotionCache, html: string): string {
  const named = new Set([...html.matchAll(new RegExp(`\\b${cache.key}-([A-Za-z0-9_-]+)`, 'g'))].map((match) => match[1]));
  const globals: string[] = [];
  const ids: string[] = [];
  let rules = '';
  for (const [id, inserted] of Object.entries(cache.inserted)) {
    if (typeof inserted !== 'string') continue;
    const isClass = cache.registered[`${cache.key}-${id}`] !== undefined;
    if (isClass && !named.has(id)) continue;
    if (isClass || id.startsWith('animation-')) {
      ids.push(id);
      rules += inserted;
    } else {
      globals.push(styleElement(`${cache.key}-global ${id}`, inserted));
    }
  }
  return globals.join('') + (ids.length > 0 ? styleElement(`${cache.key} ${ids.join(' ')}`, rules) : '');
}

function styleElement(name: string, rules: string): string {
  // The rules come from the app's own theme and definition; one that could end the element
  // early is a fault of theirs, not something to mend here.
  if (/<\/style/i.test(rules)) throw new Error(`The style rules of ${name} would end their <style> element`);
  return `<style data-emotion="${name}">${rules}</style>`;
}

/**
 * Draws the first frame of the compiled-in definition: the root view as the running app first
 * renders it once start-up is done, with the ad registries as the services step leaves them on
 * a platform that runs ads (each native and banner unit registered, none loaded yet). Nothing
 * of a run happens: no effect runs in this render, so nothing is loaded, sent or started.
 */
export function renderFirstFrame(): FirstFrame {
  installFirstFrameAdapters();
  const settings = buildAppSettings();
  const services = new AppServices();
  services.nativeRegistry.nativeManagers.push(...settings.nativeAdUnits);
  services.bannerRegistry.bannerManagers.push(...settings.bannerAdUnits);
  for (const banner of settings.bannerAdUnits) banner.registry = services.bannerRegistry;

  const cache = createCache({ key: STYLE_KEY });
  cache.compat = true;
  const html = renderToString(<CacheProvider value={cache}>{rootView(settings, services)}</CacheProvider>);
  const start = findActivityByRoute(settings.activities, settings.startRoute)?.activity;
  return {
    html,
    styles: styleElements(cache, html) + `<style>${DRAWN_FRAME_STYLE}</style>`,
    title: settings.title,
    dir: muiThemeOf(settings.theme).direction,
    opensDrawer: start?.navigationMode === NAVIGATION_DRAWER,
  };
}
