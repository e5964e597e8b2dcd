import type { JsonMap } from '../records/json';

/** A request that could not be sent, or whose response could not be used. */
export interface StorefrontLinkFailure {
  /** What went wrong underneath (the network failure, the refused or unreadable response). */
  readonly underlyingError: unknown;
  /**
   * The request got no answer at all. A browser's fetch reports a failed host lookup, a refused
   * connection and no network alike this way, with no text that tells them apart.
   */
  readonly noAnswer: boolean;
}

/** A failure the shop client reports for a query instead of an answer. */
export interface StorefrontQueryFailure {
  readonly linkFailure: StorefrontLinkFailure | undefined;
  /** The GraphQL errors of the response, in order. */
  readonly graphQLErrors: readonly { readonly message: string }[];
  /** The client's description of the failure. */
  readonly text: string;
}

export interface StorefrontQueryResult {
  /** The response's data object, or null. */
  readonly data: JsonMap | null;
  readonly failure: StorefrontQueryFailure | undefined;
}

/**
 * The GraphQL client the product repository queries through. Only the client adapter knows the
 * library underneath; tests give the repository a fake.
 */
export interface StorefrontClient {
  /**
   * Parses `documentText`, runs it with `variables` under the client's default policies and
   * reports a failure of the shop or of the link in the result. Failures that are neither (a
   * fault inside the client) are thrown.
   */
  query(documentText: string, variables: Readonly<Record<string, unknown>>): Promise<StorefrontQueryResult>;
}
