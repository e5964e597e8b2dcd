import { fontServicePort, unknownFontFamilyMessage, type FontServicePort } from '../../platform/fonts/FontServicePort';
import { webFontService } from '../../platform/fonts/webFontService';
import { appTheme, linkCard } from './index';

/** A font service that knows only the given families. */
function fontsKnowing(...names: string[]): FontServicePort {
  return {
    fontFamily(name) {
      if (!names.includes(name)) throw new Error(unknownFontFamilyMessage(name));
      return `"${name}"`;
    },
    knowsFamily: (name) => names.includes(name),
  };
}

describe('a definition read with a family the font service does not know', () => {
  afterEach(() => fontServicePort.reset());

  it('fails the first read with the lookup error and keeps nothing, so a later read can succeed', () => {
    fontServicePort.set(fontsKnowing('Lato'));
    expect(() => appTheme()).toThrow("No font family by name 'Roboto' was found.");

    fontServicePort.set(fontsKnowing('Roboto'));
    expect(() => linkCard()).toThrow("No font family by name 'Lato' was found.");

    fontServicePort.set(webFontService);
    const theme = appTheme();
    expect(appTheme()).toBe(theme);
    expect(linkCard().titleStyle?.cssFamily).toBe(webFontService.fontFamily('Lato'));
  });
});
