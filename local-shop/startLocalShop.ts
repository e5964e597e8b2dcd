import { SHOP_ENDPOINT } from './shop';

/**
 * How long the shop's requests wait for a worker that neither starts nor fails (its script never
 * arrives, or it never answers the page) before they go out as they are.
 */
export const WORKER_START_WAIT_MS = 5_000;

const SHOP_ORIGIN = new URL(SHOP_ENDPOINT).origin;

function isShopRequest(input: RequestInfo | URL): boolean {
  try {
    return new URL(input instanceof Request ? input.url : String(input)).origin === SHOP_ORIGIN;
  } catch {
    // A relative address is the app's own.
    return false;
  }
}

/**
 * Starts the local shop's worker beside the app, never in front of it: the app starts whatever
 * the worker does (blocked, missing, unparseable, never answering). A shop request sent while
 * the worker is still starting waits for it, at most {@link WORKER_START_WAIT_MS}, so that a
 * product opened straight after start-up is answered locally too. Once the worker has failed,
 * the shop's requests go to the network, where the demo's shop does not exist, and the product
 * page shows its network error. Answers whether the worker started; never rejects.
 */
export function startLocalShop(startWorker: () => Promise<void>): Promise<boolean> {
  const started = startWorker().then(
    () => true,
    (error: unknown) => {
      console.warn('The local shop could not start; the shop requests go to the network.', error);
      return false;
    },
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      console.warn(`The local shop did not start within ${WORKER_START_WAIT_MS / 1000} seconds; the shop requests go to the network.`);
      resolve();
    }, WORKER_START_WAIT_MS);
  });
  const settled = Promise.race([started, waited]).finally(() => clearTimeout(timer));

  const send = globalThis.fetch;
  const held: typeof fetch = async (input, init) => {
    if (isShopRequest(input)) await settled;
    return send.call(globalThis, input, init);
  };
  globalThis.fetch = held;
  // Only while the worker starts: later requests reach whatever fetch there was, untouched.
  void settled.then(() => {
    if (globalThis.fetch === held) globalThis.fetch = send;
  });
  return started;
}
