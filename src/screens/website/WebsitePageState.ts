export type WebsitePageStateKind = 'initial' | 'loading' | 'loaded';

/** The loading state of a web view screen's page. States compare by kind; they carry nothing else. */
export class WebsitePageState {
  static readonly initial = new WebsitePageState('initial');
  static readonly loading = new WebsitePageState('loading');
  static readonly loaded = new WebsitePageState('loaded');

  private constructor(readonly kind: WebsitePageStateKind) {}

  equals(other: unknown): boolean {
    return other instanceof WebsitePageState && other.kind === this.kind;
  }

  toString(): string {
    return `WebsitePageState.${this.kind}`;
  }
}
