import { createPortSlot } from '../portSlot';

/** The lifecycle states the app is told about. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  onAppLifecycleChanged(state: AppLifecycleState): void;
}

/** The UI binding's list of app-lifecycle observers. */
export interface AppLifecyclePort {
  addObserver(observer: AppLifecycleObserver): void;
  removeObserver(observer: AppLifecycleObserver): void;
}

export const appLifecyclePort = createPortSlot<AppLifecyclePort>('app lifecycle');
