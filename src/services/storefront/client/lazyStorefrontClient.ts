import type { StorefrontSettings } from '../../../definition/model';
import type { ApolloStorefrontClientOptions } from './apolloStorefrontClient';
import type { StorefrontClient, StorefrontQueryResult } from './StorefrontClient';

/**
 * Loads the GraphQL client library with the first query: most apps never open a shop page, and
 * the library is the largest part of the storefront, so it stays out of the start-up bundle.
 */
export class LazyStorefrontClient implements StorefrontClient {
  private client: Promise<StorefrontClient> | undefined;

  constructor(
    private readonly settings: StorefrontSettings,
    private readonly options?: ApolloStorefrontClientOptions,
  ) {}

  query(documentText: string, variables: Readonly<Record<string, unknown>>): Promise<StorefrontQueryResult> {
    this.client ??= import('./apolloStorefrontClient').then(
      ({ ApolloStorefrontClient }) => new ApolloStorefrontClient(this.settings, this.options),
    );
    return this.client.then((client) => client.query(documentText, variables));
  }
}
