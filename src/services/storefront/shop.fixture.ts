import type { StorefrontSettings } from '../../definition/model';
import type { AppServices } from '../AppServices';
import { testServices } from '../services.fixture';
import { assignProductRepositoryProvider, type ProductRepository } from './productRepositoryProvider';
import { StorefrontServices, type StorefrontStart } from './StorefrontServices';
import { PRODUCT_ID, productJsonText } from './records/productJson.fixture';

export const SHOP_SETTINGS: StorefrontSettings = {
  shopDomain: 'linen-shop.example.com/',
  storefrontAccessToken: 'storefront-token-1',
  useCache: true,
};

export interface SentRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Headers;
  readonly body: { operationName?: unknown; variables: Record<string, unknown>; query: string };
}

/** A recommended product: the fixture under another id and title. */
export const recommendedJsonText = (n: number) =>
  productJsonText.replaceAll(PRODUCT_ID, `gid://shopify/Product/90${n}`).replace('"Linen Shirt"', `"Recommended ${n}"`);

/**
 * A stand-in for the shop's endpoint: answers each request with `answer` (a JSON body text, a
 * Response, or a thrown failure) and keeps what was sent.
 */
export function fakeShop(answer: (request: SentRequest) => string | Response) {
  const requests: SentRequest[] = [];
  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request: SentRequest = {
      url: String(input instanceof Request ? input.url : input),
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body: JSON.parse(String(init?.body)),
    };
    requests.push(request);
    const reply = answer(request);
    return typeof reply === 'string' ? new Response(reply, { status: 200, headers: { 'content-type': 'application/json' } }) : reply;
  };
  return { fetch: fetch as typeof globalThis.fetch, requests };
}

export const productAnswer = (productText = productJsonText) => `{"data":{"product":${productText}}}`;

/** A run's storefront that its root has started with `start`, as the root's state does. */
export function startedStorefront(start: StorefrontStart): StorefrontServices {
  const storefront = new StorefrontServices();
  assignProductRepositoryProvider(storefront, start);
  return storefront;
}

/**
 * Starts `storefront` as a live root does, over a shop whose repository is the one `create` makes
 * (a fake, mostly) on the first read.
 */
export function startWithRepository(storefront: StorefrontServices, create: () => ProductRepository): StorefrontServices {
  assignProductRepositoryProvider(storefront, { storefront: SHOP_SETTINGS, isRootPresent: () => true, create });
  return storefront;
}

/** A started run's storefront whose repository is the one `create` makes. */
export function storefrontWithRepository(create: () => ProductRepository): StorefrontServices {
  return startWithRepository(new StorefrontServices(), create);
}

/** A run's services, as a started root leaves them, whose storefront's repository `create` makes. */
export function servicesWithRepository(create: () => ProductRepository): AppServices {
  const services = testServices();
  startWithRepository(services.storefront, create);
  return services;
}
