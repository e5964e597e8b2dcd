import type { ListenerHandle } from '../listeners';
import { createPortSlot } from '../portSlot';

/** The lifecycle states the app is told about. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycleEvents {
  /** Each change of the app's lifecycle state, never the same state twice in a row. */
  appLifecycleChanged: (state: AppLifecycleState) => void;
}

/** The app's lifecycle as the UI binding reports it. Every listener added hears each change. */
export interface AppLifecyclePort {
  addListener<K extends keyof AppLifecycleEvents>(event: K, listener: AppLifecycleEvents[K]): ListenerHandle;
}

export const appLifecyclePort = createPortSlot<AppLifecyclePort>('app lifecycle');
