import type { StorefrontSettings } from '../../definition/model';
import { splitCode } from '../../platform/splitCode';
import { GeneralException } from './GeneralException';
import type { StorefrontClient, StorefrontQueryFailure } from './client/StorefrontClient';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './client/storefrontQueries';
import { ProductLoadError } from './ProductLoadError';
import type { Product } from './records/Product';

export const NETWORK_ERROR_TITLE = 'Network error. Failed to load product. Is the device online?';
export const PRODUCT_LOAD_ERROR_TITLE = 'There was an error while trying to load product';
export const INVALID_PRODUCT_ID_GRAPHQL_MESSAGE = 'Variable $productId of type ID! was provided invalid value';
export const WRONG_FORMAT_MESSAGE = 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580';
export const PRODUCT_NOT_FOUND_TITLE = 'The product not found';
const PRODUCT_NOT_FOUND_MESSAGE = 'Example: gid://shopify/Product/7480237326580';
export const RECOMMENDATIONS_NOT_RECEIVED = 'Error: recommended products not received';

/** The text of an error with the errors that caused it ("fetch failed: getaddrinfo ENOTFOUND ..."). */
function errorChainText(error: unknown): string {
  const parts: string[] = [];
  const seen = new Set<unknown>();
  let current: unknown = error;
  while (current !== undefined && current !== null && !seen.has(current)) {
    seen.add(current);
    parts.push(String(current));
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string') parts.push(code);
    current = current instanceof Error ? current.cause : undefined;
  }
  return parts.join(': ');
}

function productLoadErrorOf(failure: StorefrontQueryFailure): ProductLoadError {
  const link = failure.linkFailure;
  if (link !== undefined && link.underlyingError !== undefined && link.underlyingError !== null) {
    // A failed host lookup means the device is most likely offline. A browser's fetch gives no
    // answer at all for it (nor for any other network failure); a platform that names the
    // failure says the host has no address.
    const offline = link.noAnswer || errorChainText(link.underlyingError).toUpperCase().includes('NO ADDRESS');
    return new ProductLoadError(offline ? NETWORK_ERROR_TITLE : PRODUCT_LOAD_ERROR_TITLE, null);
  }
  const wrongFormat = failure.graphQLErrors[0]?.message === INVALID_PRODUCT_ID_GRAPHQL_MESSAGE;
  return new ProductLoadError(PRODUCT_LOAD_ERROR_TITLE, wrongFormat ? WRONG_FORMAT_MESSAGE : null);
}

/**
 * The product records' readers. The repository is made with the app root, while a product is
 * first read on a product page: the readers are a chunk of their own, fetched alongside the
 * first query, so the first screen does not load them.
 */
const productReaders = splitCode(() => import('./records/productReaders'));
const loadProductReaders = () => productReaders.load();

/** The shop's products, loaded through its Storefront GraphQL API. */
export class ProductRepository {
  constructor(
    readonly settings: StorefrontSettings,
    readonly client: StorefrontClient,
  ) {}

  /**
   * The product of the first id, as a list of one. Fails with a `ProductLoadError` when the shop
   * answers with a failure or without a product; other failures (no id, an unreadable product,
   * a fault of the client) pass through unchanged.
   */
  async loadProductsByIds(ids: readonly string[]): Promise<Product[]> {
    if (ids.length === 0) throw new RangeError('loadProductsByIds needs at least one product id');
    const readers = loadProductReaders();
    readers.catch(() => undefined);
    const result = await this.client.query(READ_PRODUCT_BY_ID, { productId: ids[0] });
    if (result.failure !== undefined) throw productLoadErrorOf(result.failure);
    const product = result.data?.product;
    if (product === undefined || product === null) {
      throw new ProductLoadError(PRODUCT_NOT_FOUND_TITLE, PRODUCT_NOT_FOUND_MESSAGE);
    }
    const { productFromJson } = await readers;
    return [productFromJson(product)];
  }

  /** The products the shop recommends for `productId`, in the shop's order. */
  async loadRecommendations(productId: string): Promise<readonly Product[]> {
    const readers = loadProductReaders();
    readers.catch(() => undefined);
    const result = await this.client.query(READ_PRODUCT_RECOMMENDATIONS, { productId });
    if (result.failure !== undefined) throw new GeneralException(result.failure.text);
    if (result.data === null) throw new GeneralException(RECOMMENDATIONS_NOT_RECEIVED);
    const { JsonObjectReader, productFromJson } = await readers;
    return JsonObjectReader.of(result.data, 'data').list('productRecommendations', productFromJson);
  }
}
