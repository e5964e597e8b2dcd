import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import { DRAWN_FRAME_ATTRIBUTE } from '../src/app/startup/drawnFrame.ts';

/** What the app's first-frame module draws (see src/app/startup/firstFrame.tsx). */
export interface DrawnFrame {
  readonly html: string;
  readonly styles: string;
  readonly title: string;
  readonly dir: 'ltr' | 'rtl';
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
 * the end of the head, the title and direction on the document, and the tap recorder's script
 * just ahead of the entry script (module scripts run in their order, so it is in place before
 * the app).
 */
export function withDrawnFrame(html: string, frame: DrawnFrame, tapsScript: string): string {
  const root = `<div id="root" ${DRAWN_FRAME_ATTRIBUTE}>${frame.html}</div>`;
  let page = replaceOnce(html, /<div id="root"><\/div>/, () => root, 'empty <div id="root">');
  page = replaceOnce(page, /<title>[^<]*<\/title>/, () => `<title>${escapeText(frame.title)}</title>`, '<title>');
  page = replaceOnce(page, /<html\b/, (found) => `${found} dir="${frame.dir}"`, '<html> element');
  page = replaceOnce(
    page,
    /<script type="module"[^>]*\bsrc=/,
    (found) => `<script type="module" crossorigin src="${tapsScript}"></script>\n    ${found}`,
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
}

/**
 * Draws the start route's first frame into the built index.html, so the browser paints it
 * before any script has run, and adds the script that keeps the taps made on it for the app.
 * The frame is drawn beside the client build (a build of its own, for Node) and written in
 * once the page is. The development server draws no frame: the app renders into an empty root.
 */
export function firstFramePlugin({ frameModule, tapsScript }: FirstFramePluginOptions): Plugin {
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
        const taps = Object.values(context.bundle).find(
          (file) => file.type === 'chunk' && file.isEntry && file.facadeModuleId === path.resolve(config!.root, tapsScript),
        );
        if (taps === undefined) throw new Error(`The tap recorder ${tapsScript} is not in the build`);
        return withDrawnFrame(html, await frame, `${config.base}${taps.fileName}`);
      },
    },
  };
}
