/*
 * Checks that `knowsFamily` and `fontFamily` agree for bundled and unknown names, and pins the
 * wording of the lookup error.
 */
import { unknownFontFamilyMessage } from './FontServicePort';
import { webFontService } from './webFontService';

describe('webFontService', () => {
  it.each(['Roboto', 'Lato'])('knows the bundled family %s', (name) => {
    expect(webFontService.knowsFamily(name)).toBe(true);
    // The bundled family has to lead the list, with at least one fallback after it.
    expect(webFontService.fontFamily(name)).toMatch(new RegExp(`^"${name}", `));
  });

  // Names are exact map keys, so lower-case 'roboto' misses.
  it.each(['Comic Sans', 'roboto', ''])('fails a lookup of %j with the fixed text', (name) => {
    expect(webFontService.knowsFamily(name)).toBe(false);
    // Given an Error, `toThrow` compares the whole message, where a string would also pass on a
    // part of it.
    expect(() => webFontService.fontFamily(name)).toThrow(new Error("No font family by name '" + name + "' was found."));
  });

  it('writes the error text in one place', () => {
    expect(unknownFontFamilyMessage('Lobster')).toBe("No font family by name 'Lobster' was found.");
  });
});
