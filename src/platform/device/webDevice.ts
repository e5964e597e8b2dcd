import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { AndroidVersionInfo, DevicePlatform, DevicePort } from './DevicePort';

/**
 * Device information through Capacitor: 'web' in a browser; inside the native shell the same
 * build reports 'android' or 'ios' and the device plugin gives the Android platform level.
 */
export class WebDevice implements DevicePort {
  platform(): DevicePlatform {
    const platform = Capacitor.getPlatform();
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  }

  async androidInfo(): Promise<AndroidVersionInfo> {
    if (this.platform() !== 'android') throw new Error('Android version information exists only on Android');
    const info = await Device.getInfo();
    if (info.androidSDKVersion === undefined) throw new Error('The device reported no Android platform level');
    return { sdkInt: info.androidSDKVersion };
  }
}
