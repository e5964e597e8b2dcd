// The dashboard's scroll-away header: its shadow follows the cards scrolling under it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { NO_INTERSTITIALS, settle, useAppPage, waitFor } from './browser.mjs';

const app = useAppPage({ query: NO_INTERSTITIALS, name: 'dashboard' });

test('the header casts no shadow while it scrolls away, and one once the cards pass under it', async () => {
  // Turned sideways the phone shows the cards a quarter of 844 wide each, far taller than the screen.
  await app.page.setViewportSize({ width: 844, height: 390 });
  const list = app.dashboardPage().locator('[data-scroll="dashboard"]');
  const header = app.dashboardPage().getByTestId('collapsing-header');
  const bar = header.locator('.MuiAppBar-root');
  await list.locator('[role="listitem"]').first().waitFor();
  await settle(app.page);
  const headerHeight = (await header.boundingBox()).height;
  const shadow = () => bar.evaluate((node) => getComputedStyle(node).boxShadow);
  assert.equal(await shadow(), 'none', 'at rest');

  const scrollBy = async (dy) => {
    const before = await list.evaluate((node) => node.scrollTop);
    const box = await list.boundingBox();
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.wheel(0, dy);
    await waitFor(async () => (await list.evaluate((node) => node.scrollTop)) !== before);
    await settle(app.page);
    return list.evaluate((node) => node.scrollTop);
  };

  const little = await scrollBy(20);
  assert.ok(little > 0 && little < headerHeight, `scrolled a little (${little} of a ${headerHeight} high header)`);
  const headerTop = (await header.boundingBox()).y;
  assert.ok(headerTop < 0, `the header moves away with the cards (${headerTop})`);
  assert.equal(await shadow(), 'none', 'while the header itself scrolls away');

  const past = await scrollBy(headerHeight + 100);
  assert.ok(past > headerHeight, `scrolled past the header (${past})`);
  assert.notEqual(await shadow(), 'none', 'with the cards under the header');

  await scrollBy(-past);
  assert.equal(await shadow(), 'none', 'back at rest');
  assert.deepEqual(app.pageErrors(), []);
});
