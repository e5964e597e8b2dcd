// @vitest-environment jsdom
import { WebPreferences } from './webPreferences';

describe('WebPreferences', () => {
  afterEach(() => localStorage.clear());

  it.each([true, false])('reads a stored %s back as a boolean', async (value) => {
    const preferences = new WebPreferences();
    await preferences.setBoolean('FLAG', value);
    // A second instance does the reading, so the value must come from the store and not from the
    // first object.
    await expect(new WebPreferences().getBoolean('FLAG')).resolves.toBe(value);
  });

  it.each([
    ['nothing stored', null],
    ['a number', '1'],
    ['a text', '"true"'],
    ['an object', '{}'],
  ])('reads %s as undefined', async (_kind, stored) => {
    // The fake returns raw text: '"true"' keeps its inner quotes and so differs from the bare text
    // true.
    const store = { get: async () => ({ value: stored }), set: async () => {} };
    await expect(new WebPreferences(store).getBoolean('FLAG')).resolves.toBeUndefined();
  });
});
