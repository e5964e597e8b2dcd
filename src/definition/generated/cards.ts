/*
 * Builds the settings of the four cards that the page factories put in their maps. A list card
 * carries the activity it stands for, and the native ad card carries the dashboard's. On the
 * dashboard's 4 columns the website card spans a full row, while the custom page and link cards
 * span 2 each, so together they fit one row.
 */
import { LinkCardSettings, ListCardSettings, NativeAdCardSettings } from '../cards';
import { BorderSide, EdgeInsets, RoundedRectangleBorder } from '../shapes';
import { ARGB_BLACK, IconStyle, TextStyle } from '../theme';
import { customPageActivity, dashboardActivity, websiteActivity } from './activities';
import { lazy } from '../lazy';
import { definitionValues } from './values';

const OUTLINE_COLOR = 0xff15473a;

/**
 * Returns a new style on each call, so a card's title and subtitle get separate instances with the
 * same values.
 */
function cardTextStyle(): TextStyle {
  return new TextStyle('Lato', { color: ARGB_BLACK, size: 20, weight: 700, italic: false });
}

function cardIconStyle(): IconStyle {
  return new IconStyle(ARGB_BLACK, 1, 20);
}

/**
 * Title and subtitle come from the same definition values as the website activity's own, so card
 * and page stay in step.
 */
export const websiteListCard = lazy(
  () =>
    new ListCardSettings({
      activity: websiteActivity(),
      columnSpan: 4,
      iconStyle: cardIconStyle(),
      image: 'downloaded_assets/website_1629460494_c9e80692db/file_1631392092358.jpg',
      rowSpan: 3,
      margin: EdgeInsets.zero,
      shape: new RoundedRectangleBorder(new BorderSide(OUTLINE_COLOR, 1), 5),
      subtitle: definitionValues.subtitle,
      subtitleStyle: cardTextStyle(),
      title: definitionValues.title,
      panelColor: 0x9cf1f7f5,
      titleStyle: cardTextStyle(),
    }),
);

/**
 * The title repeats the custom page's title as a literal, so both have to be edited together to
 * stay the same. The panel's alpha 0x5c is 92 of 255, about 36% opaque.
 */
export const customPageListCard = lazy(
  () =>
    new ListCardSettings({
      activity: customPageActivity(),
      columnSpan: 2,
      iconStyle: cardIconStyle(),
      image: 'downloaded_assets/custompage_1629570436_39de382b2a/file_1631392355601.jpg',
      rowSpan: 2,
      margin: EdgeInsets.all(5),
      shape: new RoundedRectangleBorder(new BorderSide(OUTLINE_COLOR, 3), 30),
      subtitle: '',
      subtitleStyle: cardTextStyle(),
      title: 'تطبيقاتنا الاخري',
      panelColor: 0x5cf1f7f5,
      titleStyle: cardTextStyle(),
    }),
);

export const linkCard = lazy(
  () =>
    new LinkCardSettings({
      link: definitionValues.storeListingUrl,
      columnSpan: 2,
      iconStyle: cardIconStyle(),
      image: 'downloaded_assets/linkcard_1629570394_ed14cf0036/file_1629840592562.jpg',
      rowSpan: 2,
      margin: EdgeInsets.all(5),
      shape: new RoundedRectangleBorder(new BorderSide(OUTLINE_COLOR, 1), 30),
      subtitle: '',
      subtitleStyle: cardTextStyle(),
      title: 'تقييم التطبيق',
      panelColor: 0x78f7f6f1,
      titleStyle: cardTextStyle(),
    }),
);

/**
 * Needs the dashboard record first, so dashboardActivity must not call this function in turn, or
 * the two would recurse; the dashboard names this card by id alone.
 */
export const nativeAdCard = lazy(
  () =>
    new NativeAdCardSettings({
      dashboardActivity: dashboardActivity(),
      shape: new RoundedRectangleBorder(new BorderSide(0xfffc0101, 1), 5),
      margin: new EdgeInsets(10, 10, 10, 20),
    }),
);
