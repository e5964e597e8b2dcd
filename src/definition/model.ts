import type { AdUnit } from './adUnits';
import { recordEquals, recordHash, type ValueRecord } from './equality';
import type { ThemeDefinition } from './theme';

/** An icon of an icon font, by code point. */
export class IconRef {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    /** Absent for the "MaterialIcons" font, which this app draws itself (ui/icons). */
    readonly fontPackage: string | undefined = undefined,
    readonly matchTextDirection: boolean = false,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof IconRef &&
      other.codePoint === this.codePoint &&
      other.fontFamily === this.fontFamily &&
      other.fontPackage === this.fontPackage &&
      other.matchTextDirection === this.matchTextDirection
    );
  }

  hashCode(): number {
    return (this.codePoint * 31 + this.fontFamily.length) | 0;
  }
}

export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
}

/** "SearchType." followed by the member name. */
export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}

export const NAVIGATION_DRAWER = 'drawer';
export const NAVIGATION_BACK_BUTTON = 'backButton';
export const NAVIGATION_NONE = 'none';

export const AD_KIND_BANNER = 'adMobBanner';
export const AD_KIND_INTERSTITIAL = 'adMobInterstitial';
export const AD_KIND_NATIVE = 'adMobNative';

export const ABOUT_ROUTE = '/about';
export const STOREFRONT_PRODUCT_ROUTE = '/shopifyproduct';

/** Native ad kinds an activity allows. */
export class AdKindList {
  constructor(readonly adKinds: readonly string[]) {}
}

/**
 * One action of an app bar. The frame (`ui/frame/`) gives the concrete actions (search, about,
 * refresh); the definition only carries them, so it holds them opaquely.
 */
export interface AppBarAction {
  readonly actionName: string;
}

/** A local asset path under "downloaded_assets/". */
export type LocalAssetImage = string;

/** The theme of an activity or of the app: the definition's colour scheme and what is made of it. */
export type ActivityTheme = ThemeDefinition;

export interface ActivityFields {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string;
  readonly description: string;
  readonly tags: readonly string[];
  readonly navigationMode: string;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: ActivityTheme | undefined;
  readonly backgroundImage: LocalAssetImage | undefined;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly nativeAdKinds: AdKindList | undefined;
}

/**
 * The activity fields in the order they take in every activity's equality list. The records
 * copy their fields by this list too; a field of `ActivityFields` missing here fails to compile.
 */
const ACTIVITY_FIELD_ORDER = [
  'route',
  'icon',
  'title',
  'searchType',
  'subtitle',
  'description',
  'tags',
  'navigationMode',
  'appBarActions',
  'theme',
  'backgroundImage',
  'showBanner',
  'bannerKinds',
  'interstitialKinds',
  'showInterstitial',
  'nativeAdKinds',
] as const satisfies readonly (keyof ActivityFields)[];

/** `List` when it names every one of `Keys`, otherwise `never`. */
type NamingEvery<Keys, List extends readonly unknown[]> = [Exclude<Keys, List[number]>] extends [never] ? List : never;

const activityFieldOrder: NamingEvery<keyof ActivityFields, typeof ACTIVITY_FIELD_ORDER> = ACTIVITY_FIELD_ORDER;

/** Base of every activity record; compares by value over its equality list. */
// The class takes its fields from the interface of the same name (declaration merging), so the
// fields are written once, in `ActivityFields`.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ActivityDefinition extends ActivityFields {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class ActivityDefinition implements ValueRecord {
  protected constructor(fields: ActivityFields) {
    // Only the activity fields: a subclass's own fields are its own to set.
    const own = this as Record<keyof ActivityFields, unknown>;
    for (const name of activityFieldOrder) own[name] = fields[name];
  }

  protected baseEqualityList(): unknown[] {
    return activityFieldOrder.map((name) => this[name]);
  }

  abstract equalityList(): readonly unknown[];

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  hashCode(): number {
    return recordHash(this);
  }
}

export interface WebsiteFields extends ActivityFields {
  readonly pageUrl: string;
  readonly isLocalPage: boolean;
  readonly openWebLinksOutside: boolean;
}

