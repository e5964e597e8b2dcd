import { LinkCardSettings } from '../cards';
import type { GeneratedDefinition } from '../GeneratedDefinition';
import { lazy } from '../lazy';
import { DashboardActivity, DashboardPageFactory, RouteLink, type ActivityPageFactory } from '../model';
import { BorderSide, EdgeInsets, RoundedRectangleBorder } from '../shapes';
import { ARGB_BLACK, IconStyle, TextStyle } from '../theme';
import { dashboardActivity } from './activities';
import { appDefinition as demoShop } from './appDefinition';

// The demo shop with a dashboard of its own, for the browser test of the grid's placement
// (VITE_APP_DEFINITION=dashboard-grid-fixture): tiles whose running heights leave gaps that no
// later tile fills, and a tile that goes back up beside an earlier one. Built by the browser
// tests only; the demo's and this app's builds hold nothing of it.

/** Columns x rows of each card, in list order; each card is titled by its tile ("2 × 2"). */
const TILES: readonly (readonly [columns: number, rows: number])[] = [
  [2, 2],
  [4, 1],
  [2, 1],
  [3, 1],
  [1, 1],
];

const cardId = (index: number) => `linkcard_grid_fixture_${index}`;

const cards = lazy(
  () =>
    new Map(
      TILES.map(([columns, rows], index) => [
        cardId(index),
        new LinkCardSettings({
          link: 'https://shopify.dev/docs/api/storefront',
          columnSpan: columns,
          rowSpan: rows,
          iconStyle: new IconStyle(ARGB_BLACK, 1, 20),
          image: undefined,
          margin: EdgeInsets.all(5),
          shape: new RoundedRectangleBorder(new BorderSide(0xff2a2158, 1), 8),
          subtitle: '',
          subtitleStyle: undefined,
          title: `${columns} × ${rows}`,
          panelColor: 0xccf7f5fb,
          titleStyle: new TextStyle('Lato', { color: ARGB_BLACK, size: 14, weight: 700, italic: false }),
        }),
      ]),
    ),
);

const gridDashboard = lazy(() => {
  const demoDashboard = dashboardActivity();
  return new DashboardActivity({
    ...demoDashboard,
    routeLinks: TILES.map((_tile, index) => new RouteLink(demoDashboard.route, cardId(index))),
  });
});

export const appDefinition: GeneratedDefinition = {
  ...demoShop,
  activityList: lazy(
    (): readonly ActivityPageFactory[] =>
      Object.freeze([
        new DashboardPageFactory(cards(), gridDashboard()),
        ...demoShop.activityList().filter((factory) => !(factory instanceof DashboardPageFactory)),
      ]),
  ),
};
