import { createPortSlot } from '../portSlot';

/** The error text of a lookup of a family the font service does not know. */
export function unknownFontFamilyMessage(familyName: string): string {
  return "No font family by name '" + familyName + "' was found.";
}

/**
 * The platform's font service: text styles name a font family, and the service turns that name
 * into a family the renderer can draw. Families are bundled with the app, so a lookup never
 * waits for the network.
 */
export interface FontServicePort {
  /**
   * The CSS `font-family` value for the family named `familyName` (exact name, for example
   * "Roboto"). Throws an Error with `unknownFontFamilyMessage(familyName)` for a family the
   * service does not know.
   */
  fontFamily(familyName: string): string;
  /** Whether `fontFamily` would succeed for `familyName`. */
  knowsFamily(familyName: string): boolean;
}

export const fontServicePort = createPortSlot<FontServicePort>('font service');
