/*
 * Checks that the interceptor reads its switch once from a fake preferences port and lets
 * navigations pass.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preferencesPort } from '../../platform/preferences/PreferencesPort';
import { AnalyticsInterceptor } from './AnalyticsInterceptor';
import { settle, websiteActivity } from './navigation.fixture';

/**
 * Installs a fake port and returns the list of keys it is asked for, which keeps filling after the
 * return. A key absent from `values` reads as undefined, the nothing-stored case.
 */
function storePreferences(values: Record<string, boolean>) {
  const asked: string[] = [];
  preferencesPort.set({
    getBoolean: async (key) => {
      asked.push(key);
      return values[key];
    },
    setBoolean: async () => {},
  });
  return asked;
}

afterEach(() => preferencesPort.reset());

describe('AnalyticsInterceptor', () => {
  it.each([
    ['nothing stored', {}, true],
    ['false stored', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['true stored', { FIREBASE_ANALYTICS_ENABLED: true }, true],
  ])('takes the analytics switch from the preferences (%s)', async (_name, stored, expected) => {
    const asked = storePreferences(stored);
    const interceptor = new AnalyticsInterceptor();
    // The constructor only starts the read, so the initial true still shows here; the stored value
    // arrives during `settle`.
    expect(interceptor.analyticsEnabled).toBe(true);
    await settle();
    expect(asked).toEqual(['FIREBASE_ANALYTICS_ENABLED']);
    expect(interceptor.analyticsEnabled).toBe(expected);
  });

  it('never holds a navigation back', () => {
    storePreferences({});
    const interceptor = new AnalyticsInterceptor();
    let proceeded = false;
    expect(interceptor.intercept(websiteActivity('/x'), () => (proceeded = true))).toBe(false);
    // Answering false must not also call `proceed`, or the navigation would run twice.
    expect(proceeded).toBe(false);
  });
});