/** A web page by URL or local asset path; website and custom-page activities alike. */
export class WebsiteActivity extends ActivityDefinition {
  readonly pageUrl: string;
  readonly isLocalPage: boolean;
  readonly openWebLinksOutside: boolean;

  constructor(fields: WebsiteFields) {
    super(fields);
    this.pageUrl = fields.pageUrl;
    this.isLocalPage = fields.isLocalPage;
    this.openWebLinksOutside = fields.openWebLinksOutside;
  }

  equalityList(): readonly unknown[] {
    return [this.pageUrl, this.isLocalPage, ...this.baseEqualityList(), this.openWebLinksOutside];
  }
}

/** A new website record equal to `activity` except for the given action list and page address. */
export function copyWebsiteActivity(
  activity: WebsiteActivity,
  changes: { appBarActions?: readonly AppBarAction[]; pageUrl?: string },
): WebsiteActivity {
  return new WebsiteActivity({
    ...activity,
    appBarActions: changes.appBarActions ?? activity.appBarActions,
    pageUrl: changes.pageUrl ?? activity.pageUrl,
  });
}

/** One card of the dashboard: the owner activity's route and the card's key in its card map. */
export class RouteLink {
  constructor(
    readonly ownerRoute: string,
    readonly cardKey: string,
  ) {}
}

/**
 * A dashboard card: a record that is at the same time the description of its grid tile. The
 * concrete kinds live in `cards.ts`.
 */
export interface DashboardCard {
  readonly cardKind: 'list' | 'link' | 'nativeAd';
}

export interface DashboardFields extends ActivityFields {
  readonly headerHeight: number;
  readonly routeLinks: readonly RouteLink[];
  readonly gridColumns: number;
}

export class DashboardActivity extends ActivityDefinition {
  readonly headerHeight: number;
  readonly routeLinks: readonly RouteLink[];
  readonly gridColumns: number;
  private cardsResolved: readonly DashboardCard[] = [];

  constructor(fields: DashboardFields) {
    super(fields);
    this.headerHeight = fields.headerHeight;
    this.routeLinks = fields.routeLinks;
    this.gridColumns = fields.gridColumns;
  }

  /** The cards found for `routeLinks`; empty until the dashboard body stores them. No part of equality. */
  get resolvedCards(): readonly DashboardCard[] {
    return this.cardsResolved;
  }

  set resolvedCards(cards: readonly DashboardCard[]) {
    this.cardsResolved = cards;
  }

  equalityList(): readonly unknown[] {
    return [this.headerHeight, this.routeLinks, this.gridColumns, ...this.baseEqualityList()];
  }
}

export interface AboutFields extends ActivityFields {
  readonly byline: string;
  readonly developerPageUrl: string;
}

export class AboutActivity extends ActivityDefinition {
  readonly byline: string;
  readonly developerPageUrl: string;

  constructor(fields: AboutFields) {
    super(fields);
    this.byline = fields.byline;
    this.developerPageUrl = fields.developerPageUrl;
  }

  /** `developerPageUrl` takes no part. */
  equalityList(): readonly unknown[] {
    return [this.byline, ...this.baseEqualityList()];
  }
}

export interface StorefrontProductFields extends ActivityFields {
  readonly productId: string;
}

/**
 * A shop product screen (route "/shopifyproduct"): an entry of a definition's activity list, and
 * the record a search result or a recommended product frames its product page with.
 */
export class StorefrontProductActivity extends ActivityDefinition {
  readonly productId: string;

  constructor(fields: StorefrontProductFields) {
    super(fields);
    this.productId = fields.productId;
  }

  equalityList(): readonly unknown[] {
    return [...this.baseEqualityList(), this.productId];
  }
}

/** One entry of the activity list: an activity record and the cards the dashboard can show of it. */
export abstract class ActivityPageFactory<A extends ActivityDefinition = ActivityDefinition> {
  constructor(
    readonly cards: ReadonlyMap<string, DashboardCard>,
    readonly activity: A,
  ) {}

  /** Whether `record` is of the kind this factory builds screens for. */
  abstract isRecordKind(record: ActivityDefinition): record is A;

  cardForId(cardKey: string): DashboardCard | undefined {
    return this.cards.get(cardKey);
  }
}

