// The one file that knows the GraphQL library: everything else reaches it through `StorefrontClient`.
import { ApolloClient, HttpLink, InMemoryCache, type FetchPolicy } from '@apollo/client';
import { CombinedGraphQLErrors, CombinedProtocolErrors, LinkError } from '@apollo/client/errors';
import { parse } from 'graphql';
import type { StorefrontSettings } from '../../../definition/model';
import { markWholeDecimals, type JsonMap } from '../records/json';
import type { StorefrontClient, StorefrontQueryFailure, StorefrontQueryResult } from './StorefrontClient';

const STOREFRONT_API_PATH = 'api/2022-01/graphql.json';
const STOREFRONT_ACCESS_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

/**
 * A shop request still unanswered after this long, headers and body, counts as one without an
 * answer, as the telemetry ping does after the same time. Without a limit a shop that never
 * answers leaves the product page loading for ever, with no message and no way to try again.
 */
const STOREFRONT_REQUEST_TIME_LIMIT_MS = 30 * 1000;

export interface ApolloStorefrontClientOptions {
  /** The fetch the link sends through; the global fetch when not given. */
  readonly fetch?: typeof fetch;
}

/** A request the shop did not answer within the time limit. */
class StorefrontTimeoutError extends Error {
  override name = 'TimeoutError';

  constructor() {
    super(`The shop did not answer within ${STOREFRONT_REQUEST_TIME_LIMIT_MS / 1000} seconds`);
  }
}

/** A response status that carries no body. */
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

/**
 * The failures of fetches that got no answer, in time or at all. The fetch standard rejects with a
 * `TypeError` for every network error; the link hands the same error on, so it is recognised by
 * identity.
 */
const unanswered = new WeakSet<object>();

/**
 * A fetch whose responses keep the written form of whole decimals ("0.0") through JSON decoding,
 * since the product reader tells decimals from integers by it, and whose network errors and
 * requests past the time limit are noted as requests without an answer.
 */
function decimalPreservingFetch(base: () => typeof fetch): typeof fetch {
  return async (input, init) => {
    // One signal for the link's own abort and the time limit's. Written out rather than with
    // `AbortSignal.any`, which older web views lack.
    const abort = new AbortController();
    const outer = init?.signal;
    const forwardAbort = () => abort.abort(outer?.reason);
    if (outer?.aborted) forwardAbort();
    outer?.addEventListener('abort', forwardAbort, { once: true });
    const timer = setTimeout(() => abort.abort(new StorefrontTimeoutError()), STOREFRONT_REQUEST_TIME_LIMIT_MS);
    // The abort releases the connection; the race does not wait for a fetch that ignores it.
    const aborted = new Promise<never>((_, reject) => {
      abort.signal.addEventListener('abort', () => reject(abort.signal.reason as Error), { once: true });
    });
    try {
      return await Promise.race([decimalPreservingResponse(() => base()(input, { ...init, signal: abort.signal })), aborted]);
    } catch (error) {
      if (error instanceof StorefrontTimeoutError) unanswered.add(error);
      throw error;
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forwardAbort);
    }
  };
}

async function decimalPreservingResponse(send: () => Promise<Response>): Promise<Response> {
  let response: Response;
  try {
    response = await send();
  } catch (error) {
    if (error instanceof TypeError) unanswered.add(error);
    throw error;
  }
  const body = NULL_BODY_STATUSES.has(response.status) ? null : markWholeDecimals(await response.text());
  return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
}

/** The storefront client over the shop's Storefront GraphQL endpoint. */
export class ApolloStorefrontClient implements StorefrontClient {
  readonly link: HttpLink;
  readonly client: ApolloClient;

  constructor(settings: StorefrontSettings, options: ApolloStorefrontClientOptions = {}) {
    // Plain joining: the shop domain carries its own final "/".
    const endpoint = 'https://' + settings.shopDomain + STOREFRONT_API_PATH;
    this.link = new HttpLink({
      uri: endpoint,
      headers: { Accept: '*/*', [STOREFRONT_ACCESS_TOKEN_HEADER]: settings.storefrontAccessToken },
      preserveHeaderCase: true,
      // Looked up at send time, so a fetch replaced after the client was made (a test's) is used.
      fetch: decimalPreservingFetch(() => options.fetch ?? globalThis.fetch),
    });
    const fetchPolicy: FetchPolicy = settings.useCache ? 'cache-first' : 'no-cache';
    this.client = new ApolloClient({
      link: this.link,
      cache: new InMemoryCache(),
      defaultOptions: {
        query: { fetchPolicy },
        watchQuery: { fetchPolicy },
        // Mutations always go to the shop; the client only lets them skip writing to the cache.
        mutate: settings.useCache ? {} : { fetchPolicy: 'no-cache' },
      },
    });
  }

  async query(documentText: string, variables: Readonly<Record<string, unknown>>): Promise<StorefrontQueryResult> {
    const query = parse(documentText);
    try {
      const result = await this.client.query<JsonMap>({ query, variables: { ...variables } });
      return { data: (result.data as JsonMap | undefined) ?? null, failure: undefined };
    } catch (error) {
      const failure = reportedFailure(error);
      if (failure === undefined) throw error;
      return { data: null, failure };
    }
  }
}

/** The failure as the shop or the link reported it; undefined for a fault of the client itself. */
function reportedFailure(error: unknown): StorefrontQueryFailure | undefined {
  if (CombinedGraphQLErrors.is(error)) {
    return {
      linkFailure: undefined,
      graphQLErrors: error.errors.map((e) => ({ message: e.message })),
      text: String(error),
    };
  }
  if (CombinedProtocolErrors.is(error)) {
    return { linkFailure: undefined, graphQLErrors: error.errors.map((e) => ({ message: e.message })), text: String(error) };
  }
  if (LinkError.is(error)) {
    const noAnswer = typeof error === 'object' && error !== null && unanswered.has(error);
    return { linkFailure: { underlyingError: error, noAnswer }, graphQLErrors: [], text: String(error) };
  }
  return undefined;
}
