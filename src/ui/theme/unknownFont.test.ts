/*
 * Swaps font services that know one family each into the port, to see which lookup fails and what
 * survives the failure. Theme text needs Roboto and card titles need Lato, so leaving one out
 * singles out one path. The order of the services matters: a theme once made is cached for its
 * record and looks up no fonts again.
 */
import { activityList, appTheme, linkCard } from '../../definition/generated';
import { fontServicePort, unknownFontFamilyMessage, type FontServicePort } from '../../platform/fonts/FontServicePort';
import { webFontService } from '../../platform/fonts/webFontService';
import { textStyleCss } from './fonts';
import { muiThemeOf } from './muiTheme';
import { prepareThemes } from './prepareThemes';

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

describe('a definition drawn with a family the font service does not know', () => {
  afterEach(() => fontServicePort.reset());

  it('fails the first draw with the lookup error and keeps nothing, so a later draw can succeed', () => {
    const titleStyle = linkCard().titleStyle!;
    fontServicePort.set(fontsKnowing('Lato'));
    expect(() => muiThemeOf(appTheme())).toThrow("No font family by name 'Roboto' was found.");

    fontServicePort.set(fontsKnowing('Roboto'));
    // A text style is looked up on each call, so this fails although no theme is involved.
    expect(() => textStyleCss(titleStyle)).toThrow("No font family by name 'Lato' was found.");

    fontServicePort.set(webFontService);
    const theme = muiThemeOf(appTheme());
    // Getting the same instance shows that appTheme() returns one shared record, as the cache is
    // keyed by it.
    expect(muiThemeOf(appTheme())).toBe(theme);
    expect(textStyleCss(titleStyle).fontFamily).toBe(webFontService.fontFamily('Lato'));
  });

  it('fails the themes start-up prepares, for the theme family as for a card family', () => {
    fontServicePort.set(fontsKnowing('Lato'));
    // If the test above has run, the app theme is already cached and the error comes from a later
    // lookup, among the activities.
    expect(() => prepareThemes(appTheme(), activityList())).toThrow("No font family by name 'Roboto' was found.");

    fontServicePort.set(fontsKnowing('Roboto'));
    expect(() => prepareThemes(appTheme(), activityList())).toThrow("No font family by name 'Lato' was found.");

    fontServicePort.set(webFontService);
    expect(() => prepareThemes(appTheme(), activityList())).not.toThrow();
  });
});
