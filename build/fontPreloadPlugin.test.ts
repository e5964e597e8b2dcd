/*
 * Checks the preload tags against a hand-written bundle, without running a build. Each requested
 * source name is looked up among the assets' original file names, and the tag gets the hashed
 * output name instead. A name without a match has to throw.
 */
import { describe, expect, it } from 'vitest';
import { fontPreloadTags, type EmittedFile } from './fontPreloadPlugin';

/**
 * The two Lato files differ only in extension, so a match on less than the whole base name could
 * pick the wrong one.
 */
const bundle: Record<string, EmittedFile> = {
  'assets/index-a1.js': { type: 'chunk', fileName: 'assets/index-a1.js' },
  'assets/lato-latin-700-normal-b2.woff2': {
    type: 'asset',
    fileName: 'assets/lato-latin-700-normal-b2.woff2',
    originalFileNames: ['node_modules/@fontsource/lato/files/lato-latin-700-normal.woff2'],
  },
  'assets/lato-latin-700-normal-c3.woff': {
    type: 'asset',
    fileName: 'assets/lato-latin-700-normal-c3.woff',
    originalFileNames: ['node_modules/@fontsource/lato/files/lato-latin-700-normal.woff'],
  },
  'assets/roboto-latin-500-normal-d4.woff2': {
    type: 'asset',
    fileName: 'assets/roboto-latin-500-normal-d4.woff2',
    originalFileNames: ['node_modules/@fontsource/roboto/files/roboto-latin-500-normal.woff2'],
  },
};

describe('fontPreloadTags', () => {
  it('links the emitted file of each named font, under the base, as a font fetched without credentials', () => {
    // Tags follow the order of the requested names, and the base is joined as it is, so `/app/`
    // needs its trailing slash.
    expect(fontPreloadTags(bundle, ['lato-latin-700-normal.woff2', 'roboto-latin-500-normal.woff2'], '/app/')).toBe(
      '<link rel="preload" href="/app/assets/lato-latin-700-normal-b2.woff2" as="font" type="font/woff2" crossorigin>' +
        '<link rel="preload" href="/app/assets/roboto-latin-500-normal-d4.woff2" as="font" type="font/woff2" crossorigin>',
    );
  });

  it('fails the build for a font that is not in it', () => {
    expect(() => fontPreloadTags(bundle, ['lato-latin-300-normal.woff2'], '/')).toThrow(
      'The font lato-latin-300-normal.woff2 to preload is not in the build',
    );
  });
});
