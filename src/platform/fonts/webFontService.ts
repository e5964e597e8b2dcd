// Only the Latin faces of the weights the app draws with: the definition's text is Latin or
// Arabic, and neither family has Arabic faces (that text draws in the fallbacks below). Every
// other subset would only grow the first style sheet. Lato ships no 500 face; the browser draws
// 500 with the nearest of these.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import './iconFonts';
import { unknownFontFamilyMessage, type FontServicePort } from './FontServicePort';

/**
 * Bundled families by the names text styles use. The fallbacks matter for scripts the bundled
 * faces do not cover (Arabic titles draw in the system's sans-serif face).
 */
const bundledFamilies: ReadonlyMap<string, string> = new Map([
  ['Roboto', '"Roboto", "Helvetica", "Arial", sans-serif'],
  // "Lato fallback" (index.html) keeps Lato's line heights while Lato itself is on its way.
  ['Lato', '"Lato", "Lato fallback", "Helvetica", "Arial", sans-serif'],
]);

export const webFontService: FontServicePort = {
  fontFamily(familyName) {
    const family = bundledFamilies.get(familyName);
    if (family === undefined) throw new Error(unknownFontFamilyMessage(familyName));
    return family;
  },
  knowsFamily(familyName) {
    return bundledFamilies.has(familyName);
  },
};
