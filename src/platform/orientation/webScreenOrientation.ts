import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import type { DeviceOrientation, ScreenOrientationPort } from './ScreenOrientationPort';

/** The subset of the orientation plugin used here; tests hand in a fake. */
export interface OrientationLock {
  lock(options: { orientation: OrientationLockType }): Promise<void>;
  unlock(): Promise<void>;
}

const LOCK_TYPES: ReadonlyMap<string, OrientationLockType> = new Map([
  ['portraitUp', 'portrait-primary'],
  ['portraitDown', 'portrait-secondary'],
  ['landscapeLeft', 'landscape-primary'],
  ['landscapeRight', 'landscape-secondary'],
  ['portraitDown,portraitUp', 'portrait'],
  ['landscapeLeft,landscapeRight', 'landscape'],
]);

/**
 * The lock that admits exactly the given orientations. Undefined (rotation left free) for every
 * orientation, for none, and for a mix the Screen Orientation API cannot express.
 */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType | undefined {
  const key = [...new Set(orientations)].sort().join(',');
  return LOCK_TYPES.get(key);
}

/**
 * Preferred orientations through Capacitor's plugin (the Screen Orientation API in a browser).
 *
 * A browser grants an orientation lock only to a full-screen page on a device that can rotate;
 * a desktop browser, or a phone browser outside full screen, refuses every lock and unlock.
 * A preference that cannot be applied changes nothing the user could act on, so the refusal is
 * dropped here without a log line, which would otherwise appear on every screen change.
 */
export class WebScreenOrientation implements ScreenOrientationPort {
  constructor(private readonly plugin: OrientationLock = ScreenOrientation) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lockType = lockTypeFor(orientations);
    try {
      if (lockType === undefined) await this.plugin.unlock();
      else await this.plugin.lock({ orientation: lockType });
    } catch {
      // Refused by the browser: see above.
    }
  }
}
