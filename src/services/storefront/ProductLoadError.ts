/**
 * A product load the shop answered with a failure or without a product. Its text (message and
 * string form alike) is the JSON text of {"title": ..., "message": ...}, which the product page
 * decodes for its heading.
 */
export class ProductLoadError extends Error {
  readonly title: string;
  readonly detail: string | null;

  constructor(title: string, detail: string | null) {
    super(JSON.stringify({ title, message: detail }));
    this.name = 'ProductLoadError';
    this.title = title;
    this.detail = detail;
  }

  override toString(): string {
    return this.message;
  }
}
