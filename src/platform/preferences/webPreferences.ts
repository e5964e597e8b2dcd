import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from './PreferencesPort';

/** The subset of the preferences plugin used here; tests hand in a fake. */
export interface KeyValueStore {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

/**
 * Preferences through Capacitor's plugin (localStorage in a browser). Values are stored as text,
 * so a boolean is written as JSON and only a stored JSON boolean reads back as one.
 */
export class WebPreferences implements PreferencesPort {
  constructor(private readonly store: KeyValueStore = Preferences) {}

  async getBoolean(key: string): Promise<boolean | undefined> {
    const { value } = await this.store.get({ key });
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  }

  async setBoolean(key: string, value: boolean): Promise<void> {
    await this.store.set({ key, value: JSON.stringify(value) });
  }
}
