// The dashboard's grid as it lays out in the page: tiles go where the staggered grid's running
// heights put them, and the gaps they leave stay empty. The fixture definition (the demo shop with
// a dashboard of its own) holds the cards 2 × 2, 4 × 1, 2 × 1, 3 × 1 and 1 × 1 on 4 columns.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { dashboardGridBaseUrl, screenshot, settle, useAppPage } from './browser.mjs';

const COLUMNS = 4;

const app = useAppPage({ appUrl: dashboardGridBaseUrl, name: 'dashboard-grid' });

test('the cards sit where the running heights put them, leaving the gaps no later card fills', async () => {
  const grid = app.topPage().getByRole('list', { name: 'Dashboard' });
  await grid.getByRole('listitem').first().waitFor();
  await settle(app.page);
  await screenshot(app.page, 'dashboard-grid');

  // Each card's box relative to the grid's, in cells (a column wide and as tall).
  const measured = await grid.evaluate((list, columns) => {
    const box = list.getBoundingClientRect();
    const cell = box.width / columns;
    const cells = (length) => Math.round((length / cell) * 100) / 100;
    return {
      rows: cells(box.height),
      cards: [...list.querySelectorAll(':scope > [role="listitem"]')].map((item) => {
        const card = item.getBoundingClientRect();
        return {
          title: item.innerText.trim(),
          column: cells(card.left - box.left),
          row: cells(card.top - box.top),
          columns: cells(card.width),
          rows: cells(card.height),
        };
      }),
    };
  }, COLUMNS);

  assert.deepEqual(measured, {
    rows: 5,
    cards: [
      { title: '2 × 2', column: 0, row: 0, columns: 2, rows: 2 },
      // Too wide for the free columns 2-3, so below the first, leaving them empty in rows 0-1.
      { title: '4 × 1', column: 0, row: 2, columns: 4, rows: 1 },
      { title: '2 × 1', column: 0, row: 3, columns: 2, rows: 1 },
      { title: '3 × 1', column: 0, row: 4, columns: 3, rows: 1 },
      // Back up to the lowest running height, beside the 2 × 1 rather than after the 3 × 1.
      { title: '1 × 1', column: 3, row: 3, columns: 1, rows: 1 },
    ],
  });
  assert.deepEqual(app.pageErrors(), []);
});

test('neither this app’s build nor the demo’s holds the fixture’s dashboard', () => {
  const texts = (dir) =>
    readdirSync(dir, { recursive: true })
      .map(String)
      .filter((file) => file.endsWith('.js'))
      .map((file) => ({ file, text: readFileSync(path.join(dir, file), 'utf8') }));
  const trace = 'linkcard_grid_fixture_';
  const { E2E_DASHBOARD_GRID_DIST_DIR: fixtureDir, E2E_DIST_DIR: appDir, E2E_DEMO_DIST_DIR: demoDir } = process.env;
  assert.ok(fixtureDir && appDir && demoDir, 'the build directories are not set; run the browser tests through `npm run test:e2e`');
  assert.ok(texts(fixtureDir).some(({ text }) => text.includes(trace)), `"${trace}" is a trace of the fixture`);
  for (const dir of [appDir, demoDir]) {
    for (const { file, text } of texts(dir)) assert.equal(text.includes(trace), false, `${file} holds "${trace}"`);
  }
});
