// Accessibility checks of the browser tests: axe-core's WCAG 2 A and AA rules on what a page shows,
// its same-origin frames included.
//
// axe is put into every frame with `frame.evaluate(source)`, not a script tag: the devtools
// protocol's evaluation is not subject to the page's content security policy, so a policy that
// allows scripts from the app's own origin only does not keep axe out.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_PATH = require.resolve('axe-core/axe.min.js');

/** The rule tags run: WCAG 2.0 and 2.1, levels A and AA. */
export const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

let axeSource;

async function loadAxeSource() {
  axeSource ??= await readFile(AXE_PATH, 'utf8');
  return axeSource;
}

/** Puts axe into every frame of the page that has none yet (a frame may have navigated since). */
async function injectAxe(page) {
  const source = await loadAxeSource();
  for (const frame of page.frames()) {
    if (frame.isDetached()) continue;
    const present = await frame.evaluate(() => typeof window.axe === 'object').catch(() => false);
    if (present) continue;
    // A frame that goes away meanwhile has nothing left to check.
    await frame.evaluate(source).catch((error) => {
      if (!frame.isDetached()) throw error;
    });
  }
}

/**
 * Runs axe on the page (`include`: a CSS selector to narrow it to, else the whole document), with
 * its frames, and answers the violations: `{ id, impact, help, nodes: [{ target, summary }] }`.
 */
export async function axeViolations(page, { include, tags = WCAG_A_AA } = {}) {
  await injectAxe(page);
  return page.evaluate(
    async ({ include, tags }) => {
      const context = include === undefined ? document : { include: [include] };
      const results = await window.axe.run(context, {
        runOnly: { type: 'tag', values: tags },
        iframes: true,
        resultTypes: ['violations'],
      });
      return results.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.map((node) => ({ target: node.target, summary: node.failureSummary ?? '' })),
      }));
    },
    { include, tags },
  );
}

/** One line per violating node: rule id, impact, target and axe's summary of what fails. */
export function formatViolations(violations) {
  return violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `- ${violation.id} (${violation.impact}) at ${JSON.stringify(node.target)}: ${violation.help}\n    ${node.summary.replace(/\n/g, '\n    ')}`,
      ),
    )
    .join('\n');
}

/**
 * Fails, listing every violation, when axe finds any of the WCAG 2 A and AA rules broken on what
 * the page shows now; `label` names the screen in the message.
 */
export async function expectNoAxeViolations(page, label, options) {
  const violations = await axeViolations(page, options);
  assert.equal(violations.length, 0, `${label}: ${violations.length} axe violation(s)\n${formatViolations(violations)}`);
}
