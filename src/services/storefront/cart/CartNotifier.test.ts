/*
 * Covers adding to the in-app cart against a fake shop whose stock and failures can be changed
 * between adds. Each add loads the product afresh, checks the wanted quantity against the stock
 * just reported, and then makes or raises a line. The tests compare three things that can differ
 * from one another: the lines, the checkout state and the number of notifications. Failures arrive
 * wrapped in a `GeneralException`, whereas a variant the product no longer has gives false.
 */
import { describe, expect, it } from 'vitest';
import { productFixture } from '../options/product.fixture';
import type { Product } from '../records';
import { CartNotifier, type CartProductSource } from './CartNotifier';
import { GeneralException } from '../GeneralException';
import { StateButtonCheckout } from './StateButtonCheckout';

/** A shop whose stock of variant "v1" the test changes between adds. */
function shop(initialStock: number | null) {
  // Read anew at each load, so a change made through `setStock` shows at the next add, even for a
  // cart that already exists.
  let stock = initialStock;
  const requests: string[][] = [];
  let failure: unknown;
  const source: CartProductSource = {
    loadProductsByIds: async (ids) => {
      requests.push([...ids]);
      if (failure !== undefined) throw failure;
      // "v1" is placed second and is the one with the price 19.99, so code that took the first
      // variant instead of searching by id would give a wrong line.
      return [productFixture('p1', [{ id: 'v0', title: 'A', quantityAvailable: 9 }, { id: 'v1', title: 'B', quantityAvailable: stock, amount: '19.99' }])];
    },
  };
  return {
    requests,
    setStock: (next: number | null) => (stock = next),
    fail: (value: unknown) => (failure = value),
    cart: () => new CartNotifier(() => source),
  };
}

/**
 * Counts only what is sent after the subscription, so adds made before this call do not show in
 * the number.
 */
function watched(cart: CartNotifier) {
  const calls = { count: 0 };
  cart.subscribe(() => calls.count++);
  return calls;
}

/**
 * Copies the fields out, since later adds raise a line in place and a held line would change along
 * with the cart.
 */
function lineOf(cart: CartNotifier) {
  return cart.lines.map((l) => ({ variantId: l.variantId, quantity: l.quantity, quantityAvailable: l.quantityAvailable, unitPrice: l.unitPrice }));
}

async function failureOf(promise: Promise<unknown>): Promise<GeneralException> {
  // A promise that fulfils becomes undefined here and fails the class check, so an add that
  // wrongly succeeds cannot pass for a failure.
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(GeneralException);
  return error as GeneralException;
}

