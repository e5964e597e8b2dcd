// The local shop as the browser tests load it (a Node build, see e2e/localShop.mjs): the shop and
// the fixtures only the tests use, which the demo's own bundle must not hold.
export * from './shop';
export { DESCRIPTION_HEADINGS, DESCRIPTION_LINK, HOSTILE_DESCRIPTION_PRODUCTS, HOSTILE_MARKER } from './hostileDescription.fixture';
