import { main } from './app/startup/startup';

// The demo shop's local Storefront API answers the app's shop requests in a service worker; only
// the build setting VITE_LOCAL_SHOP turns it on, and without it the import is not in the bundle.
// It starts beside the app, not before it: a worker that cannot start must not keep the app from
// starting (the shop's requests then fail as a shop out of reach does).
if (import.meta.env.VITE_LOCAL_SHOP === '1') void import('../local-shop').then((shop) => shop.startLocalShop(shop.startLocalShopWorker));

main();
