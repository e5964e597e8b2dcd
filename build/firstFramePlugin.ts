import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type IndexHtmlTransformContext, type Plugin, type ResolvedConfig, type Rollup } from 'vite';
import { DRAWN_FRAME_ATTRIBUTE } from '../src/app/startup/drawnFrame.ts';

/** What the app's first-frame module draws (see src/app/startup/firstFrame.tsx). */
export interface DrawnFrame {
  readonly html: string;
  readonly styles: string;
  readonly title: string;
  readonly dir: 'ltr' | 'rtl';
  readonly opensDrawer: boolean;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function replaceOnce(html: string, pattern: RegExp, replacement: (found: string) => string, what: string): string {
  if (!pattern.test(html)) throw new Error(`index.html has no ${what} for the drawn first frame`);
  return html.replace(pattern, replacement);
}

/**
 * index.html with the drawn frame: its markup in `#root`, marked as drawn, its style rules at
 * the end of the head, the title and direction on the document, the tap recorder's script just
 * ahead of the entry script (module scripts run in their order, so it is in place before the
 * app), and after the entry the `preloads`, code to fetch beside it.
 */
export function withDrawnFrame(html: string, frame: DrawnFrame, tapsScript: string, preloads: readonly string[] = []): string {
  const root = `<div id="root" ${DRAWN_FRAME_ATTRIBUTE}>${frame.html}</div>`;
  let page = replaceOnce(html, /<div id="root"><\/div>/, () => root, 'empty <div id="root">');
  page = replaceOnce(page, /<title>[^<]*<\/title>/, () => `<title>${escapeText(frame.title)}</title>`, '<title>');
  page = replaceOnce(page, /<html\b/, (found) => `${found} dir="${frame.dir}"`, '<html> element');
  page = replaceOnce(
    page,
    /<script type="module"[^>]*\bsrc=[^>]*><\/script>/,
    (entry) =>
      `<script type="module" crossorigin src="${tapsScript}"></script>\n    ${entry}` +
      preloads.map((file) => `\n    <link rel="modulepreload" crossorigin href="${file}">`).join(''),
    'entry <script type="module">',
  );
  return replaceOnce(page, /<\/head>/, () => `${frame.styles}</head>`, '</head>');
}

/**
 * Builds the app's first-frame module for Node with the app's own configuration (its
 * definition, aliases and build settings), every package bundled in so it runs from any
 * folder, and draws the frame with it.
 */
async function drawFrame(config: ResolvedConfig, frameModule: string): Promise<DrawnFrame> {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'first-frame-'));
  try {
    await build({
      root: config.root,
      configFile: config.configFile ?? false,
      mode: config.mode,
      logLevel: 'warn',
      ssr: { noExternal: true },
      build: { ssr: frameModule, outDir, emptyOutDir: true, copyPublicDir: false, sourcemap: false, minify: false, manifest: false },
    });
    const built = path.join(outDir, `${path.basename(frameModule, path.extname(frameModule))}.js`);
    const { renderFirstFrame } = (await import(pathToFileURL(built).href)) as { renderFirstFrame: () => DrawnFrame };
    return renderFirstFrame();
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

export interface FirstFramePluginOptions {
  /** The module whose `renderFirstFrame()` draws the frame, from the project root. */
  readonly frameModule: string;
  /** The page script that records taps until the app is live, from the project root. */
  readonly tapsScript: string;
  /** The drawer's module (a chunk of its own), fetched beside the entry when the screen has a menu. */
  readonly drawerModule: string;
}

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

type OutputChunk = Rollup.OutputChunk;

function chunkOf(bundle: Bundle, module: string): OutputChunk | undefined {
  return Object.values(bundle).find((file): file is OutputChunk => file.type === 'chunk' && file.facadeModuleId === module);
}

/** `chunk` and the chunks it imports statically, in the order they are met. */
function withStaticImports(bundle: Bundle, chunk: OutputChunk, into = new Set<string>()): Set<string> {
  if (into.has(chunk.fileName)) return into;
  into.add(chunk.fileName);
  for (const imported of chunk.imports) {
    const file = bundle[imported];
    if (file?.type === 'chunk') withStaticImports(bundle, file, into);
  }
  return into;
}

/**
 * Draws the start route's first frame into the built index.html, so the browser paints it
 * before any script has run, and adds the script that keeps the taps made on it for the app.
 * The frame is drawn beside the client build (a build of its own, for Node) and written in
 * once the page is. The development server draws no frame: the app renders into an empty root.
 */
export function firstFramePlugin({ frameModule, tapsScript, drawerModule }: FirstFramePluginOptions): Plugin {
  let config: ResolvedConfig | undefined;
  let frame: Promise<DrawnFrame> | undefined;
  return {
    name: 'first-frame',
    // Not in the first frame's own build, which loads this configuration too.
    apply: (userConfig, env) => env.command === 'build' && !userConfig.build?.ssr,
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      if (config === undefined) throw new Error('The first frame is drawn once the configuration is resolved');
      this.emitFile({ type: 'chunk', id: path.resolve(config.root, tapsScript), name: 'first-screen-taps' });
      frame = drawFrame(config, frameModule);
      // Awaited when index.html is written; until then a failure must not count as unhandled.
      frame.catch(() => {});
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (frame === undefined || context.bundle === undefined || config === undefined) return html;
        const { bundle, chunk: entry } = context;
        const { root, base } = config;
        const taps = chunkOf(bundle, path.resolve(root, tapsScript));
        if (taps === undefined) throw new Error(`The tap recorder ${tapsScript} is not in the build`);
        const drawn = await frame;
        // A first tap on the drawn screen is carried out once the app is live; the drawer's
        // code, fetched and compiled by then, does not keep it waiting.
        let preloads: string[] = [];
        if (drawn.opensDrawer) {
          const drawer = chunkOf(bundle, path.resolve(root, drawerModule));
          if (drawer === undefined) throw new Error(`The drawer ${drawerModule} is not a chunk of the build`);
          const loaded = entry === undefined ? new Set<string>() : withStaticImports(bundle, entry);
          preloads = [...withStaticImports(bundle, drawer)].filter((file) => !loaded.has(file)).map((file) => `${base}${file}`);
        }
        return withDrawnFrame(html, drawn, `${base}${taps.fileName}`, preloads);
      },
    },
  };
}
