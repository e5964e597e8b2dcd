// The app's screens at a phone viewport: dashboard grid and header, drawer, search, about.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ABOUT, CUSTOM_PAGE, DASHBOARD, NO_INTERSTITIALS, WEBSITE, screenshot, settle, useAppPage, waitFor } from './browser.mjs';

// These screens are not about ads: with interstitials off, no ad the test network happens to have
// loaded by then gets in front of a navigation.
const app = useAppPage({ query: NO_INTERSTITIALS, name: 'screens' });
const { topPage, topRoute, expectTopRoute, dashboardPage } = app;
/**
 * A function rather than a constant, so `app.page` is read when a test calls it, not while the
 * module loads.
 */
const drawerPaper = () => app.page.locator('.MuiDrawer-paper');
/**
 * Used ahead of screenshots and of counts taken after a transition, so that neither catches a page
 * or the drawer halfway through its movement.
 */
const settleAnimations = () => settle(app.page, 450);

test('the dashboard shows its four cards in order on the four-column grid, and the header its actions', async () => {
  const cards = dashboardPage().locator('[role="list"][aria-label="Dashboard"] > [role="listitem"]');
  // `count()` answers at once without waiting, so the first card has to be there before the cards
  // are counted.
  await cards.first().waitFor();
  assert.equal(await cards.count(), 4);
  const spans = await cards.evaluateAll((items) => items.map((item) => `${item.dataset.columnSpan}x${item.dataset.rowSpan}`));
  // Columns x rows, in DOM order. The first two cards take all four columns; the last two take 2 +
  // 2 and so share one row.
  assert.deepEqual(spans, ['4x3', '4x2', '2x2', '2x2']);

  const boxes = [];
  for (let i = 0; i < 4; i++) boxes.push(await cards.nth(i).boundingBox());
  // One grid column, from which the expected heights follow: at 390 px a cell is 97.5 px, so the
  // website card is 292.5 px high, the native-ad card 195 px and each small card 195 x 195. The
  // comparisons allow under 1 px for fractional layout.
  const cell = boxes[0].width / 4;
  assert.ok(Math.abs(boxes[0].width - 390) < 1, `website card spans the width (${boxes[0].width})`);
  assert.ok(Math.abs(boxes[0].height - 3 * cell) < 1, 'website card is three cells high');
  assert.ok(Math.abs(boxes[1].y - (boxes[0].y + boxes[0].height)) < 1, 'native-ad card follows it');
  assert.ok(Math.abs(boxes[1].height - 2 * cell) < 1, 'native-ad card is two cells high');
  assert.ok(Math.abs(boxes[2].y - boxes[3].y) < 1 && boxes[3].x > boxes[2].x, 'the two small cards sit side by side');
  assert.ok(Math.abs(boxes[2].width - 2 * cell) < 1 && Math.abs(boxes[2].height - 2 * cell) < 1, 'small cards are 2 x 2');

  const header = dashboardPage().getByTestId('collapsing-header');
  await header.getByRole('button', { name: 'Search' }).waitFor();
  await header.getByRole('button', { name: 'About' }).waitFor();
  // A count of zero also holds for a header that has not rendered yet, so this check comes after
  // the waits for the two buttons.
  assert.equal(await header.getByRole('button', { name: 'Show menu' }).count(), 0);
  assert.equal(await header.getByRole('heading', { name: 'Dashboard' }).count(), 1);

  await app.page.waitForLoadState('networkidle');
  await settleAnimations();
  await screenshot(app.page, 'dashboard');
  // Read last, so that errors raised while the page was still loading or animating count too.
  assert.deepEqual(app.pageErrors(), []);
});

