// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { IconRef, StorefrontProductActivity } from '../../../definition/model';
import { storefrontProductFields } from '../../../definition/activityFields.fixture';
import { NavigatorContext, type Navigator, type PageRoute } from '../../../platform/navigation/Navigator';
import type { ActivityScaffoldProps } from '../../../ui/frame/ActivityScaffold';
import { GeneralException } from '../../../services/storefront/GeneralException';
import { RECOMMENDATIONS_NOT_RECEIVED } from '../../../services/storefront/ProductRepository';
import type { ProductRepository } from '../../../services/storefront/productRepositoryProvider';
import { servicesWithRepository } from '../../../services/storefront/shop.fixture';
import { AppServicesContext } from '../../../ui/AppServicesContext';
import { testProduct } from '../page/product.fixture';
import type { Product } from '../../../services/storefront/records';
import { ProductPageOpenerContext } from '../../../ui/ProductPageOpener';
import { openProductPage } from '../openProductPage';
import { RecommendedSection } from './RecommendedSection';

/**
 * One record shared by all the tests, which lets the tap test check that the very same object is
 * passed on.
 */
const activity = new StorefrontProductActivity(
  storefrontProductFields({
    icon: new IconRef(0xe59c, 'MaterialIcons'),
    title: 'Shop',
    productId: 'gid://shopify/Product/1',
    navigationMode: '',
    showInterstitial: true,
  }),
);

/**
 * Id, title and price all follow from n: product(3) is titled "Product 3" and its card reads $3.0.
 */
const product = (n: number) =>
  testProduct({ id: `gid://shopify/Product/${n}`, title: `Product ${n}`, variants: [{ title: 'A', amount: `${n}` }] });

// The recommendations of a product id are kept for the run, so every test shows its own product.
let nextId = 100;

/** The section of a fresh product whose recommendations the test settles by hand. */
function renderSection() {
  // The count goes up with each call, starting at 100, which keeps these ids clear of the small
  // numbers used for the recommended products.
  const shown = product(nextId++);
  // Filled in when loadRecommendations is called, as a promise runs its executor at once. It stays
  // undefined until then, and an answer given earlier would do nothing.
  let settle: { resolve: (products: readonly Product[]) => void; reject: (error: unknown) => void } | undefined;
  const loadRecommendations = vi.fn(
    () => new Promise<readonly Product[]>((resolve, reject) => (settle = { resolve, reject })),
  );
  // Collects the pushed routes, so a test can look at the page a tap would open without showing
  // it.
  const pushed: PageRoute[] = [];
  // Has just the push method. The promise it returns stays pending, like that of a page which has
  // not been closed.
  const navigator = { push: (route: PageRoute) => (pushed.push(route), new Promise(() => {})) } as unknown as Navigator;
  render(
    <AppServicesContext.Provider value={servicesWithRepository(() => ({ loadRecommendations }) as unknown as ProductRepository)}>
      <NavigatorContext.Provider value={navigator}>
        <ProductPageOpenerContext.Provider value={openProductPage}>
          <RecommendedSection product={shown} activity={activity} />
        </ProductPageOpenerContext.Provider>
      </NavigatorContext.Provider>
    </AppServicesContext.Provider>,
  );
  // The async act lets the settled promise and the state updates it causes finish, so after
  // awaiting an answer the tests can query the screen directly.
  const answer = (outcome: { products: readonly Product[] } | { error: unknown }) =>
    act(async () => ('error' in outcome ? settle?.reject(outcome.error) : settle?.resolve(outcome.products)));
  return { shown, answer, pushed, loadRecommendations };
}

describe('recommended section', () => {
  it('shows progress under the title while loading, then one card per product in the shop order', async () => {
    const { shown, answer, loadRecommendations } = renderSection();
    // The load has already begun when render returns, with the id of the product shown.
    expect(loadRecommendations).toHaveBeenCalledWith(shown.id);
    expect(screen.getByRole('heading', { name: 'RECOMMENDED' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading recommendations' })).toBeInTheDocument();
    expect(screen.queryByTestId('recommended-strip')).toBeNull();

    // The ids are deliberately out of order: a section that sorted its products would fail the
    // comparison below.
    await answer({ products: [product(3), product(1), product(2)] });
    expect(screen.queryByRole('progressbar')).toBeNull();
    const cards = within(screen.getByTestId('recommended-strip')).getAllByRole('listitem');
    // The text of a card is its title followed directly by its price. These products have no
    // compare-at amount, so no second price appears.
    expect(cards.map((card) => card.textContent)).toEqual(['Product 3$3.0', 'Product 1$1.0', 'Product 2$2.0']);
    // Checks the declared width, as jsdom does no layout and has no measured one.
    for (const card of cards) expect(card).toHaveStyle({ width: '45vw' });
  });

  // The section puts "Error: " in front and the exception's own text adds "Exception: " before its
  // message. The second case shows that a JSON message appears whole here, whereas the product
  // page's error heading picks out its title.
  it.each([
    ['a reply without data', new GeneralException(RECOMMENDATIONS_NOT_RECEIVED), 'Error: Exception: Error: recommended products not received'],
    ['a failed query', new GeneralException('{"title":"Network error","message":"x"}'), 'Error: Exception: {"title":"Network error","message":"x"}'],
  ])('shows only the error text in place of the strip for %s', async (_case, error, text) => {
    const { answer } = renderSection();
    await answer({ error });
    const section = screen.getByRole('region', { name: 'RECOMMENDED' });
    // Comparing the whole text of the section proves that nothing but the heading and the error is
    // in it.
    expect(section.textContent).toBe(`RECOMMENDED${text}`);
    expect(screen.queryByTestId('recommended-strip')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the title over an empty strip when the shop recommends nothing', async () => {
    const { answer } = renderSection();
    // An empty list is a successful answer, so it takes the strip's path and not the error's.
    await answer({ products: [] });
    expect(screen.getByRole('heading', { name: 'RECOMMENDED' })).toBeInTheDocument();
    expect(within(screen.getByTestId('recommended-strip')).queryAllByRole('listitem')).toEqual([]);
    // The height is fixed and does not come from the cards, so it holds without any.
    expect(screen.getByTestId('recommended-strip')).toHaveStyle({ height: '300px' });
  });

  it('opens a page of the same record for the tapped product, also for the product already shown', async () => {
    const { shown, answer, pushed, loadRecommendations } = renderSection();
    // The product on display is itself among the recommendations, the case in which a page opens
    // on top of one for the same id.
    await answer({ products: [product(7), shown] });
    // The title is found once, in the card: the section uses the displayed product for its id and
    // does not print its name.
    fireEvent.click(screen.getByText(shown.title ?? ''));

    expect(pushed).toHaveLength(1);
    // The route is built by hand and the element is not rendered, so its props can be read without
    // the providers a full page needs.
    const frame = pushed[0].build() as ReactElement<ActivityScaffoldProps>;
    // Compares by identity: the new page must get the same record, not an equal copy.
    expect(frame.props.activity).toBe(activity);
    const page = frame.props.body as ReactElement<{ productId: string }>;
    expect(page.props.productId).toBe(shown.id);
    // The tap loads nothing itself: the new page loads its product by id.
    expect(loadRecommendations).toHaveBeenCalledTimes(1);
  });
});
