/*
 * Builds a web view screen around one page holder, which the web view, the refresh action and the
 * back handling share. The activity goes two ways: a copy with the refresh action goes to the
 * frame, and the original goes to the web view. Links in the page are handled through a context
 * made here, which can open an external address, another activity, or a further screen of this
 * same kind on the navigator.
 */
import { useContext, useMemo, useState } from 'react';
import { copyWebsiteActivity, type AppSettings, type WebsiteActivity } from '../../definition/model';
import { useNavigator, type Navigator } from '../../platform/navigation/Navigator';
import { useBackGuard } from '../../platform/navigation/PageContext';
import { webViewPort } from '../../platform/webview/WebViewPort';
import { launchExternalUrl } from '../../services/urlLauncher/launchExternalUrl';
import type { ActivityNavigator } from '../../services/navigation/ActivityNavigator';
import { useServices } from '../../ui/AppServicesContext';
import { ActivityScaffold } from '../../ui/frame/ActivityScaffold';
import { AppSettingsContext } from '../../ui/AppSettingsContext';
import { buildWebView } from './buildWebView';
import { handleWebsiteBack } from './handleWebsiteBack';
import { handleWebsiteLink, type WebsiteLinkContext } from './handleWebsiteLink';
import { openActivitySubpage, type SubpageContext } from './openActivitySubpage';
import { createRefreshAction, websiteScreenActions } from './RefreshAction';
import { WebsitePageHolder, WebsitePageHolderContext } from './WebsitePageHolder';

/** A web view screen: the activity's page inside the activity frame. */
export function WebsiteScreen({ activity }: { readonly activity: WebsiteActivity }) {
  // The initializer runs once per mounted screen, so the holder outlives renders and a changed
  // activity. A new holder on each render would lose the web view controller and the loading
  // state.
  const [holder] = useState(() => new WebsitePageHolder());
  const navigator = useNavigator();
  const settings = useContext(AppSettingsContext);
  const activityNavigator = useServices().navigator;

  // An answer of true lets the screen close; false means that back was spent on the page's own
  // history.
  useBackGuard(() => handleWebsiteBack(holder));

  // Each call of createRefreshAction makes a new object, so without the memo the frame would get a
  // different activity on every render.
  const framed = useMemo(
    () =>
      copyWebsiteActivity(activity, {
        appBarActions: websiteScreenActions(activity, createRefreshAction(holder)),
      }),
    [activity, holder],
  );

  // The link handler captures settings and navigators, so they are dependencies: a change builds
  // the view again with current ones. Other renders, such as those from the parent, reuse the same
  // body.
  const webView = useMemo(() => {
    const links = linkContext(activity, settings, navigator, activityNavigator);
    return buildWebView(webViewPort.get(), activity, holder, (request) => handleWebsiteLink(request, links));
  }, [activity, holder, navigator, settings, activityNavigator]);

  return (
    <WebsitePageHolderContext.Provider value={holder}>
      <ActivityScaffold activity={framed} body={webView} />
    </WebsitePageHolderContext.Provider>
  );
}

/**
 * Binds the link handling to this screen's activity, settings and navigator, so the handler itself
 * needs no hooks and can run from a web view callback.
 */
function linkContext(
  activity: WebsiteActivity,
  settings: AppSettings | null,
  navigator: Navigator,
  activityNavigator: ActivityNavigator,
): WebsiteLinkContext {
  return {
    activity,
    // The settings are checked when a link asks for them, not when the screen is built. A screen
    // without settings therefore still shows its page, and only a link that needs them fails.
    readAppSettings: () => {
      if (settings === null) throw new Error('The web view found no app settings to resolve an in-app link');
      return settings;
    },
    launchExternalUrl,
    navigateToActivity: (record) => activityNavigator.navigateToActivity(record, navigator),
    // Adds the fourth argument, so the caller need not know how a subpage reads assets or pushes a
    // screen.
    openActivitySubpage: (route, remainder, record) =>
      openActivitySubpage(route, remainder, record, subpageContext(navigator)),
  };
}

function subpageContext(navigator: Navigator): SubpageContext {
  return {
    // The port is fetched on each call rather than kept from the time the context was made.
    readAssetText: (path) => webViewPort.get().readAssetText(path),
    // Awaiting the push would hold the caller until the user leaves the new page. Since the
    // function is async, an error thrown by the push call itself rejects the returned promise. The
    // pushed screen mounts separately and so creates its own holder.
    pushWebsiteScreen: async (record) => {
      // The push completes when the page is popped again; only a failure to push counts here.
      void navigator.push({ build: () => <WebsiteScreen activity={record} /> });
    },
  };
}
