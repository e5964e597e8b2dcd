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
  // Read from the page on every call, so each assertion sees the style as it is after the latest
  // scroll.
  const shadow = () => bar.evaluate((node) => getComputedStyle(node).boxShadow);
  assert.equal(await shadow(), 'none', 'at rest');

  // Scrolls with a real wheel turn and returns the resulting absolute scrollTop, not the distance
  // moved. The wait looks for a changed scrollTop, so `dy` must be a distance the list can still
  // move.
  const scrollBy = async (dy) => {
    const before = await list.evaluate((node) => node.scrollTop);
    const box = await list.boundingBox();
    // Wheel input goes to whatever lies under the pointer, so it has to be over the list first.
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.wheel(0, dy);
    await waitFor(async () => (await list.evaluate((node) => node.scrollTop)) !== before);
    await settle(app.page);
    return list.evaluate((node) => node.scrollTop);
  };

  const little = await scrollBy(20);
  // The upper bound keeps part of the header in view, which the shadow check below depends on.
  assert.ok(little > 0 && little < headerHeight, `scrolled a little (${little} of a ${headerHeight} high header)`);
  const headerTop = (await header.boundingBox()).y;
  assert.ok(headerTop < 0, `the header moves away with the cards (${headerTop})`);
  assert.equal(await shadow(), 'none', 'while the header itself scrolls away');

  // Adds to the first scroll: with a header 100 high, 20 + 200 puts the list at 220.
  const past = await scrollBy(headerHeight + 100);
  assert.ok(past > headerHeight, `scrolled past the header (${past})`);
  assert.notEqual(await shadow(), 'none', 'with the cards under the header');

  // `past` is the whole offset from the top, so its negative undoes both scrolls at once.
  await scrollBy(-past);
  assert.equal(await shadow(), 'none', 'back at rest');
  assert.deepEqual(app.pageErrors(), []);
});

test('Tab after the header has scrolled out of sight reaches no control of it', async () => {
  await app.page.setViewportSize({ width: 844, height: 390 });
  const list = app.dashboardPage().locator('[data-scroll="dashboard"]');
  await list.locator('[role="listitem"]').first().waitFor();
  await settle(app.page);
  await list.evaluate((node) => node.scrollBy(0, 600));
  // The box is measured from the viewport's top, so this holds once the header's top edge is over
  // 100 pixels above the screen.
  await waitFor(async () => (await app.dashboardPage().getByTestId('collapsing-header').boundingBox()).y + 100 < 0);
  await settle(app.page);

  // From the first card, Shift+Tab goes back past the header; Tab through the cards stays in sight.
  const focusedOutOfSight = () =>
    app.page.evaluate(() => {
      // Null means nothing to report: either no element has focus or the focused one shows.
      const focused = document.activeElement;
      if (focused === null || focused === document.body) return null;
      const box = focused.getBoundingClientRect();
      // Any overlap with the viewport counts; a box from -60 to -4 has none.
      const inSight = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      return inSight ? null : focused.getAttribute('aria-label') ?? focused.textContent;
    });
  const reached = [];
  for (let step = 0; step < 12; step++) {
    await app.page.keyboard.press('Tab');
    const outOfSight = await focusedOutOfSight();
    if (outOfSight !== null) reached.push(outOfSight);
  }
  // As many steps back as forward end one stop before where the first Tab landed.
  for (let step = 0; step < 12; step++) {
    await app.page.keyboard.press('Shift+Tab');
    const outOfSight = await focusedOutOfSight();
    if (outOfSight !== null) reached.push(outOfSight);
  }
  assert.deepEqual(reached, []);
});
