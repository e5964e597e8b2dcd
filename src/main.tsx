import { main } from './app/startup/main';

// The demo shop's local Storefront API answers the app's shop requests in a service worker; only
// the build setting VITE_LOCAL_SHOP turns it on, and without it the import is not in the bundle.
if (import.meta.env.VITE_LOCAL_SHOP === '1') await (await import('../local-shop')).startLocalShopWorker();

main();
