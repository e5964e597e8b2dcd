import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
// Lato ships no 500 face; the browser draws 500 with the nearest of these.
import '@fontsource/lato/300.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import './iconFonts';
import { unknownFontFamilyMessage, type FontServicePort } from './FontServicePort';

/**
 * Bundled families by the names text styles use. The fallbacks matter for scripts the bundled
 * faces do not cover (Arabic titles draw in the system's sans-serif face).
 */
const bundledFamilies: ReadonlyMap<string, string> = new Map([
  ['Roboto', '"Roboto", "Helvetica", "Arial", sans-serif'],
  ['Lato', '"Lato", "Helvetica", "Arial", sans-serif'],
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
