import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import {
  ActivityDefinition,
  IconRef,
  SearchType,
  STOREFRONT_PRODUCT_ROUTE,
  StorefrontProductActivity,
  WebsiteActivity,
  type ActivityPageFactory,
} from '../../definition/model';
import { useNavigator, type Navigator } from '../../platform/navigation/Navigator';
import type { ActivityNavigator } from '../../services/navigation/ActivityNavigator';
import { useAppSettings } from '../AppSettingsContext';
import { useServices } from '../AppServicesContext';
import { useOpenProductPage, type OpenProductPage } from '../ProductPageOpener';
import { MATERIAL_ICONS_FAMILY } from '../icons/materialIcons';
import type { SearchHit } from './SearchHit';

const TITLE_LIMIT = 70;
const CART_ICON = new IconRef(0xe59c, MATERIAL_ICONS_FAMILY);

/** A title longer than 70 characters shows its first 69 and "...". */
export function searchResultTitle(title: string): string {
  const characters = Array.from(title);
  if (characters.length <= TITLE_LIMIT) return title;
  return `${characters.slice(0, TITLE_LIMIT - 1).join('')}...`;
}

/**
 * The record a storefront hit opens its product page with: the hit's title and product, no
 * search, drawer, banner or ad kinds, and the remaining flag as the definition's website has it
 * (its first website activity; false when it has none).
 */
export function storefrontRecordForHit(hit: StorefrontProductActivity, activities: readonly ActivityPageFactory[]): StorefrontProductActivity {
  const website = activities.find((entry) => entry.activity instanceof WebsiteActivity)?.activity;
  return new StorefrontProductActivity({
    route: STOREFRONT_PRODUCT_ROUTE,
    icon: CART_ICON,
    title: hit.title,
    productId: hit.productId,
    searchType: SearchType.none,
    subtitle: '',
    description: '',
    tags: [],
    navigationMode: '',
    appBarActions: [],
    theme: undefined,
    backgroundImage: undefined,
    showBanner: false,
    showInterstitial: website?.showInterstitial ?? false,
    bannerKinds: [],
    interstitialKinds: [],
    nativeAdKinds: undefined,
  });
}

function openSearchHit(
  activity: ActivityDefinition,
  navigator: Navigator,
  activities: readonly ActivityPageFactory[],
  openProductPage: OpenProductPage,
  activityNavigator: ActivityNavigator,
): void {
  if (activity instanceof StorefrontProductActivity) {
    const record = storefrontRecordForHit(activity, activities);
    openProductPage(navigator, record, record.productId);
    return;
  }
  void activityNavigator.navigateToActivity(activity, navigator);
}

/** One row of the search results; a tap opens the activity found. */
export function SearchResultTile({ hit }: { readonly hit: SearchHit }) {
  const navigator = useNavigator();
  const { activities } = useAppSettings();
  const openProductPage = useOpenProductPage();
  const activityNavigator = useServices().navigator;
  const { activity } = hit;
  return (
    <ListItemButton onClick={() => openSearchHit(activity, navigator, activities, openProductPage, activityNavigator)} sx={{ minHeight: 56 }}>
      <ListItemText
        primary={searchResultTitle(activity.title)}
        secondary={activity.description !== '' ? activity.description : undefined}
        slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
      />
    </ListItemButton>
  );
}
