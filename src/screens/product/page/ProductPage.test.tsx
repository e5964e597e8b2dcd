// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from '../../../definition/generated/theme';
import { IconRef, StorefrontProductActivity } from '../../../definition/model';
import { NavigatorContext } from '../../../platform/navigation/Navigator';
import { RecordingNavigator } from '../../../services/navigation/navigation.fixture';
import type { AppServices } from '../../../services/AppServices';
import { chosenOptionsOf } from '../../../services/storefront/chosenOptionsProvider';
import { testServices } from '../../../services/services.fixture';
import { OptionChoice } from '../../../services/storefront/options/OptionChoice';
import { ProductLoadError } from '../../../services/storefront/ProductLoadError';
import type { ProductRepository } from '../../../services/storefront/productRepositoryProvider';
import { startWithRepository } from '../../../services/storefront/shop.fixture';
import type { Product } from '../../../services/storefront/records';
import { ProductPage } from './ProductPage';
import { testProduct } from './product.fixture';
import { storefrontProductFields } from '../../../definition/activityFields.fixture';
import { AppServicesContext } from '../../../ui/AppServicesContext';
import { muiThemeOf } from '../../../ui/theme/muiTheme';

const PRODUCT_ID = 'gid://shopify/Product/1';

const activity = new StorefrontProductActivity(
  storefrontProductFields({
    icon: new IconRef(0xe59c, 'MaterialIcons'),
    title: 'Shop',
    productId: PRODUCT_ID,
    navigationMode: '',
    showInterstitial: true,
  }),
);

/**
 * The two variants cover both price cases: S costs 25 with a higher compare-at price of 30, while
 * M has 27 for both. S comes first, so its prices show as long as nothing is chosen.
 */
const shirt = testProduct({
  id: PRODUCT_ID,
  title: 'Linen Shirt',
  collection: 'Summer',
  imageUrls: ['https://cdn.example.com/a.jpg'],
  options: [{ id: 'size', name: 'Size', values: ['S', 'M'] }],
  variants: [
    { title: 'S', amount: '25', compareAt: '30' },
    { title: 'M', amount: '27', compareAt: '27' },
  ],
});

