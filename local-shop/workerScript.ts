/** The file name of msw's worker script, which the build serves at the app's base address. */
export const WORKER_SCRIPT = 'mockServiceWorker.js';
