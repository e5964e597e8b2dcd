// The size budget of the app's first load (`npm run check:size`, part of `npm test`): builds the
// app for production and fails when the gzipped JavaScript or CSS that the first load needs (the
// page's module scripts, their static imports and their CSS) grows past its budget. Time is measured by the
// benchmark only; sizes are steady enough to hold in CI.
//
// The budgets are 10 % above what the app needed when they were set (JavaScript 155.4 kB, CSS
// 0.4 kB, both gzipped), so the gain is not lost by a later import. The CSS is only the font
// faces: a style sheet imported whole (another font subset, an icon sheet) shows here at once. Raise one only with a reason
// that a faster first screen does not outweigh; lazy-load what the first frame does not draw.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp, initialSizes } from './build.mjs';

export const BUDGET_GZIP_BYTES = { js: 171_000, css: 470 };

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** Over-budget messages for the measured sizes; empty when everything fits. */
export function overBudget(sizes, budget = BUDGET_GZIP_BYTES) {
  const problems = [];
  for (const kind of ['js', 'css']) {
    const { gzip, files } = sizes[kind];
    if (gzip > budget[kind]) {
      problems.push(`initial ${kind === 'js' ? 'JavaScript' : 'CSS'} is ${kb(gzip)} gzipped, over its budget of ${kb(budget[kind])} (${files.join(', ')})`);
    }
  }
  return problems;
}

async function main() {
  const projectDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'size-budget-'));
  try {
    await buildApp(projectDir, outDir);
    const sizes = initialSizes(outDir);
    console.log(`Initial download, gzipped: JavaScript ${kb(sizes.js.gzip)} (budget ${kb(BUDGET_GZIP_BYTES.js)}), CSS ${kb(sizes.css.gzip)} (budget ${kb(BUDGET_GZIP_BYTES.css)})`);
    const problems = overBudget(sizes);
    for (const problem of problems) console.error(`Size budget: ${problem}`);
    if (problems.length > 0) process.exitCode = 1;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
