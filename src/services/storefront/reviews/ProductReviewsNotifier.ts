import { ChangeNotifier } from '../../../core/StateHolder';
import { log } from '../../../platform/logger/Logger';
import type { ProductRepository } from '../ProductRepository';
import { productReviewsSourcePort, type ProductReview, type ProductReviewsSource } from './ProductReviewsSource';
import { StateLoadingProductsReviews } from './StateLoadingProductsReviews';

/** Reads the run's product repository, each time a load starts. */
export type ReadReviewsRepository = () => ProductRepository;

/** The reviews source in use; none while no reviews service is plugged in. */
export type ReadReviewsSource = () => ProductReviewsSource | undefined;

const pluggedSource: ReadReviewsSource = () => (productReviewsSourcePort.isSet() ? productReviewsSourcePort.get() : undefined);

/**
 * The reviews of one product. It starts loading the first page as soon as it is made; the
 * section shows the state it has reached.
 */
export class ProductReviewsNotifier extends ChangeNotifier {
  /** The number of the reviews page being loaded, from 1. */
  page = 1;
  state: StateLoadingProductsReviews = StateLoadingProductsReviews.loading;
  private loadedReviews: ProductReview[] | undefined;
  private total = 0;
  /** Counts loads, so that only the latest one stores its answer. */
  private generation = 0;

  constructor(
    readonly productId: string,
    private readonly readRepository: ReadReviewsRepository,
    private readonly readSource: ReadReviewsSource = pluggedSource,
  ) {
    super();
    void this.loadProductReviews();
  }

  /** The loaded reviews; only set once a first page came back. */
  get reviews(): readonly ProductReview[] {
    if (this.loadedReviews === undefined) throw new Error(`The reviews of ${this.productId} are not loaded`);
    return this.loadedReviews;
  }

  /** How many reviews the product has, as the reviews service counts them. */
  get reviewCount(): number {
    return this.total;
  }

  /** Starts over from the first page; completes when that page has loaded. */
  async refreshProductReviews(): Promise<void> {
    this.page = 1;
    this.state = StateLoadingProductsReviews.loading;
    await this.loadProductReviews();
  }

  /** Loads the page named by `page`. A failing repository or settings read ends it uncaught. */
  async loadProductReviews(): Promise<void> {
    const generation = ++this.generation;
    const page = this.page;
    this.state = page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.notifyListeners();

    const repository = this.readRepository();
    const currentProductId = repository.settings.reviews?.currentProductId;
    const source = this.readSource();
    if (source === undefined) return;

    let answer;
    try {
      answer = await source.fetchReviews({ productId: this.productId, page, currentProductId });
    } catch (caught) {
      if (generation !== this.generation) return;
      log(String(caught));
      this.state = StateLoadingProductsReviews.fail;
      this.notifyListeners();
      return;
    }
    if (generation !== this.generation) return;

    const reviews = page === 1 ? [...answer.reviews] : [...(this.loadedReviews ?? []), ...answer.reviews];
    this.total = answer.totalCount;
    if (reviews.length === 0) {
      this.state = StateLoadingProductsReviews.none;
    } else {
      this.loadedReviews = reviews;
      this.state = StateLoadingProductsReviews.onGoing;
    }
    this.notifyListeners();
  }
}
