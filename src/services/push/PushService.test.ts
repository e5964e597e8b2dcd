/*
 * Checks that push settings can be given exactly once and are required before use.
 */
import { describe, expect, it } from 'vitest';
import { PushSettings } from '../../definition/model';
import { PushService } from './PushService';

describe('PushService', () => {
  it('takes the push settings once; a second call fails and the first value stays', () => {
    const service = new PushService();
    expect(() => service.requirePushSettings()).toThrow('The push settings have not been initialised');
    const first = new PushSettings(false, 0, 0, 'com.example.app', '');
    service.setPushSettings(first);
    expect(() => service.requirePushSettings()).not.toThrow();
    // The second object differs in every field, and `toBe` below compares identity, so an
    // overwrite before the throw would show.
    expect(() => service.setPushSettings(new PushSettings(true, 1, 1, 'other', 'x'))).toThrow(/already been initialised/);
    expect(service.pushSettings).toBe(first);
  });
});
