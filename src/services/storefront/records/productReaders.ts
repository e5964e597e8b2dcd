// What the product repository reads the shop's answers with, as one module it loads on demand.
export { JsonObjectReader } from './json';
export { productFromJson } from './Product';
