import path from 'node:path';
import type { Plugin } from 'vite';

/** The bundle's emitted files as far as finding a font asset needs them. */
export interface EmittedFile {
  readonly type: 'asset' | 'chunk';
  readonly fileName: string;
  readonly originalFileNames?: readonly string[];
}

/**
 * `<link rel=preload>` tags for the emitted fonts of the given source file names, in their order.
 * A font named here that the build did not emit is an error: the list would silently go stale.
 */
export function fontPreloadTags(bundle: Readonly<Record<string, EmittedFile>>, fontFiles: readonly string[], base: string): string {
  const assets = Object.values(bundle).filter((file) => file.type === 'asset');
  return fontFiles
    .map((font) => {
      const asset = assets.find((file) => (file.originalFileNames ?? []).some((original) => path.basename(original) === font));
      if (asset === undefined) throw new Error(`The font ${font} to preload is not in the build`);
      return `<link rel="preload" href="${base}${asset.fileName}" as="font" type="font/woff2" crossorigin>`;
    })
    .join('');
}

/**
 * Preloads the fonts the first screen draws with. The faces are named in the style sheet, which
 * the browser reads only after the entry script has started: without these the text is first
 * drawn in a fallback face and laid out again when the font arrives.
 */
export function fontPreloadPlugin(fontFiles: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.bundle === undefined) return html;
        return html.replace('</head>', `${fontPreloadTags(context.bundle as Record<string, EmittedFile>, fontFiles, base)}</head>`);
      },
    },
  };
}
