/*
 * Runs short source texts through both steps of the icon CSS: `usedIconCodePoints` gathers code
 * points per family, and `iconFontFacesCss` turns that map into rules. The sources are plain
 * strings, so no font file or generated definition is read. An icon the pattern cannot read has to
 * throw instead of being left out.
 */
import { describe, expect, it } from 'vitest';
import { iconFontFacesCss, usedIconCodePoints } from './iconFontFaces';

describe('icon font faces', () => {
  it('has one face per family the definition draws with, for just its code points', () => {
    // The second text repeats 0xf0ac, which the solid family's set keeps once, and writes its
    // other code point in decimal: 61897 is 0xf1c9, hence U+f1c9 below.
    const used = usedIconCodePoints({
      'activities.ts': `
        icon: new IconRef(0xf0ac, 'FontAwesome5_Solid', FONT_AWESOME_PACKAGE),
        icon: new IconRef(0xf129, 'FontAwesome5_Solid', FONT_AWESOME_PACKAGE),
        icon: new IconRef(0xe59c, 'MaterialIcons'),`,
      'drawer.ts': `icon: new IconRef(61897, "FontAwesome5", FONT_AWESOME_PACKAGE), new IconRef(0xf0ac, 'FontAwesome5_Solid')`,
    });
    const css = iconFontFacesCss(used, (file) => `../webfonts/${file}`);

    const faces = css.match(/@font-face \{[^}]*\}/g) ?? [];
    expect(faces).toHaveLength(2);
    // Rules follow the key order of FONT_AWESOME_FACES, so the solid face comes first whatever the
    // order of the sources.
    expect(faces[0]).toContain('font-weight: 900');
    expect(faces[0]).toContain('unicode-range: U+f0ac, U+f129;');
    expect(faces[0]).toContain('url("../webfonts/fa-solid-900.woff2") format("woff2")');
    expect(faces[1]).toContain('font-weight: 400');
    expect(faces[1]).toContain('unicode-range: U+f1c9;');
    expect(faces[1]).toContain('fa-regular-400.woff2');
    // Nothing of the icon font's class sheet, and no face for the material icons (drawn as SVG).
    expect(css).not.toMatch(/\.fa|Brands|e59c/);
  });

  it('gives no CSS for a definition without Font Awesome icons', () => {
    expect(iconFontFacesCss(usedIconCodePoints({ 'a.ts': `new IconRef(0xe59c, 'MaterialIcons')` }), String)).toBe('');
  });

  it('stops the build at an icon written in a form it cannot read', () => {
    // One `new IconRef(` is written and none matches in full, so the message counts 1 - 0 = 1.
    expect(() => usedIconCodePoints({ 'menu.ts': 'new IconRef(SHOP_ICON_CODE, FAMILY)' })).toThrow(/menu\.ts: 1 IconRef/);
  });
});
