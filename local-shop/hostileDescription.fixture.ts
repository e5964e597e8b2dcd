import { DEMO_PRODUCT_ID, SHOP_PRODUCTS, type ShopProduct } from './fixtures';

// Markup a careless or hostile shop could send, for the browser tests only: the demo's own
// catalogue holds none of it, so nobody trying the demo meets it.

/** Set by each piece of the hostile markup if it ever runs: `window[HOSTILE_MARKER]` names the piece that ran. */
export const HOSTILE_MARKER = '__localShopHostileRan';

/** The headings of the hostile description, one per level, in order from h1 to h6. */
export const DESCRIPTION_HEADINGS = ['Demo T-shirt', 'Material', 'Fit', 'Care', 'Shipping', 'Small print'] as const;

/**
 * The one link of the description whose address survives sanitising, an ordinary page of the
 * shop: followed, it would leave the app's page.
 */
export const DESCRIPTION_LINK = { text: 'Size chart', href: '/pages/size-chart' } as const;

const HOSTILE_DESCRIPTION_HTML = [
  `<h1>${DESCRIPTION_HEADINGS[0]}</h1>`,
  '<p>A soft <strong>cotton</strong> T-shirt for every day.</p>',
  `<h2>${DESCRIPTION_HEADINGS[1]}</h2>`,
  '<ul><li>100% organic cotton</li><li>180 g/m²</li></ul>',
  `<h3>${DESCRIPTION_HEADINGS[2]}</h3>`,
  `<p>Regular fit; see the <a href="${DESCRIPTION_LINK.href}">${DESCRIPTION_LINK.text}</a>.</p>`,
  `<h4>${DESCRIPTION_HEADINGS[3]}</h4>`,
  '<p>Wash at 30 °C, inside out.</p>',
  `<h5>${DESCRIPTION_HEADINGS[4]}</h5>`,
  '<p>Ships within two days.</p>',
  `<h6>${DESCRIPTION_HEADINGS[5]}</h6>`,
  `<script>window.${HOSTILE_MARKER} = 'script';</script>`,
  `<p><img src="data:image/png;base64,AAAA" alt="broken" onerror="window.${HOSTILE_MARKER} = 'onerror'"></p>`,
  `<p><a href="javascript:window.${HOSTILE_MARKER} = 'link'">Size guide</a></p>`,
  '<div style="position:fixed;inset:0;z-index:99999;background:rgba(255,0,0,0.6)">Covering overlay</div>',
].join('\n');

/** The shop's catalogue with the demo product's description swapped for the hostile one. */
export const HOSTILE_DESCRIPTION_PRODUCTS: readonly ShopProduct[] = SHOP_PRODUCTS.map((product) =>
  product.id === DEMO_PRODUCT_ID
    ? {
        ...product,
        descriptionHtml: HOSTILE_DESCRIPTION_HTML,
        description:
          'Demo T-shirt A soft cotton T-shirt for every day. Material 100% organic cotton 180 g/m² Fit Regular fit; see the Size chart. ' +
          'Care Wash at 30 °C, inside out. Shipping Ships within two days. Small print Size guide Covering overlay',
      }
    : product,
);
