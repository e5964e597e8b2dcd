// The local shop without its browser worker: what the browser loads, and Node too (the browser
// tests' routing, through testShop.ts).
export { executeShopRequest, shopSchema, type ShopResponse } from './executor';
export {
  DEMO_PRODUCT_ID,
  GIFT_CARD_PRODUCT_ID,
  SHOP_PRODUCTS,
  SOCKS_PRODUCT_ID,
  TOTE_PRODUCT_ID,
  variantTitle,
  type ShopProduct,
  type ShopVariant,
} from './fixtures';

/** The shop address the demo definition names, and the endpoint the app POSTs its queries to. */
export const SHOP_DOMAIN = 'demo-shop.example/';
export const SHOP_ENDPOINT = `https://${SHOP_DOMAIN}api/2022-01/graphql.json`;
