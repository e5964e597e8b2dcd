import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { executeShopRequest, SHOP_ENDPOINT } from './shop';
import { WORKER_SCRIPT } from './workerScript';

/**
 * Starts the mock service worker that answers the shop's endpoint from the local shop, so the
 * demo runs without a real shop. Every other request goes to the network as usual. Resolves once
 * the worker intercepts, so the first shop request after it is answered locally.
 */
export async function startLocalShopWorker(): Promise<void> {
  const worker = setupWorker(
    http.post(SHOP_ENDPOINT, async ({ request }) => {
      const { status, body } = executeShopRequest(await request.text());
      return new HttpResponse(body, {
        status,
        headers: { 'content-type': 'application/json; charset=utf-8', 'access-control-allow-origin': '*' },
      });
    }),
  );
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}${WORKER_SCRIPT}` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
