/*
 * Checks when `WebFirebase` fetches its SDK and what a failed fetch does, using a fake SDK and a
 * schedule that the test triggers by hand.
 */
import { WebFirebase } from './webFirebase';

describe('WebFirebase', () => {
  it('fetches the SDK only once the initialisation asks for it and the scheduled moment has come', async () => {
    const initializeApp = vi.fn();
    const load = vi.fn(() => Promise.resolve({ initializeApp } as unknown as typeof import('firebase/app')));
    const scheduled: (() => void)[] = [];
    const firebase = new WebFirebase({ load, schedule: (run) => scheduled.push(run) });
    expect(load).not.toHaveBeenCalled();

    const started = firebase.initializeDefaultApp();
    // Lets pending microtasks run, so a fetch that did not wait for the schedule would have a
    // chance to show.
    await Promise.resolve();
    expect(scheduled).toHaveLength(1);
    expect(load).not.toHaveBeenCalled();

    scheduled[0]();
    await started;
    expect(load).toHaveBeenCalledTimes(1);
    expect(initializeApp).toHaveBeenCalledTimes(1);
  });

  it('fails the initialisation when the SDK does not load', async () => {
    const firebase = new WebFirebase({ load: () => Promise.reject(new Error('offline')), schedule: (run) => run() });
    // The load error must reach the caller, since `initializeDefaultApp` does not catch it.
    await expect(firebase.initializeDefaultApp()).rejects.toThrow('offline');
  });
});