test('the drawer lists its entries, and closes before the chosen screen opens', async () => {
  await dashboardPage().getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = drawerPaper();
  await drawer.waitFor();
  await settleAnimations();
  // The selector also matches plain `li` elements; the filter drops those without one of the two
  // roles, so an entry wrapped in an `li` counts once. Separators become '---', which lets their
  // position be checked like a label. A button without a `.MuiListItemText-root` inside would
  // throw here.
  const rows = await drawer.locator('li, [role="button"], [role="separator"]').evaluateAll((nodes) =>
    nodes
      .filter((node) => node.getAttribute('role') === 'separator' || node.getAttribute('role') === 'button')
      .map((node) =>
        node.getAttribute('role') === 'separator' ? '---' : node.querySelector('.MuiListItemText-root').textContent.trim(),
      ),
  );
  assert.equal(rows.length, 5, `drawer rows: ${rows.join(' | ')}`);
  assert.equal(rows[0], 'Dashboard');
  assert.equal(rows[1], '---');
  assert.equal(rows[3], 'تطبيقاتنا الاخري');
  assert.equal(rows[4], 'About');
  await screenshot(app.page, 'drawer');

  await drawer.getByRole('button', { name: 'تطبيقاتنا الاخري' }).click();
  await expectTopRoute(CUSTOM_PAGE);
  // Detached means gone from the DOM; a drawer that is merely hidden but still mounted would not
  // pass.
  await drawer.waitFor({ state: 'detached' });

  // The drawer is not on the way back: one back press returns to the dashboard itself.
  await app.page.goBack();
  await expectTopRoute(DASHBOARD);
  assert.equal(await drawerPaper().count(), 0);
});

test('About from the drawer opens the about screen with its version line', async () => {
  await dashboardPage().getByRole('button', { name: 'Open navigation menu' }).click();
  await drawerPaper().getByRole('button', { name: 'About' }).click();
  await expectTopRoute(ABOUT);
  const about = topPage();
  await about.getByText('VERSION 2.33.1 / 1.0.0', { exact: true }).waitFor();
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).waitFor();
  // These absence checks rely on the waits above: once the version line and the developer button
  // show, the screen has rendered and a zero count means something.
  assert.equal(await about.getByRole('button', { name: 'Search' }).count(), 0);
  assert.equal(await about.getByRole('button', { name: 'About' }).count(), 0);
  await about.getByRole('button', { name: 'Back' }).waitFor();
  await drawerPaper().waitFor({ state: 'detached' });
  await settleAnimations();
  await screenshot(app.page, 'about');

  // A tall screen: the free height goes 1 : 3 : 1 to the spaces, and nothing scrolls.
  const spaces = () => about.locator('[data-free-space]').evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().height));
  // Heights in document order. With a first space of 30 px, the second must be about 90 and the
  // third about 30; the second gets the wider tolerance because tripling the first also triples
  // its rounding.
  const [first, second, third] = await spaces();
  // Guards the ratio check, which three zero heights would satisfy as well.
  assert.ok(first > 20, `the free height is shared out (${first})`);
  assert.ok(Math.abs(second - 3 * first) < 1.5 && Math.abs(third - first) < 1, `1 : 3 : 1, not ${first} : ${second} : ${third}`);
  const scroller = about.getByTestId('about-scroll');
  assert.equal(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight), false);

  // A short one: the column keeps its natural height and scrolls.
  await app.page.setViewportSize({ width: 390, height: 360 });
  // The new viewport size reaches the layout with a delay, so the heights are polled. `every` is
  // also true for an empty list, so the comparison that follows is what pins down that there are
  // three spaces.
  await waitFor(async () => (await spaces()).every((height) => height === 0));
  assert.deepEqual(await spaces(), [0, 0, 0]);
  assert.equal(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight), true);
  // Makes the screen tall again before leaving, so the way back does not run in the short
  // viewport.
  await app.page.setViewportSize({ width: 390, height: 844 });

  await about.getByRole('button', { name: 'Back' }).click();
  await expectTopRoute(DASHBOARD);
});

test('a search shows "No matches found", and the back key first closes the open search', async () => {
  const dashboard = dashboardPage();
  await dashboard.getByRole('button', { name: 'Search' }).click();
  const field = dashboard.getByRole('textbox', { name: 'Search' });
  await waitFor(() => field.evaluate((el) => el === document.activeElement));
  assert.ok(await field.evaluate((el) => el === document.activeElement), 'the field has the focus');
  await field.fill('zz');
  await dashboard.getByText('No matches found', { exact: true }).waitFor();
  await settleAnimations();
  await screenshot(app.page, 'search');

  await app.page.goBack();
  const overlay = dashboard.locator('[role="search"]');
  // The search element stays in the DOM when closed, so its state is read from the attribute, not
  // from its presence.
  await waitFor(async () => (await overlay.getAttribute('data-search-open')) === 'false');
  assert.equal(await overlay.getAttribute('data-search-open'), 'false');
  // The back press was spent on the search: the route is unchanged and, as checked next, the query
  // is emptied.
  assert.equal(await topRoute(), DASHBOARD);
  assert.equal(await overlay.locator('input').inputValue(), '');
  const list = dashboard.locator('[data-scroll="dashboard"]');
  await waitFor(() => list.isVisible());
  assert.ok(await list.isVisible(), 'the cards are back');
  // The results fade out over 200 ms.
  await dashboard.getByText('No matches found').waitFor({ state: 'hidden' });
});