describe('CartNotifier.addToCart', () => {
  it('makes one line for a new variant with the shop price and stock, then raises it on later adds', async () => {
    const s = shop(5);
    const cart = s.cart();
    const notes = watched(cart);

    await cart.addToCart('p1', 'v1');
    expect(s.requests).toEqual([['p1']]);
    expect(lineOf(cart)).toEqual([{ variantId: 'v1', quantity: 1, quantityAvailable: 5, unitPrice: 19.99 }]);
    expect(cart.checkoutState).toBe(StateButtonCheckout.success);
    expect(notes.count).toBe(1);

    // The second add takes over the new stock, 5 becoming 4, and raises the quantity to 2, while
    // the unit price stays as it was.
    s.setStock(4);
    await cart.addToCart('p1', 'v1');
    expect(lineOf(cart)).toEqual([{ variantId: 'v1', quantity: 2, quantityAvailable: 4, unitPrice: 19.99 }]);
    // One notification before the fetch for a variant already in the cart, one at the end.
    expect(notes.count).toBe(3);
  });

  // A stock the shop does not report counts as 0, so both cases refuse the first unit with the
  // same text.
  it.each([
    ['no stock left', 0, 'The desired quantity 1 is not available. Max is 0'],
    ['no stock reported', null, 'The desired quantity 1 is not available. Max is 0'],
  ])('refuses a first add with %s and leaves the cart empty', async (_case, stock, inner) => {
    const s = shop(stock);
    const cart = s.cart();
    const notes = watched(cart);

    const error = await failureOf(cart.addToCart('p1', 'v1'));
    expect(error.message).toBe(`Exception: ${inner}`);
    // The refusal's own text, "Exception: The desired quantity ...", becomes the message of the
    // wrapping exception, whose string form adds the prefix a second time.
    expect(error.toString()).toBe(`Exception: Exception: ${inner}`);
    expect(cart.lines).toEqual([]);
    expect(cart.checkoutState).toBe(StateButtonCheckout.none);
    expect(notes.count).toBe(0);
  });

  it('stops at the available quantity and keeps the line as it was, also when the shop lowers it', async () => {
    const s = shop(2);
    const cart = s.cart();
    await cart.addToCart('p1', 'v1');
    await cart.addToCart('p1', 'v1');

    // The quantity asked for is the line's 2 plus 1, and 3 is more than the 2 in stock.
    const over = await failureOf(cart.addToCart('p1', 'v1'));
    expect(over.message).toBe('Exception: The desired quantity 3 is not available. Max is 2');
    expect(lineOf(cart)).toEqual([{ variantId: 'v1', quantity: 2, quantityAvailable: 2, unitPrice: 19.99 }]);

    s.setStock(1);
    const lowered = await failureOf(cart.addToCart('p1', 'v1'));
    expect(lowered.message).toBe('Exception: The desired quantity 3 is not available. Max is 1');
    // A refused add does not store the stock it was just told: the shop now reports 1, yet the
    // line keeps the 2 of its last successful add.
    expect(lineOf(cart)[0]).toMatchObject({ quantity: 2, quantityAvailable: 2 });
  });

  it('carries a failed fetch as the message of a new exception and changes nothing', async () => {
    const s = shop(5);
    const cart = s.cart();
    await cart.addToCart('p1', 'v1');
    const notes = watched(cart);
    const loadError = '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}';
    // The failure is a plain string, so its text form is the string itself and message and cause
    // can both be compared with it.
    s.fail(loadError);

    const error = await failureOf(cart.addToCart('p1', 'v1'));
    expect(error.message).toBe(loadError);
    expect(error.cause).toBe(loadError);
    expect(lineOf(cart)).toEqual([{ variantId: 'v1', quantity: 1, quantityAvailable: 5, unitPrice: 19.99 }]);
    // Only the notification that comes before the fetch.
    expect(notes.count).toBe(1);
  });

  it('wraps a failing repository read and an empty answer too', async () => {
    // This source throws at once instead of returning a rejected promise; the caller must still
    // receive it as a rejection of `addToCart`.
    const broken = new CartNotifier(() => {
      throw new Error('No shop is configured for the storefront');
    });
    expect((await failureOf(broken.addToCart('p1', 'v1'))).message).toBe('Error: No shop is configured for the storefront');

    const empty = new CartNotifier(() => ({ loadProductsByIds: async () => [] as Product[] }));
    await failureOf(empty.addToCart('p1', 'v1'));
    expect(empty.lines).toEqual([]);
  });

  it('adds nothing and still notifies when the product no longer has the variant', async () => {
    const s = shop(5);
    const cart = s.cart();
    const notes = watched(cart);
    expect(await cart.addToCart('p1', 'gone')).toBe(false);
    expect(cart.lines).toEqual([]);
    expect(cart.checkoutState).toBe(StateButtonCheckout.none);
    expect(notes.count).toBe(1);
  });

  it('answers whether the add put a unit in the cart, also after an earlier success', async () => {
    const s = shop(5);
    const cart = s.cart();
    expect(await cart.addToCart('p1', 'v1')).toBe(true);
    expect(await cart.addToCart('p1', 'gone')).toBe(false);
    // The state still shows the first add's success after the second put nothing in, so only the
    // returned boolean tells how a particular add went.
    expect(cart.checkoutState).toBe(StateButtonCheckout.success);
    expect(await cart.addToCart('p1', 'v1')).toBe(true);
  });

  it('keeps one line when two adds of a new variant overlap', async () => {
    const s = shop(5);
    const cart = s.cart();
    // Both adds begin while the cart is empty. A decision made before the fetch would create two
    // lines of one unit; the line has to be looked up after it, giving one line with quantity 2.
    await Promise.all([cart.addToCart('p1', 'v1'), cart.addToCart('p1', 'v1')]);
    expect(lineOf(cart)).toEqual([{ variantId: 'v1', quantity: 2, quantityAvailable: 5, unitPrice: 19.99 }]);
  });

  it('appends lines of different variants in the order of their adds', async () => {
    const s = shop(5);
    const cart = s.cart();
    await cart.addToCart('p1', 'v1');
    await cart.addToCart('p1', 'v0');
    // The product lists "v0" first, so this order can only come from the adds.
    expect(cart.lines.map((l) => l.variantId)).toEqual(['v1', 'v0']);
  });
});
