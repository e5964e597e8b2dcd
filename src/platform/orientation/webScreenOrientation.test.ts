/*
 * Checks how a list of preferred orientations becomes a lock, first through the pure lookup and
 * then through the adapter with a plugin whose calls all reject. The lookup ignores order:
 * landscapeRight, landscapeLeft sorts to the key "landscapeLeft,landscapeRight" and gives
 * landscape. A set without a key, such as portraitUp with landscapeLeft, gives undefined, which
 * the adapter turns into an unlock.
 */
import type { DeviceOrientation } from './ScreenOrientationPort';
import { WebScreenOrientation, lockTypeFor } from './webScreenOrientation';

describe('WebScreenOrientation', () => {
  it.each<[readonly DeviceOrientation[], string | undefined]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['landscapeRight', 'landscapeLeft'], 'landscape'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], undefined],
    [[], undefined],
    [['portraitUp', 'landscapeLeft'], undefined],
  ])('locks %j as %s', (orientations, lockType) => {
    expect(lockTypeFor(orientations)).toBe(lockType);
  });

  it('unlocks for every orientation and drops a browser refusal without failing', async () => {
    const refused = new Error('ScreenOrientation API not available in this browser');
    const plugin = { lock: vi.fn(() => Promise.reject(refused)), unlock: vi.fn(() => Promise.reject(refused)) };
    const orientation = new WebScreenOrientation(plugin);

    await expect(orientation.setPreferredOrientations(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
    await expect(orientation.setPreferredOrientations([])).resolves.toBeUndefined();

    // Counting the calls proves that the plugin was really asked, so the promises above resolved
    // because the rejection was swallowed.
    expect(plugin.lock).toHaveBeenCalledExactlyOnceWith({ orientation: 'portrait' });
    expect(plugin.unlock).toHaveBeenCalledTimes(1);
  });
});
