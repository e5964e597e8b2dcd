// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../../platform/logger/Logger';
import { cartProvider } from '../../../services/storefront/cartProvider';
import { StateButtonCheckout } from '../../../services/storefront/cart/StateButtonCheckout';
import type { ProductRepository } from '../../../services/storefront/productRepositoryProvider';
import { servicesWithRepository } from '../../../services/storefront/shop.fixture';
import type { Product } from '../../../services/storefront/records';
import { AddToCartButton } from './AddToCartButton';
import { productFixture, sizeColorProduct } from '../../../services/storefront/options/product.fixture';
import { ProductOptionsBlock } from './ProductOptionsBlock';
import { chosenOptionsOf, installChosenOptions } from '../../../services/storefront/chosenOptionsProvider';
import { AppServicesContext } from '../../../ui/AppServicesContext';
import { VariantStatusLine } from './VariantStatusLine';

/**
 * The product on screen and the one the repository returns are separate arguments, so a test can
 * let the shop differ from what the page shows; by default they are the same. The choices are
 * installed before the first render, so the views start from an empty list.
 */
function renderPage(product: Product, shop: Product = product) {
  const loadProductsByIds = vi.fn(async () => [shop]);
  const services = servicesWithRepository(() => ({ loadProductsByIds }) as unknown as ProductRepository);
  installChosenOptions(services.storefront, product.id ?? '');
  const wrap = (children: ReactNode) => <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
  // Builds new elements on every call. Passing the same element to rerender would let React skip
  // the update, and a rebuild would show nothing new.
  const page = () =>
    wrap(
      <>
        <VariantStatusLine product={product} />
        <ProductOptionsBlock product={product} />
        <AddToCartButton product={product} />
      </>,
    );
  const { rerender } = render(page());
  return { storefront: services.storefront, loadProductsByIds, rebuild: () => rerender(page()) };
}

/**
 * Looks for the value inside its option's group, so a value that two options share would still
 * find the right chip.
 */
const chip = (option: string, value: string) =>
  within(screen.getByRole('group', { name: option })).getByRole('button', { name: value });

let logged: ReturnType<typeof captureLog>;
// Captured anew for every test, so line counts start at zero; the restore afterwards keeps the
// capture from reaching into the next test.
beforeEach(() => (logged = captureLog()));
afterEach(() => {
  logged.restore();
});

