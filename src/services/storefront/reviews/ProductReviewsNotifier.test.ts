/*
 * Runs the reviews notifier against hand-made sources and checks the states it passes through, the
 * reviews it ends up with and what it logs. The constructor already starts a load, so a test that
 * calls refresh has two loads, and call counts and answer positions include the constructor's. A
 * load runs synchronously up to its wait for the source, which is why some checks come before any
 * await. The log is captured afresh for each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../../platform/logger/Logger';
import type { ProductRepository } from '../productRepositoryProvider';
import { ProductReviewsNotifier } from './ProductReviewsNotifier';
import type { ProductReview, ProductReviewsPage, ProductReviewsSource } from './ProductReviewsSource';
import { stateLoadingProductsReviewsText } from './StateLoadingProductsReviews';

/**
 * Only the id differs between reviews, so the tests tell them apart by it.
 */
const review = (id: string): ProductReview => ({ id, author: 'Ann', rating: 4, title: 'Good', body: 'Fits well', createdAt: undefined });
/**
 * Holds just the settings path a load reads. The id '42' differs from the notifier's 'p1', so
 * swapping the two in a request would show.
 */
const repository = { settings: { reviews: { currentProductId: '42' } } } as unknown as ProductRepository;

/**
 * A notifier after its first load, and the text form of its state at each notification of a
 * second load (the first one starts inside the constructor, before anyone can listen).
 */
async function reloaded(source: ProductReviewsSource) {
  // The constructor's load has already notified "loading" and is waiting for its answer when this
  // line ends. The refresh below raises the generation from 1 to 2, so that first answer is
  // dropped without a notification and `states` holds the second load alone.
  const notifier = new ProductReviewsNotifier('p1', () => repository, () => source);
  const states: string[] = [];
  // The state is turned into text at the moment of the notification; reading it afterwards would
  // give the last state for each entry.
  notifier.subscribe(() => states.push(stateLoadingProductsReviewsText(notifier.state)));
  await notifier.refreshProductReviews();
  return { notifier, states };
}

let logged: ReturnType<typeof captureLog>;
beforeEach(() => (logged = captureLog()));
afterEach(() => logged.restore());

describe('ProductReviewsNotifier', () => {
  // Each row gives the source's answer, the state it should end in and the number of reviews
  // shown, where undefined means that reading `reviews` must throw.
  it.each<[string, () => Promise<ProductReviewsPage>, string, number | undefined]>([
    ['a first page', async () => ({ reviews: [review('r1'), review('r2')], totalCount: 7 }), 'StateLoadingProductsReviews.onGoing', 2],
    ['no reviews', async () => ({ reviews: [], totalCount: 0 }), 'StateLoadingProductsReviews.none', undefined],
    ['a failing source', async () => Promise.reject(new Error('reviews service down')), 'StateLoadingProductsReviews.fail', undefined],
  ])('loads at once and settles on %s', async (_case, answer, finalState, shown) => {
    const fetchReviews = vi.fn(answer);
    const { notifier, states } = await reloaded({ fetchReviews });
    expect(fetchReviews).toHaveBeenCalledWith({ productId: 'p1', page: 1, currentProductId: '42' });
    expect(states).toEqual(['StateLoadingProductsReviews.loading', finalState]);
    // An empty page leaves the loaded reviews unset, so the getter throws for "none" just as it
    // does for "fail".
    if (shown === undefined) expect(() => notifier.reviews).toThrow();
    else expect(notifier.reviews).toHaveLength(shown);
    // The source fails twice but one line is logged: the constructor's load finds a newer
    // generation in its catch block and returns before logging.
    expect(logged.lines).toEqual(finalState.endsWith('fail') ? ['Error: reviews service down'] : []);
  });

  it('goes back to page 1 and loading on refresh, notifying each change', async () => {
    let count = 1;
    // The id is built before `count++` runs, so the first answer is r1 with a total of 1 and the
    // second is r2 with a total of 2.
    const source = { fetchReviews: vi.fn(async () => ({ reviews: [review(`r${count}`)], totalCount: count++ })) };
    const notifier = new ProductReviewsNotifier('p1', () => repository, () => source);
    // Nobody holds the promise of the constructor's load, so the test polls the state until that
    // load has ended.
    await vi.waitFor(() => expect(notifier.state).toBe('onGoing'));
    expect(notifier.reviewCount).toBe(1);
    const states: string[] = [];
    notifier.subscribe(() => states.push(stateLoadingProductsReviewsText(notifier.state)));

    // Setting the page starts no load; it only gives the refresh something to reset.
    notifier.page = 3;
    // Left unawaited so that the next two checks see the reset, which happens before the load
    // first waits.
    const refreshed = notifier.refreshProductReviews();
    expect(notifier.page).toBe(1);
    expect(notifier.state).toBe('loading');
    await refreshed;
    expect(states).toEqual(['StateLoadingProductsReviews.loading', 'StateLoadingProductsReviews.onGoing']);
    expect(source.fetchReviews).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }));
    expect(notifier.reviewCount).toBe(2);
    // A first page replaces the earlier reviews; appending, as later pages do, would give r1 and
    // r2.
    expect(notifier.reviews.map((r) => r.id)).toEqual(['r2']);
  });

  it('keeps only the answer of the latest load when a refresh overtakes a slow one', async () => {
    // Holds the resolvers in call order: index 0 belongs to the constructor's load, index 1 to the
    // refresh.
    const answers: ((page: ProductReviewsPage) => void)[] = [];
    const source = { fetchReviews: () => new Promise<ProductReviewsPage>((resolve) => answers.push(resolve)) };
    const notifier = new ProductReviewsNotifier('p1', () => repository, () => source);
    const refreshed = notifier.refreshProductReviews();
    answers[1]({ reviews: [review('new')], totalCount: 1 });
    await refreshed;
    // The overtaken load answers last, with an empty page. Without the generation check it would
    // set the state to "none" and the total to 0.
    answers[0]({ reviews: [], totalCount: 0 });
    // One microtask turn is enough for the overtaken load to resume, since its continuation was
    // queued before this one.
    await Promise.resolve();
    expect(notifier.state).toBe('onGoing');
    expect(notifier.reviews.map((r) => r.id)).toEqual(['new']);
  });

  it('without a reviews source stays loading after reading the settings', async () => {
    const read = vi.fn(() => repository);
    const notifier = new ProductReviewsNotifier('p1', read, () => undefined);
    await notifier.refreshProductReviews();
    // One read by the constructor's load and one by the refresh, each made before the source is
    // found to be absent.
    expect(read).toHaveBeenCalledTimes(2);
    expect(notifier.state).toBe('loading');
  });

  it('lets a failing repository read end the load uncaught', async () => {
    const read = vi.fn<() => ProductRepository>(() => repository);
    const notifier = new ProductReviewsNotifier('p1', read, () => undefined);
    // The read starts failing only after construction, because the constructor discards its load's
    // promise and a failure there would be an unhandled rejection.
    read.mockImplementation(() => {
      throw new Error('No shop is configured for the storefront');
    });
    await expect(notifier.refreshProductReviews()).rejects.toThrow('No shop is configured for the storefront');
    // The repository is read outside the try block, so the error reaches the caller and the state
    // stays as the refresh set it, not "fail".
    expect(notifier.state).toBe('loading');
  });
});
