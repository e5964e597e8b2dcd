/*
 * Joins the demo's activity records with their cards into page factories and lists those factories
 * for the app. The dashboard is the one page with a card; the other two get empty maps. The drawer
 * is built from the same activity functions as the pages, with entries for the dashboard and the
 * product but none for the about page.
 */
import { LinkCardSettings } from '../cards';
import { lazy } from '../lazy';
import {
  AboutPageFactory,
  DashboardPageFactory,
  DrawerDefinition,
  DrawerDivider,
  DrawerItem,
  StorefrontProductPageFactory,
  type ActivityPageFactory,
} from '../model';
import { BorderSide, EdgeInsets, RoundedRectangleBorder } from '../shapes';
import { ARGB_BLACK, IconStyle, TextStyle } from '../theme';
import { aboutActivity, API_DOCS_CARD_ID, dashboardActivity, productActivity } from './activities';
import { definitionValues } from './values';

/**
 * The column span of 4 equals the dashboard's gridColumns, so the card takes the full width. The
 * top byte of the panel colour is its alpha: 0xcc is 204 of 255, about 80% opaque.
 */
const apiDocsCard = lazy(
  () =>
    new LinkCardSettings({
      link: definitionValues.apiDocsUrl,
      columnSpan: 4,
      iconStyle: new IconStyle(ARGB_BLACK, 1, 20),
      image: undefined,
      rowSpan: 2,
      margin: EdgeInsets.all(5),
      shape: new RoundedRectangleBorder(new BorderSide(0xff2a2158, 1), 8),
      subtitle: 'The API this shop runs on',
      subtitleStyle: new TextStyle('Lato', { color: ARGB_BLACK, size: 16, weight: 400, italic: false }),
      title: 'Storefront API',
      panelColor: 0xccf7f5fb,
      titleStyle: new TextStyle('Lato', { color: ARGB_BLACK, size: 20, weight: 700, italic: false }),
    }),
);

const dashboardPageFactory = lazy(
  () => new DashboardPageFactory(new Map([[API_DOCS_CARD_ID, apiDocsCard()]]), dashboardActivity()),
);

const productPageFactory = lazy(() => new StorefrontProductPageFactory(new Map(), productActivity()));

const aboutPageFactory = lazy(() => new AboutPageFactory(new Map(), aboutActivity()));

/** The activity list, in definition order. */
export const activityList = lazy(
  (): readonly ActivityPageFactory[] => Object.freeze([dashboardPageFactory(), productPageFactory(), aboutPageFactory()]),
);

export const drawerDefinition = lazy(
  () =>
    new DrawerDefinition(
      Object.freeze([new DrawerItem(dashboardActivity()), new DrawerDivider(10, 1, 15), new DrawerItem(productActivity())]),
      'Demo Shop',
      'Storefront demo',
      '',
    ),
);
