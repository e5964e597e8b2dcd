// @vitest-environment jsdom
import { sanitizeDescriptionHtml } from '../src/screens/product/page/sanitizeDescriptionHtml';
import { SHOP_PRODUCTS } from './fixtures';

describe("the demo's catalogue", () => {
  // Whatever sanitising drops is markup a person trying the demo would meet half-shown.
  it.each(SHOP_PRODUCTS.map((product) => [product.title, product.descriptionHtml]))(
    'shows the description of %s as written: sanitising drops nothing of it',
    (_title, html) => {
      expect(sanitizeDescriptionHtml(html)).toBe(html);
    },
  );
});
