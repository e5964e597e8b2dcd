// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../../platform/logger/Logger';
import type { ProductRepository } from '../../../services/storefront/productRepositoryProvider';
import { servicesWithRepository } from '../../../services/storefront/shop.fixture';
import { AppServicesContext } from '../../../ui/AppServicesContext';
import { ProductReviewsSection } from './ProductReviewsSection';
import { productReviewsSourcePort, type ProductReviewsPage } from '../../../services/storefront/reviews/ProductReviewsSource';

/**
 * Renders the section with a chosen settings value and a source whose calls can be counted.
 */
function renderSection(currentProductId: string | undefined, fetchReviews: () => Promise<ProductReviewsPage>) {
  const source = { fetchReviews: vi.fn(fetchReviews) };
  // The port is shared by the whole module, so it is set before rendering: the section may fetch
  // as soon as it mounts.
  productReviewsSourcePort.set(source);
  // Undefined leaves the reviews part out of the settings altogether. With "42" the section still
  // loads for its own productId prop, as the settings value just decides whether it appears.
  const settings = { reviews: currentProductId === undefined ? undefined : { currentProductId } };
  render(
    <AppServicesContext.Provider value={servicesWithRepository(() => ({ settings }) as unknown as ProductRepository)}>
      <ProductReviewsSection productId="gid://shopify/Product/1" />
    </AppServicesContext.Provider>,
  );
  return source;
}

/** An answer the test gives when it wants to. */
function deferred() {
  // The exclamation mark tells the compiler that the value will be there: the promise runs its
  // executor at once, so answer is set before this function returns.
  let answer!: (page: ProductReviewsPage) => void;
  const promise = new Promise<ProductReviewsPage>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * The count of 7 differs from the two reviews listed, so the heading can pass only by using
 * totalCount. The second review lacks a rating, a title and a date, and its body must still be
 * shown.
 */
const page: ProductReviewsPage = {
  reviews: [
    { id: 'r1', author: 'Ann', rating: 5, title: 'Lovely', body: 'Soft and warm', createdAt: '2024-05-01T10:00:00Z' },
    { id: 'r2', author: 'Bo', rating: undefined, title: '', body: 'Runs small', createdAt: undefined },
  ],
  totalCount: 7,
};

// Takes the source out again, so that one test's answers do not reach the next.
afterEach(() => {
  productReviewsSourcePort.reset();
});

describe('ProductReviewsSection', () => {
  // Both ways of naming no product must end the same: an absent settings part and the literal id
  // "Unknown".
  it.each([['no reviews part', undefined], ['the "Unknown" product', 'Unknown']])(
    'shows nothing and loads nothing for %s',
    (_case, currentProductId) => {
      const source = renderSection(currentProductId, async () => page);
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByText(/Reviews/)).toBeNull();
      // An empty screen would not be enough; the source must not have been asked either.
      expect(source.fetchReviews).not.toHaveBeenCalled();
    },
  );

  it('shows the progress indicator at once, then the header with the count and the reviews; refresh starts over', async () => {
    const user = userEvent.setup();
    const first = deferred();
    const second = deferred();
    const answers = [first, second];
    // Each fetch takes the next prepared answer, the first on mounting and the second on refresh.
    // A third would find the list empty and throw.
    const source = renderSection('42', () => answers.shift()!.promise);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    first.answer(page);
    // Waits for the heading, because the answer reaches the screen after the promise has settled.
    expect(await screen.findByRole('heading', { name: 'Reviews (7)' })).toBeInTheDocument();
    expect(screen.getByText('Soft and warm')).toBeInTheDocument();
    expect(screen.getByText('Runs small')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    // The second answer is still open here, so this shows that a refresh clears the old reviews at
    // once instead of keeping them until new ones arrive.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    // A different count tells the second result apart from the first.
    second.answer({ reviews: page.reviews.slice(0, 1), totalCount: 1 });
    expect(await screen.findByRole('heading', { name: 'Reviews (1)' })).toBeInTheDocument();
    expect(source.fetchReviews).toHaveBeenCalledTimes(2);
  });

  // An empty answer and a rejected one lead to different texts, and in neither case is there a
  // header or a Refresh button.
  it.each<[string, () => Promise<ProductReviewsPage>, string]>([
    ['no reviews', async () => ({ reviews: [], totalCount: 0 }), 'No product reviews'],
    ['a failed load', async () => Promise.reject(new Error('down')), 'There was an error while trying to load product reviews'],
  ])('shows only its text for %s', async (_case, answer, text) => {
    // Log output is captured for the length of the test and put back in the finally block, also
    // when an expectation throws.
    const logged = captureLog();
    try {
      renderSection('42', answer);
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.queryByRole('heading')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    } finally {
      logged.restore();
    }
  });
});
