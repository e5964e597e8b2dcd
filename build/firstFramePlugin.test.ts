/*
 * Checks how a drawn frame is written into a built index.html, using fixed strings so that no
 * build has to run. The first test sends one page through every replacement and inspects the
 * result; the second takes away the placeholder for the frame and expects an error instead of a
 * page.
 */
import { describe, expect, it } from 'vitest';
import { withDrawnFrame, type DrawnFrame } from './firstFramePlugin';

const BUILT = `<!doctype html>
<html lang="en-US">
  <head>
    <title></title>
    <script type="module" crossorigin src="/assets/index-a1.js"></script>
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

/**
 * The title carries `&`, `<` and `>` so that escaping shows; `opensDrawer` has no effect here,
 * since `withDrawnFrame` takes the preloads as an argument.
 */
const FRAME: DrawnFrame = {
  html: '<main><h3>Cards</h3></main>',
  styles: '<style data-emotion="css a1">.css-a1{color:red;}</style>',
  title: 'Tom & Jerry <TV>',
  dir: 'rtl',
  opensDrawer: true,
};

describe('withDrawnFrame', () => {
  it('writes the frame, its styles, title and direction into the page, the tap recorder ahead of the entry script and the preloads after it', () => {
    const page = withDrawnFrame(BUILT, FRAME, '/assets/first-screen-taps-b2.js', ['/assets/drawer-c3.js']);
    expect(page).toContain('<html dir="rtl" lang="en-US">');
    expect(page).toContain('<title>Tom &amp; Jerry &lt;TV&gt;</title>');
    expect(page).toContain('<div id="root" data-drawn-frame><main><h3>Cards</h3></main></div>');
    expect(page).toContain('.css-a1{color:red;}</style></head>');
    expect(page).toMatch(
      /<script type="module" crossorigin src="\/assets\/first-screen-taps-b2\.js"><\/script>\s*<script type="module" crossorigin src="\/assets\/index-a1\.js"><\/script>\s*<link rel="modulepreload" crossorigin href="\/assets\/drawer-c3\.js">/,
    );
  });

  it('fails the build for a page it cannot place the frame in', () => {
    // The root is replaced first, so its error comes before the other patterns are tried.
    expect(() => withDrawnFrame(BUILT.replace('<div id="root"></div>', '<div id="app"></div>'), FRAME, '/t.js')).toThrow(
      'index.html has no empty <div id="root"> for the drawn first frame',
    );
  });
});