/** A load the test settles by hand, one per call. */
function manualLoads() {
  // Entries are in call order: index 0 is the first load and index 1 the one that "Try again"
  // starts.
  const pending: { resolve: (products: Product[]) => void; reject: (error: unknown) => void }[] = [];
  const loadProductsByIds = vi.fn(
    () => new Promise<Product[]>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { loadProductsByIds, pending };
}

/**
 * Takes just the load function, as that is what the tests vary; recommendations are always an
 * empty list. The repository is put in place before rendering because the page starts loading as
 * it mounts.
 */
function renderPage(loadProductsByIds: (ids: readonly string[]) => Promise<Product[]>) {
  const repository = { settings: {}, loadProductsByIds, loadRecommendations: async () => [] };
  startWithRepository(services.storefront, () => repository as unknown as ProductRepository);
  render(
    <AppServicesContext.Provider value={services}>
      <ThemeProvider theme={muiThemeOf(appTheme())}>
        <NavigatorContext.Provider value={new RecordingNavigator()}>
          <ProductPage productId={PRODUCT_ID} activity={activity} />
        </NavigatorContext.Provider>
      </ThemeProvider>
    </AppServicesContext.Provider>,
  );
}

/** The run each test renders its pages in. */
let services: AppServices;
// Chosen options live in the services, so new services for each test keep one test's choice out of
// the next.
beforeEach(() => (services = testServices()));

describe('product page', () => {
  it('shows progress while loading, then the sections with the first variant price', async () => {
    const { loadProductsByIds, pending } = manualLoads();
    renderPage(loadProductsByIds);
    // The promise is still pending at this point, which holds the page in its loading state for as
    // long as the test needs.
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
    expect(loadProductsByIds).toHaveBeenCalledWith([PRODUCT_ID]);

    // The async act lets the promise steps and the renders that follow them finish before the next
    // check.
    await act(async () => pending[0].resolve([shirt]));
    expect(screen.queryByRole('progressbar', { name: 'Loading product' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Linen Shirt' })).toBeInTheDocument();
    expect(screen.getByText('Summer')).toBeInTheDocument();
    // Limits the price queries to the price block, away from any other amounts on the page. The
    // queries run again on each call, so the same object serves after the variant changes.
    const price = within(screen.getByTestId('price-block'));
    // Nothing is chosen yet, so the first variant S supplies both amounts: 30 struck through and
    // 25 as the price.
    expect(price.getByText('$30.0')).toHaveStyle({ textDecoration: 'line-through' });
    expect(price.getByText('$25.0')).not.toHaveStyle({ textDecoration: 'line-through' });
    expect(screen.getByText('Select product option')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'RECOMMENDED' })).toBeInTheDocument();

    // A compare-at price equal to the price is not shown.
    act(() => {
      // Writes the state directly instead of tapping a chip. The write makes mounted views render
      // again, hence the act around it.
      chosenOptionsOf(services.storefront, PRODUCT_ID).value = [new OptionChoice('size', 'M', 0)];
    });
    // Collects every text in the block that begins with a dollar sign; a list of exactly one
    // proves that the equal compare-at price of 27 was left out.
    expect(price.getAllByText(/^\$/).map((node) => node.textContent)).toEqual(['$27.0']);
  });

  it('opens with no option chosen, replacing a choice left by an earlier page of the product', async () => {
    // Stands for the choice an earlier page left behind; the state is kept by product id and so
    // outlives a page.
    chosenOptionsOf(services.storefront, PRODUCT_ID).value = [new OptionChoice('size', 'M', 0)];
    renderPage(async () => [shirt]);
    // Checked directly after rendering, before the load has had a chance to finish: the reset does
    // not wait for the product.
    expect(chosenOptionsOf(services.storefront, PRODUCT_ID).value).toEqual([]);
    // The price is that of S. Had the old choice of M survived, it would read $27.0.
    expect(await screen.findByText('$25.0')).toBeInTheDocument();
  });

  it('keeps the page below following its taps after a second page of the same product opened and closed', async () => {
    const repository = { settings: {}, loadProductsByIds: async () => [shirt], loadRecommendations: async () => [] };
    startWithRepository(services.storefront, () => repository as unknown as ProductRepository);
    // Called twice to mount two separate pages over the same services, so both use one state for
    // the product's choices.
    const page = () => (
      <AppServicesContext.Provider value={services}>
        <ThemeProvider theme={muiThemeOf(appTheme())}>
          <NavigatorContext.Provider value={new RecordingNavigator()}>
            <ProductPage productId={PRODUCT_ID} activity={activity} />
          </NavigatorContext.Provider>
        </ThemeProvider>
      </AppServicesContext.Provider>
    );
    // Both pages end up in one document with the same roles and test ids, so queries have to start
    // from a page's own container.
    const below = within(render(page()).container);
    const sizeChip = (value: string) => within(below.getByRole('group', { name: 'Size' })).getByRole('button', { name: value });
    await below.findByText('$25.0');
    fireEvent.click(sizeChip('M'));
    expect(sizeChip('M')).toHaveAttribute('aria-pressed', 'true');

    // A recommendation of the same product opens a second page of it, which starts with no choice.
    const above = render(page());
    await within(above.container).findByText('$25.0');
    // Gives pending effects and promise steps of the second page time to run before the lower page
    // is examined.
    await act(async () => {});
    // Opening the upper page cleared the choice for the lower one as well, since the two share it
    // by product id.
    expect(sizeChip('M')).toHaveAttribute('aria-pressed', 'false');
    // The point of the test: closing the upper page must not cut the lower one off from the state
    // its chips write to.
    above.unmount();

    fireEvent.click(sizeChip('S'));
    expect(sizeChip('S')).toHaveAttribute('aria-pressed', 'true');
    // The struck-through 30 belongs to S, so the price followed the tap and not just the chip.
    expect(within(below.getByTestId('price-block')).getByText('$30.0')).toBeInTheDocument();
    fireEvent.click(sizeChip('M'));
    expect(below.getByRole('status')).toHaveTextContent('In Stock');
    expect(within(below.getByTestId('price-block')).getAllByText(/^\$/).map((node) => node.textContent)).toEqual(['$27.0']);
  });

  // The rows cover a load error with a title of its own, an ordinary error, and a plain string
  // holding a JSON array; the latter two fall back to the general title.
  it.each([
    ['the shop title of a load error', new ProductLoadError('The product not found', 'Example: gid://shopify/Product/7480237326580'), 'The product not found'],
    ['the general title for an error that is no JSON object', new Error('socket hang up'), 'There was an error while trying to load product'],
    ['the general title for JSON that is no object', '["The product not found"]', 'There was an error while trying to load product'],
  ])('shows %s, and "Try again" loads again', async (_case, error, title) => {
    const { loadProductsByIds, pending } = manualLoads();
    renderPage(loadProductsByIds);
    await act(async () => pending[0].reject(error));

    const alert = screen.getByRole('alert');
    expect(within(alert).getByRole('heading')).toHaveTextContent(title);
    // The second argument of the load error, the detail with the example id, stays off the page.
    expect(screen.queryByText(/Example:/)).toBeNull();

    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(loadProductsByIds).toHaveBeenCalledTimes(2);
    // The retry goes back to the progress indicator at once, while its load is still pending.
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
    // Settles the second load, not the rejected first one; the alert has to give way to the
    // product.
    await act(async () => pending[1].resolve([shirt]));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Linen Shirt' })).toBeInTheDocument();
  });
});