test('clearing the query brings the cards back at their scroll offset', async () => {
  // A shorter phone, so the cards are taller than the screen and scroll; a small offset keeps
  // the scroll-away header (and its Search button) in sight.
  await app.page.setViewportSize({ width: 390, height: 600 });
  const dashboard = dashboardPage();
  const list = dashboard.locator('[data-scroll="dashboard"]');
  // The browser fires its own scroll event later; the one dispatched here reaches listeners at
  // once.
  await list.evaluate((el) => {
    el.scrollTop = 20;
    el.dispatchEvent(new Event('scroll'));
  });
  await app.page.waitForTimeout(100);
  // A precondition for the last assertion: a list too short to scroll would have clamped the
  // offset below 20.
  assert.equal(await list.evaluate((el) => el.scrollTop), 20);

  await dashboard.getByRole('button', { name: 'Search' }).click();
  const field = dashboard.getByRole('textbox', { name: 'Search' });
  await field.fill('abc');
  await dashboard.getByText('No matches found', { exact: true }).waitFor();
  await waitFor(async () => !(await list.isVisible()));
  assert.equal(await list.isVisible(), false, 'the results replace the cards');

  // Empties the field without closing the search, unlike the back key in the test above.
  await field.fill('');
  await list.waitFor({ state: 'visible' });
  assert.equal(await list.evaluate((el) => el.scrollTop), 20);
});

test('the website screen bar shows Refresh and About, and a back button', async () => {
  await dashboardPage().locator('[role="listitem"]').first().click();
  await expectTopRoute(WEBSITE);
  const site = topPage();
  await site.getByRole('button', { name: 'About' }).waitFor();
  await site.getByRole('button', { name: 'Back' }).waitFor();
  // Refresh may be a button or a progress indicator of the same name, depending on the moment.
  // `first()` keeps the locator to one element should both match.
  await site.getByRole('button', { name: 'Refresh' }).or(site.getByRole('progressbar', { name: 'Refresh' })).first().waitFor();
  assert.equal(await site.getByRole('button', { name: 'Search' }).count(), 0);
});

/** How many pages of `route` the stack holds (pages below the top stay mounted). */
const pagesOf = (route) => app.page.locator(`[data-page-route="${route}"]`).count();

test('a double or triple tap on a card opens its screen once, and one back returns to the dashboard', async () => {
  const websiteCard = dashboardPage().locator('[role="listitem"]').first();
  await websiteCard.waitFor();
  // Both rounds share one page, so the triple tap starts from the stack that the first round's
  // back press left.
  for (const clickCount of [2, 3]) {
    await websiteCard.click({ clickCount });
    await expectTopRoute(WEBSITE);
    await settleAnimations();
    // Pages below the top stay mounted, so a screen pushed twice would count 2 here although the
    // top route looks right.
    assert.equal(await pagesOf(WEBSITE), 1, `one website screen after ${clickCount} taps`);

    await app.page.goBack();
    await expectTopRoute(DASHBOARD);
    assert.equal(await app.page.locator('[data-page-route]').count(), 1, 'only the dashboard is left');
  }
  assert.deepEqual(app.pageErrors(), []);
});

test('a double tap on a drawer entry opens its screen once, and one back returns to the dashboard', async () => {
  await dashboardPage().getByRole('button', { name: 'Open navigation menu' }).click();
  const entry = drawerPaper().getByRole('button', { name: 'تطبيقاتنا الاخري' });
  await entry.waitFor();
  // The drawer has to stand still first, so that both clicks of the double tap land on the entry.
  await settleAnimations();
  await entry.dblclick();
  await expectTopRoute(CUSTOM_PAGE);
  await settleAnimations();
  assert.equal(await pagesOf(CUSTOM_PAGE), 1);

  await app.page.goBack();
  await expectTopRoute(DASHBOARD);
  // Counts pages of all routes: one back press must leave a single page, with no second copy of
  // the opened screen beneath or above it.
  assert.equal(await app.page.locator('[data-page-route]').count(), 1, 'only the dashboard is left');
  assert.deepEqual(app.pageErrors(), []);
});
