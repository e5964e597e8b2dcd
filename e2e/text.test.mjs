// Text at a phone viewport: the definition's text styles at the font's natural line height, and
// button labels in the case they are written in.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ABOUT, NO_INTERSTITIALS, settle, useAppPage } from './browser.mjs';

const app = useAppPage({ query: NO_INTERSTITIALS, name: 'text' });
const { topPage, expectTopRoute, dashboardPage } = app;
const drawerPaper = () => app.page.locator('.MuiDrawer-paper');

/** [text, computed line-height] of each element the locator finds. */
const lineHeights = (locator) =>
  locator.evaluateAll((nodes) => nodes.map((node) => [node.textContent.trim(), getComputedStyle(node).lineHeight]));

test("a dashboard card's text panel is as high as its padding and its two lines at the font's natural height", async () => {
  const titles = dashboardPage().locator('[role="list"][aria-label="Dashboard"] h3');
  await titles.first().waitFor();
  // Heights measured before the web fonts have loaded would be those of a fallback font.
  await app.page.evaluate(() => document.fonts.ready);
  await settle(app.page);
  // The callback runs in the browser and cannot see this module's variables, so its measuring
  // helper is defined inside it.
  const panels = await titles.evaluateAll((nodes) =>
    nodes.map((title) => {
      const panel = title.parentElement;
      const subtitle = panel.querySelector('p');
      // One line of the same text in the same font, at the font's own line height.
      const natural = (line) => {
        const probe = document.createElement('div');
        const style = getComputedStyle(line);
        // The order matters: the font shorthand also sets line-height, so `normal` has to come
        // after it. The absolute position keeps the probe from adding to the panel's own height,
        // and nowrap keeps its text on one line.
        Object.assign(probe.style, {
          position: 'absolute',
          visibility: 'hidden',
          whiteSpace: 'nowrap',
          font: style.font,
          letterSpacing: style.letterSpacing,
          lineHeight: 'normal',
        });
        // An empty div has no line box and would measure 0; a no-break space gives an empty
        // subtitle the height of one line.
        probe.textContent = line.textContent === '' ? '\u00a0' : line.textContent;
        panel.append(probe);
        const height = probe.getBoundingClientRect().height;
        // Each probe is removed before the next measurement, so the panel is left as it was found.
        probe.remove();
        return height;
      };
      return {
        title: title.textContent,
        panel: panel.getBoundingClientRect().height,
        lines: [title, subtitle].map((line) => ({ height: line.getBoundingClientRect().height, natural: natural(line) })),
      };
    }),
  );
  // The loop below would pass without checking anything if no card were found.
  assert.equal(panels.length, 3, 'three cards have a text panel');
  for (const { title, panel, lines } of panels) {
    for (const line of lines) {
      assert.ok(Math.abs(line.height - line.natural) < 0.5, `"${title}": a line ${line.height} high, not its natural ${line.natural}`);
    }
    // Padding 8 above and 15 below, a 2.5 gap between the lines, and at least 67 in all.
    const expected = Math.max(67, 8 + lines[0].natural + 2.5 + lines[1].natural + 15);
    // Two natural lines of 24 give 8 + 24 + 2.5 + 24 + 15 = 73.5; two of 15 add up to only 55.5,
    // so the minimum of 67 applies.
    assert.ok(Math.abs(panel - expected) < 0.5, `"${title}": panel ${panel} high, expected ${expected}`);
  }
  // The website card's two lines of 20 px Lato.
  assert.ok(panels[0].panel > 70 && panels[0].panel < 78, `website card panel ${panels[0].panel} high`);
  assert.deepEqual(app.pageErrors(), []);
});

test("the drawer's, the about screen's and the search's texts take the font's natural line height", async () => {
  await dashboardPage().getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = drawerPaper();
  await drawer.waitFor();
  const drawerTexts = await lineHeights(drawer.locator('header > *, .MuiListItemText-primary'));
  // Comparing the texts first fixes which elements were found and in what order, so the line
  // height check after it cannot pass on an empty or partial list.
  assert.deepEqual(
    drawerTexts.map(([text]) => text),
    ['...', 'Dashboard', 'Zelvoro Videos', 'تطبيقاتنا الاخري', 'About'],
  );
  // The computed value stays the keyword `normal` only while no line height is set; a factor of
  // 1.5 on 20 px text would read `30px`.
  assert.deepEqual(drawerTexts, drawerTexts.map(([text]) => [text, 'normal']));

  await drawer.getByRole('button', { name: 'About' }).click();
  await expectTopRoute(ABOUT);
  const about = topPage();
  // evaluateAll does not wait for elements, so the screen's content has to be there before the
  // texts are read.
  await about.getByTestId('version-line').waitFor();
  const aboutTexts = await lineHeights(about.locator('[data-testid="about-scroll"] p, [data-testid="about-scroll"] h2'));
  assert.deepEqual(
    aboutTexts.map(([text]) => text),
    ['VERSION 2.33.1 / 1.0.0', 'Zelvoro Videos', 'dorvan eslaqir', ''],
  );
  assert.deepEqual(aboutTexts, aboutTexts.map(([text]) => [text, 'normal']));
  await about.getByRole('button', { name: 'Back' }).click();

  const dashboard = dashboardPage();
  await dashboard.getByRole('button', { name: 'Search' }).click();
  await dashboard.getByRole('textbox', { name: 'Search' }).fill('zz');
  const noMatches = dashboard.getByText('No matches found', { exact: true });
  await noMatches.waitFor();
  // The single pair also proves that exactly one element shows the message.
  assert.deepEqual(await lineHeights(noMatches), [['No matches found', 'normal']]);
});

test('button labels show in the case they are written in', async () => {
  await dashboardPage().getByRole('button', { name: 'About' }).click();
  await expectTopRoute(ABOUT);
  const hub = topPage().getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  await hub.waitFor();
  // A role lookup by name ignores case by default, so finding the button does not prove how its
  // label is shown; the computed style does.
  assert.equal(await hub.evaluate((node) => getComputedStyle(node).textTransform), 'none');
  // Every labelled button of the app's themes, the hub button among them.
  const transforms = await app.page
    .locator('.MuiButton-root')
    .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).textTransform));
  // With no buttons found, the comparison below would hold for two empty lists.
  assert.ok(transforms.length > 0);
  assert.deepEqual(transforms, transforms.map(() => 'none'));
});
