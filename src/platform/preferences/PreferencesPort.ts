import { createPortSlot } from '../portSlot';

/** The app's key-value preferences store. */
export interface PreferencesPort {
  /** The boolean stored under `key`, or undefined when none (or no boolean) is stored. */
  getBoolean(key: string): Promise<boolean | undefined>;
  setBoolean(key: string, value: boolean): Promise<void>;
}

export const preferencesPort = createPortSlot<PreferencesPort>('preferences');
