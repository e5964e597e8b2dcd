import { createPortSlot } from '../portSlot';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface ScreenOrientationPort {
  /** An empty list lets the platform choose (every orientation allowed). */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

export const screenOrientationPort = createPortSlot<ScreenOrientationPort>('screen orientation');
