import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { ListenerHandle } from '../listeners';

export interface HardwareBackButtonEvents {
  /** Each press of the button. */
  backButton: () => void;
}

/**
 * The phone's own back button (Android). A browser has none: its back button arrives through the
 * history instead.
 */
export interface HardwareBackButton {
  addListener<K extends keyof HardwareBackButtonEvents>(event: K, listener: HardwareBackButtonEvents[K]): ListenerHandle;
  /** Leaves the app, as a back press on the first screen does on Android. */
  exitApp(): void;
}

/** The native shell's back button; on the web it never fires. */
export function capacitorBackButton(): HardwareBackButton {
  return {
    addListener(_event, listener) {
      if (!Capacitor.isNativePlatform()) return { remove: () => {} };
      // The shell answers its handle later; a remove asked for before that is carried out then.
      let removed = false;
      let remove: (() => void) | undefined;
      void App.addListener('backButton', () => listener()).then((handle) => {
        remove = () => void handle.remove();
        if (removed) remove();
      });
      return {
        remove: () => {
          removed = true;
          remove?.();
        },
      };
    },
    exitApp() {
      void App.exitApp();
    },
  };
}
