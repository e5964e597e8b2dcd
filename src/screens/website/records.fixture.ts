/** Activity records and fakes for the web view activity's tests. */
import {
  AboutActivity,
  AboutPageFactory,
  DashboardActivity,
  DashboardPageFactory,
  WebsiteActivity,
  WebsitePageFactory,
  type ActivityPageFactory,
  type AppSettings,
} from '../../definition/model';
import { aboutFields, dashboardFields, websiteFields } from '../../definition/activityFields.fixture';
import { EventListeners } from '../../platform/listeners';
import type { WebViewController, WebViewEvents } from '../../platform/webview/WebViewPort';

/**
 * Routes are a slash followed by the activity id, the form the link handler builds from an in-app
 * link before it searches the list. Changing an id here means changing the links written out in
 * the tests.
 */
export const WEBSITE_ROUTE = '/website_1629460494_c9e80692db';
export const CUSTOM_PAGE_ROUTE = '/custompage_1629570436_39de382b2a';
export const DASHBOARD_ROUTE = '/dashboard_1629460107_a2f5d448ef';

/**
 * Sets neither the local-page nor the open-outside flag, so both come from the shared field
 * defaults; the link and sub-page tests depend on both being false.
 */
export const websiteRecord = new WebsiteActivity(
  websiteFields({ route: WEBSITE_ROUTE, pageUrl: 'https://video.example/embed/1?autoplay=1' }),
);

/**
 * The counterpart with both flags on. Its page lies in the folder named by its route, where
 * sub-page links are resolved.
 */
export const customPageRecord = new WebsiteActivity(
  websiteFields({
    route: CUSTOM_PAGE_ROUTE,
    pageUrl: 'downloaded_assets/custompage_1629570436_39de382b2a/index.html',
    isLocalPage: true,
    openWebLinksOutside: true,
  }),
);

export const dashboardRecord = new DashboardActivity(dashboardFields({ route: DASHBOARD_ROUTE, headerHeight: 200 }));

export const aboutRecord = new AboutActivity(
  aboutFields({ route: '/about', byline: 'byline', developerPageUrl: 'https://hub.example/' }),
);

export const activityList: readonly ActivityPageFactory[] = [
  new DashboardPageFactory(new Map(), dashboardRecord),
  new WebsitePageFactory(new Map(), websiteRecord),
  new AboutPageFactory(new Map(), aboutRecord),
  new WebsitePageFactory(new Map(), customPageRecord),
];

/** Only the activity list is read by the link handler. */
export function settingsWith(activities: readonly ActivityPageFactory[]): AppSettings {
  // The cast hides that all other settings are absent, so code that reads one of them gets
  // undefined.
  return { activities } as unknown as AppSettings;
}

/** A web view controller over a plain history list, as the web views keep it. */
export class FakeWebViewController implements WebViewController {
  reloads = 0;
  readonly listeners = new EventListeners<WebViewEvents>();

  /**
   * Starts on the newest entry. An empty history gives index -1, where the current address is
   * undefined and no step back or forward is possible. The array is used as passed in, so loads
   * change the caller's list.
   */
  constructor(
    readonly entries: string[] = [],
    public index = entries.length - 1,
  ) {}

  addListener<K extends keyof WebViewEvents>(event: K, listener: WebViewEvents[K]) {
    return this.listeners.add(event, listener);
  }
  async loadUrl(url: string) {
    // A new load drops the entries ahead of the current one: with a, b, c and index 0, loading d
    // leaves a, d and index 1.
    this.entries.splice(this.index + 1);
    this.entries.push(url);
    this.index = this.entries.length - 1;
  }
  async loadAsset(path: string) {
    // The asset path stays part of the address, so the error page can still be recognised by its
    // name in the current address.
    await this.loadUrl(`http://app.test/${path}`);
  }
  async reload() {
    this.reloads++;
  }
  async currentUrl() {
    return this.entries[this.index];
  }
  async canGoBack() {
    return this.canGoBackOrForward(-1);
  }
  async canGoForward() {
    return this.canGoBackOrForward(1);
  }
  async canGoBackOrForward(steps: number) {
    const target = this.index + steps;
    // From index 2 of three entries, -2 lands on 0 and is allowed, while -3 and 1 fall outside the
    // list.
    return target >= 0 && target < this.entries.length;
  }
  async goBack() {
    await this.goBackOrForward(-1);
  }
  async goForward() {
    await this.goBackOrForward(1);
  }
  async goBackOrForward(steps: number) {
    // A step beyond either end is ignored and the index stays put.
    if (await this.canGoBackOrForward(steps)) this.index += steps;
  }
}
