// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import {
  AboutActivity,
  AboutPageFactory,
  DashboardActivity,
  DashboardPageFactory,
  StorefrontProductActivity,
  StorefrontProductPageFactory,
  WebsiteActivity,
  WebsitePageFactory,
  type ActivityPageFactory,
  type AppSettings,
} from '../definition/model';
import { activityList } from '../definition/generated';
import { aboutFields, dashboardFields, storefrontProductFields, websiteFields } from '../definition/activityFields.fixture';
import { AppSettingsContext } from '../ui/AppSettingsContext';
import { buildPage, buildRouteMap } from './routeTable';

// Vitest hoists these mocks above the imports, so the route table picks them up in place of the
// real screens. Each stub prints its kind and the record's title, which shows both the chosen
// screen and the record it was built from. The suffix appears only when a scroll controller was
// passed.
vi.mock('../screens/about/AboutScreen', () => ({
  AboutScreen: ({ activity, scrollController }: { activity: AboutActivity; scrollController: unknown }) => (
    <p>{`about screen: ${activity.title}${scrollController ? ' with scroll controller' : ''}`}</p>
  ),
}));
vi.mock('../screens/website/WebsiteScreen', () => ({
  WebsiteScreen: ({ activity }: { activity: WebsiteActivity }) => <p>{`website screen: ${activity.title}`}</p>,
}));
// The route table calls this as a plain function and not as a component, so the stub returns the
// element itself. The id and the title arrive as separate arguments.
vi.mock('../screens/product/openProductPage', () => ({
  productPageView: (activity: StorefrontProductActivity, productId: string) => <p>{`product page of ${productId} framed by ${activity.title}`}</p>,
}));
// The split screens' frame while their code arrives is the scaffold's, which needs the whole app
// around it; here the route table's choice of screen is the point.
vi.mock('../ui/frame/SplitScreen', async () => {
  // The import sits inside the factory because a hoisted factory cannot rely on the file's
  // top-level imports. Only the frame is dropped: the code still goes through the real SplitPart.
  const { SplitPart } = await import('../platform/splitCode');
  return {
    SplitScreen: ({ code, children }: { code: never; children: (value: never) => never }) => (
      <SplitPart code={code}>{children}</SplitPart>
    ),
  };
});
// The route table imports this screen statically, so its text can be queried without waiting.
vi.mock('../screens/dashboard/DashboardScreen', () => ({
  DashboardScreen: ({ activity }: { activity: DashboardActivity }) => <p>{`dashboard screen: ${activity.title}`}</p>,
}));

/**
 * These helpers vary only route and title; the other fields come from the fixtures.
 */
const website = (route: string, title: string) =>
  new WebsitePageFactory(new Map(), new WebsiteActivity(websiteFields({ route, title })));
const about = (route: string, title: string) => new AboutPageFactory(new Map(), new AboutActivity(aboutFields({ route, title })));
const dashboard = (route: string, title: string) =>
  new DashboardPageFactory(new Map(), new DashboardActivity(dashboardFields({ route, title })));

/**
 * Opens a route as a navigator would, by looking up its builder and rendering the result. The same
 * list feeds the map and the settings, because the page looks its record up again in the settings.
 * The cast is enough since the route table reads only `activities` from them. Nothing is unmounted
 * here, so pages opened in one test share the document.
 */
function openRoute(activities: readonly ActivityPageFactory[], route: string) {
  const builder = buildRouteMap(activities).get(route);
  if (builder === undefined) throw new Error(`no route ${route}`);
  return render(
    <AppSettingsContext.Provider value={{ activities } as unknown as AppSettings}>{builder()}</AppSettingsContext.Provider>,
  );
}

