// The local shop for the demo app: import it only behind the build setting VITE_LOCAL_SHOP, so
// the app's own bundle holds none of it.
export * from './shop';
export { startLocalShop } from './startLocalShop';
export { startLocalShopWorker } from './worker';
