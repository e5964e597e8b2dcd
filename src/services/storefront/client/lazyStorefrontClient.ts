import type { StorefrontSettings } from '../../../definition/model';
import { splitCode, type SplitCode } from '../../../platform/splitCode';
import type { ApolloStorefrontClientOptions } from './apolloStorefrontClient';
import type { StorefrontClient, StorefrontQueryResult } from './StorefrontClient';

/**
 * Loads the GraphQL client library with the first query: most apps never open a shop page, and
 * the library is the largest part of the storefront, so it stays out of the start-up bundle. A
 * library that could not be fetched fails that query; the next query fetches it again.
 */
export class LazyStorefrontClient implements StorefrontClient {
  private readonly client: SplitCode<StorefrontClient>;

  constructor(settings: StorefrontSettings, options?: ApolloStorefrontClientOptions) {
    this.client = splitCode(() =>
      import('./apolloStorefrontClient').then(({ ApolloStorefrontClient }) => new ApolloStorefrontClient(settings, options)),
    );
  }

  query(documentText: string, variables: Readonly<Record<string, unknown>>): Promise<StorefrontQueryResult> {
    return this.client.load().then((client) => client.query(documentText, variables));
  }
}
