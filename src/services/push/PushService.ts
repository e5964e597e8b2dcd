import type { PushSettings } from '../../definition/model';

/** Keeps the app's push settings; they are given once per run, by the app root. */
export class PushService {
  private settings: PushSettings | undefined;

  get pushSettings(): PushSettings | undefined {
    return this.settings;
  }

  setPushSettings(settings: PushSettings): void {
    if (this.settings !== undefined) {
      throw new Error('The push settings have already been initialised');
    }
    this.settings = settings;
  }

  /** Fails unless the root has given the push settings. */
  requirePushSettings(): void {
    if (this.settings === undefined) {
      throw new Error('The push settings have not been initialised');
    }
  }
}
