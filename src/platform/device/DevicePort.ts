import { createPortSlot } from '../portSlot';

export type DevicePlatform = 'android' | 'ios' | 'web';

/** The parts of Android's version information that the app reads. */
export interface AndroidVersionInfo {
  /** The platform level (SDK version), for example 19 for Android 4.4. */
  readonly sdkInt: number;
}

export interface DevicePort {
  /** The platform the app runs on; answers at once. */
  platform(): DevicePlatform;
  /** Android's version information; rejects on any other platform. */
  androidInfo(): Promise<AndroidVersionInfo>;
}

export const devicePort = createPortSlot<DevicePort>('device');