export class AboutPageFactory extends ActivityPageFactory<AboutActivity> {
  isRecordKind(record: ActivityDefinition): record is AboutActivity {
    return record instanceof AboutActivity;
  }
}

export class DashboardPageFactory extends ActivityPageFactory<DashboardActivity> {
  isRecordKind(record: ActivityDefinition): record is DashboardActivity {
    return record instanceof DashboardActivity;
  }
}

export class WebsitePageFactory extends ActivityPageFactory<WebsiteActivity> {
  isRecordKind(record: ActivityDefinition): record is WebsiteActivity {
    return record instanceof WebsiteActivity;
  }
}

/** An entry whose activity is a shop product: its screen is the product page of its `productId`. */
export class StorefrontProductPageFactory extends ActivityPageFactory<StorefrontProductActivity> {
  isRecordKind(record: ActivityDefinition): record is StorefrontProductActivity {
    return record instanceof StorefrontProductActivity;
  }
}

/** A drawer entry that opens an activity. The two flags play no part in how it looks or acts. */
export class DrawerItem {
  readonly entryKind = 'item';
  constructor(
    readonly activity: ActivityDefinition,
    readonly flagA: boolean = true,
    readonly flagB: boolean = false,
  ) {}
}

export class DrawerDivider {
  readonly entryKind = 'divider';
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerEntry = DrawerItem | DrawerDivider;

export class DrawerDefinition {
  constructor(
    readonly items: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly headerImage: LocalAssetImage,
  ) {}
}

export class TelemetrySettings {
  constructor(
    /** Scheme and host of the builder's telemetry endpoint. */
    readonly baseUrl: string,
    /** UUID form, 36 characters. */
    readonly accountKey: string,
    /** 8 hexadecimal digits: the signing key of telemetry events. */
    readonly appKey: string,
  ) {}
}

export class PushSettings {
  constructor(
    readonly flag: boolean,
    readonly first: number,
    readonly second: number,
    readonly packageId: string,
    readonly text: string,
  ) {}
}

export class CrashReportSettings {
  constructor(
    /** Six digits: the account that crash reports name as their user. */
    readonly userId: string,
    /** DSN form: "https://" + public key + "@" + ingest host + "/" + project number. */
    readonly endpoint: string,
  ) {}
}

export class ConsentSettings {
  constructor(
    readonly first: number,
    readonly second: number,
    readonly flag: boolean,
  ) {}
}

/** The part of the shop settings that the product reviews read, and that names the current product. */
export interface StorefrontReviewSettings {
  /** The text the current-product-id provider yields; "Unknown" is used when it is absent. */
  readonly currentProductId?: string;
}

/** Settings of the shop the storefront client talks to; this definition configures none. */
export interface StorefrontSettings {
  /** The shop's address ending with "/"; the API path is appended to it as it is. */
  readonly shopDomain: string;
  /**
   * The shop's Storefront API token. It needs the inventory read scope besides the product one:
   * without it the shop refuses the variants' `quantityAvailable`, and every product fails to load.
   */
  readonly storefrontAccessToken: string;
  /** true: queries answer from the client's cache when it holds the answer; false: always ask the shop. */
  readonly useCache: boolean;
  readonly reviews?: StorefrontReviewSettings;
}

export interface AppSettingsFields {
  readonly title: string;
  readonly version: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityPageFactory[];
  readonly theme: ActivityTheme;
  readonly drawer: DrawerDefinition;
  readonly interstitialAdUnits: readonly AdUnit[];
  readonly bannerAdUnits: readonly AdUnit[];
  readonly nativeAdUnits: readonly AdUnit[];
  readonly interstitialIntervalMs: number;
  readonly startRoute: string;
  readonly telemetry: TelemetrySettings;
  readonly pushSettings: PushSettings;
  readonly pushAppId: string;
  readonly crashReport: CrashReportSettings;
  readonly storefront: StorefrontSettings | undefined;
}

/** The app-wide settings record, built once by start-up and never changed. */
// The class takes its fields from the interface of the same name (declaration merging), so the
// list of settings is written once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppSettings extends AppSettingsFields {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppSettings {
  constructor(fields: AppSettingsFields) {
    Object.assign(this, fields);
  }
}