describe('option chips, status line and add-to-cart button', () => {
  it('choose a variant chip by chip, logging each tap, and add it to the cart', async () => {
    const user = userEvent.setup();
    // The key is a variant title, the option values joined with " / " in option order, and the
    // number is that variant's stock.
    const product = sizeColorProduct({ 'M / Blue': 1 });
    const { storefront, loadProductsByIds } = renderPage(product);

    expect(screen.getByRole('status')).toHaveTextContent('Select product option');
    expect(screen.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();

    // Color is tapped before Size although Size comes first in the product. The expected list
    // below still has size before color, since the variant title depends on option order and not
    // on tap order.
    await user.click(chip('Color', 'Blue'));
    await user.click(chip('Size', 'S'));
    await user.click(chip('Size', 'M'));
    expect(chip('Size', 'M')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Size', 'S')).toHaveAttribute('aria-pressed', 'false');
    expect(chosenOptionsOf(storefront, product.id ?? '').value.map((c) => `${c.optionId}=${c.value}`)).toEqual(['size=M', 'color=Blue']);
    // Three taps give three lines, the replaced choice of S included; the last line already holds
    // M.
    expect(logged.lines).toHaveLength(3);
    expect(logged.lines.every((line) => line.startsWith('options: '))).toBe(true);
    expect(logged.lines[2]).toContain('value: M');

    // A second tap on the chosen chip keeps it chosen.
    await user.click(chip('Size', 'M'));
    expect(chip('Size', 'M')).toHaveAttribute('aria-pressed', 'true');

    expect(screen.getByRole('status')).toHaveTextContent('In Stock');
    await user.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    expect(await screen.findByText('Added to cart')).toBeInTheDocument();
    // Adding to the cart loads the product again by its id instead of relying on the copy on the
    // page.
    expect(loadProductsByIds).toHaveBeenCalledWith([product.id]);
    expect(cartProvider(storefront).lines.map((l) => l.variantId)).toEqual(['v4']);
  });

  it('shows a disabled NOT IN STOCK button for a chosen variant without stock', async () => {
    const user = userEvent.setup();
    renderPage(sizeColorProduct({ 'S / Red': 0 }));
    await user.click(chip('Size', 'S'));
    await user.click(chip('Color', 'Red'));
    expect(screen.getByRole('status')).toHaveTextContent('Not In Stock');
    expect(screen.getByRole('button', { name: 'NOT IN STOCK' })).toBeDisabled();
  });

  it('hides the options of a product without options and follows its only variant from the start', () => {
    // One variant titled "Default Title" and one option "Title" with that same value make the
    // options block render an empty box, so there is no group to find. Status and button work
    // without a tap because this variant needs no choice.
    const product = productFixture('p2', [{ id: 'd', title: 'Default Title', quantityAvailable: 4 }], [
      { id: 'o', name: 'Title', values: ['Default Title'] },
    ]);
    renderPage(product);
    expect(screen.queryByRole('group')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('In Stock');
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();
  });

  it('starts with no choice again when the product page is set up anew', async () => {
    const user = userEvent.setup();
    const product = sizeColorProduct();
    const { storefront, rebuild } = renderPage(product);
    await user.click(chip('Size', 'S'));
    await user.click(chip('Color', 'Red'));
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();

    // Replaces the state while the views are still mounted. They were rendered against the old
    // one, so the rebuild is what makes their hooks look up the new one.
    installChosenOptions(storefront, product.id ?? '');
    rebuild();
    expect(chip('Size', 'S')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();
    // Taps now go to the new state, and the views follow it.
    await user.click(chip('Size', 'M'));
    // M alone in the list shows that the earlier Red was not carried over into the new state.
    expect(chosenOptionsOf(storefront, product.id ?? '').value.map((c) => c.value)).toEqual(['M']);
    expect(chip('Size', 'M')).toHaveAttribute('aria-pressed', 'true');
  });

  it('says nothing when the shop no longer has the chosen variant, even after an earlier success', async () => {
    const user = userEvent.setup();
    // Both products have the id p4 but no variant in common: the page offers "d", while the load
    // brings back only "other".
    const shown = productFixture('p4', [{ id: 'd', title: 'Default Title', quantityAvailable: 4 }]);
    const fetched = productFixture('p4', [{ id: 'other', title: 'Other', quantityAvailable: 4 }]);
    const { storefront, loadProductsByIds } = renderPage(shown, fetched);
    // Leaves the cart in its success state before the tap, so a message tied to that old state
    // would show up in the last check. This call also accounts for the first of the two loads
    // counted below.
    await cartProvider(storefront).addToCart('p4', 'other');
    expect(cartProvider(storefront).checkoutState).toBe(StateButtonCheckout.success);

    await user.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    await act(async () => {
      await vi.waitFor(() => expect(loadProductsByIds).toHaveBeenCalledTimes(2));
      // A message that never comes cannot be waited for. Once the second load has been called, one
      // timer turn lets the promise steps behind it finish, so the checks below do not run too
      // early.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The line from the first add stays at quantity 1: the failed add neither adds a line nor
    // raises the quantity.
    expect(cartProvider(storefront).lines.map((l) => [l.variantId, l.quantity])).toEqual([['other', 1]]);
    expect(screen.queryByText('Added to cart')).toBeNull();
  });

  it('lets the snack bar go after four seconds', async () => {
    // The fake clock also moves along with real time, so findByText, which polls on timers, does
    // not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // user-event waits between its steps on timers too; without this hook those waits would
      // depend on the fake clock moving by itself.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      renderPage(productFixture('p3', [{ id: 'd', title: 'Default Title', quantityAvailable: 4 }]));
      await user.click(screen.getByRole('button', { name: 'ADD TO CART' }));
      expect(await screen.findByText('Added to cart')).toBeInTheDocument();
      await act(async () => {
        // Half a second beyond the four seconds leaves room for the closing transition, after
        // which the text is gone from the document.
        await vi.advanceTimersByTimeAsync(4500);
      });
      expect(screen.queryByText('Added to cart')).toBeNull();
    } finally {
      // Runs even when a check fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
