import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';
import { iconFontFacesCss, usedIconCodePoints } from '../src/platform/fonts/iconFontFaces.ts';

export const ICON_FONT_FACES_MODULE = 'virtual:icon-font-faces.css';

/**
 * `virtual:icon-font-faces.css`: the icon-font faces and code points the compiled-in definition
 * uses, read from its folder's sources. Its id is placed beside Font Awesome's own sheets, so the
 * webfont URLs resolve as theirs do.
 */
export function iconFontFacesPlugin(definitionModule: string): Plugin {
  const definitionDir = path.dirname(definitionModule);
  const fontAwesomeCss = path.join(path.dirname(createRequire(import.meta.url).resolve('@fortawesome/fontawesome-free/package.json')), 'css');
  const id = path.join(fontAwesomeCss, 'zelvoro-icon-faces.css');
  return {
    name: 'icon-font-faces',
    resolveId(source) {
      return source === ICON_FONT_FACES_MODULE ? id : undefined;
    },
    load(loading) {
      if (loading !== id) return undefined;
      const sources: Record<string, string> = {};
      for (const file of readdirSync(definitionDir)) {
        if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
        const filePath = path.join(definitionDir, file);
        this.addWatchFile(filePath);
        sources[file] = readFileSync(filePath, 'utf8');
      }
      return iconFontFacesCss(usedIconCodePoints(sources), (font) => `../webfonts/${font}`);
    },
  };
}
