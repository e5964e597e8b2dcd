/**
 * The icon-font CSS a build needs, worked out from the generated definition's sources at build
 * time: one `@font-face` per Font Awesome face the definition draws with, limited to the code
 * points it uses. Icons are drawn by code point (see IconView), so none of the icon font's own
 * classes are needed. Pure text in, text out: the build plugin in vite.config.ts reads the files.
 */

/** The webfont behind each Font Awesome family name of the definition. */
export const FONT_AWESOME_FACES: Readonly<Record<string, { readonly family: string; readonly weight: number; readonly file: string }>> = {
  FontAwesome5_Solid: { family: 'Font Awesome 5 Free', weight: 900, file: 'fa-solid-900' },
  FontAwesome5: { family: 'Font Awesome 5 Free', weight: 400, file: 'fa-regular-400' },
  FontAwesome5_Brands: { family: 'Font Awesome 5 Brands', weight: 400, file: 'fa-brands-400' },
};

/** `new IconRef(<code point>, '<family>'` as the definition generator writes it. */
const ICON_REF = /new IconRef\(\s*(0x[0-9a-fA-F]+|\d+)\s*,\s*(['"])([^'"]+)\2/g;
const ICON_REF_START = /new IconRef\(/g;

/** Code points by Font Awesome family name, over the given source texts (name → text). */
export function usedIconCodePoints(sources: Readonly<Record<string, string>>): Map<string, Set<number>> {
  const used = new Map<string, Set<number>>();
  for (const [name, text] of Object.entries(sources)) {
    const found = [...text.matchAll(ICON_REF)];
    const written = text.match(ICON_REF_START)?.length ?? 0;
    // An icon written some other way would silently lose its glyph: better no build.
    if (found.length !== written) {
      throw new Error(`${name}: ${written - found.length} IconRef(s) not written as "new IconRef(<code point>, '<family>'"; the icon CSS cannot see them`);
    }
    for (const match of found) {
      const family = match[3];
      if (FONT_AWESOME_FACES[family] === undefined) continue;
      let codePoints = used.get(family);
      if (codePoints === undefined) used.set(family, (codePoints = new Set()));
      codePoints.add(Number(match[1]));
    }
  }
  return used;
}

/** The `@font-face` rules for `used`; `fontUrl` gives the address of a webfont file. */
export function iconFontFacesCss(used: ReadonlyMap<string, ReadonlySet<number>>, fontUrl: (file: string) => string): string {
  const rules: string[] = [];
  for (const [familyName, face] of Object.entries(FONT_AWESOME_FACES)) {
    const codePoints = [...(used.get(familyName) ?? [])].sort((a, b) => a - b);
    if (codePoints.length === 0) continue;
    const range = codePoints.map((codePoint) => `U+${codePoint.toString(16)}`).join(', ');
    rules.push(
      `@font-face {
  font-family: '${face.family}';
  font-style: normal;
  font-weight: ${face.weight};
  font-display: block;
  src: url("${fontUrl(`${face.file}.woff2`)}") format("woff2"), url("${fontUrl(`${face.file}.woff`)}") format("woff");
  unicode-range: ${range};
}`,
    );
  }
  return rules.join('\n');
}
