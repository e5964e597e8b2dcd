import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The phone's own back button (Android). A browser has none: its back button arrives through the
 * history instead.
 */
export interface HardwareBackButton {
  /** Calls `onBack` for every press; answers the function that stops listening. */
  listen(onBack: () => void): () => void;
  /** Leaves the app, as a back press on the first screen does on Android. */
  exitApp(): void;
}

/** The native shell's back button; on the web it never fires. */
export function capacitorBackButton(): HardwareBackButton {
  return {
    listen(onBack) {
      if (!Capacitor.isNativePlatform()) return () => {};
      let removed = false;
      let remove: (() => void) | undefined;
      void App.addListener('backButton', () => onBack()).then((handle) => {
        remove = () => void handle.remove();
        if (removed) remove();
      });
      return () => {
        removed = true;
        remove?.();
      };
    },
    exitApp() {
      void App.exitApp();
    },
  };
}