describe('route table', () => {
  it("of this app's definition has its four routes in order, each opening the screen of its kind", async () => {
    const definition = activityList();
    // A Map iterates in insertion order, so spreading its keys checks the order of the activity
    // list too.
    expect([...buildRouteMap(definition).keys()]).toEqual([
      '/website_1629460494_c9e80692db',
      '/custompage_1629570436_39de382b2a',
      '/dashboard_1629460107_a2f5d448ef',
      '/about',
    ]);
    // All four pages stand side by side in one document, which is why two website screens are
    // counted below: the website and the custompage routes both open that kind.
    for (const route of buildRouteMap(definition).keys()) openRoute(definition, route);
    // The website and about screens arrive as chunks of their own.
    await waitFor(() => expect(screen.getAllByText(/^website screen: /)).toHaveLength(2));
    expect(screen.getByText('dashboard screen: Dashboard')).toBeInTheDocument();
    // The suffix proves that AboutPage made a controller and handed it on.
    expect(await screen.findByText('about screen: About with scroll controller')).toBeInTheDocument();
  });

  // The custompage entry is a website factory on purpose: the factory's class picks the screen,
  // not the wording of the route.
  const activities = [
    website('/website_1', 'Web'),
    website('/custompage_1', 'Custom'),
    dashboard('/dashboard_1', 'Home'),
    about('/about', 'About us'),
  ];

  it('has one route per activity in list order, each opening the screen of its kind', async () => {
    expect([...buildRouteMap(activities).keys()]).toEqual(['/website_1', '/custompage_1', '/dashboard_1', '/about']);
    openRoute(activities, '/website_1');
    openRoute(activities, '/custompage_1');
    openRoute(activities, '/dashboard_1');
    openRoute(activities, '/about');
    // Both website pages share one code handle, so waiting for the first lets the second be
    // queried directly.
    expect(await screen.findByText('website screen: Web')).toBeInTheDocument();
    expect(screen.getByText('website screen: Custom')).toBeInTheDocument();
    expect(screen.getByText('dashboard screen: Home')).toBeInTheDocument();
    expect(await screen.findByText('about screen: About us with scroll controller')).toBeInTheDocument();
  });

  // The map and the page settle a repeat differently. Setting '/page' twice keeps the key's first
  // place but stores the builder of 'Second'; when that builder runs, the record is looked up by
  // route in the settings, and the first match, 'First', is shown.
  it('keeps a repeated route once, in its first place, and builds it from the first record', async () => {
    const list = [website('/page', 'First'), about('/about', 'About us'), website('/page', 'Second')];
    expect([...buildRouteMap(list).keys()]).toEqual(['/page', '/about']);
    openRoute(list, '/page');
    expect(await screen.findByText('website screen: First')).toBeInTheDocument();
  });

  // The product id must reach the page unchanged, and the framing title must come from the same
  // record.
  it('opens a storefront product activity as the product page of its product, framed by its record', () => {
    const product = new StorefrontProductPageFactory(
      new Map(),
      new StorefrontProductActivity(storefrontProductFields({ route: '/shopifyproduct', title: 'Shirt', productId: 'gid://shopify/Product/7' })),
    );
    openRoute([dashboard('/dashboard_1', 'Home'), product], '/shopifyproduct');
    expect(screen.getByText('product page of gid://shopify/Product/7 framed by Shirt')).toBeInTheDocument();
  });

  // The stored builder belongs to the later about factory, while the lookup by route finds the
  // earlier website record. The kind check then throws during rendering; console.error is silenced
  // because React reports render errors there.
  it('fails to build a repeated route whose later factory is of another kind', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const list = [website('/page', 'Web'), about('/page', 'About')];
    expect(() => openRoute(list, '/page')).toThrow(TypeError);
  });

  // No activity in the settings has the route '/elsewhere', so the lookup finds nothing and the
  // factory's own record is used. The query does not wait, as earlier tests have already opened
  // the website code through its module-wide handle.
  it('builds a factory used on its own from its own record', () => {
    render(
      <AppSettingsContext.Provider value={{ activities } as unknown as AppSettings}>
        {buildPage(website('/elsewhere', 'Standalone'))}
      </AppSettingsContext.Provider>,
    );
    expect(screen.getByText('website screen: Standalone')).toBeInTheDocument();
  });
});
