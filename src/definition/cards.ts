import { recordEquals, recordHash, type ValueRecord } from './equality';
import type { DashboardActivity, DashboardCard, LocalAssetImage, WebsiteActivity } from './model';
import type { EdgeInsets, RoundedRectangleBorder } from './shapes';
import type { Argb, IconStyle, TextStyle } from './theme';

/** Fill colour of every list and link card. */
const CARD_COLOR: Argb = 0xffb5daea;
/** Fill of the native-ad card: the card colour, fully transparent. */
const NATIVE_AD_CARD_COLOR: Argb = 0x00b5daea;

let lastViewKey = 0;

/** A view key no other card has; also usable as a React key. */
function newCardKey(): string {
  lastViewKey += 1;
  return `card-${lastViewKey}`;
}

/** The grid cells a card spans. */
class CardTile implements ValueRecord {
  constructor(
    readonly columnSpan: number,
    readonly rowSpan: number,
  ) {}

  equalityList(): readonly unknown[] {
    return [this.columnSpan, this.rowSpan];
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  hashCode(): number {
    return recordHash(this);
  }
}

/** The fields a card is made with; `key` is a fresh view key when not given. */
export interface CardFields {
  readonly columnSpan: number;
  readonly iconStyle: IconStyle;
  readonly image: LocalAssetImage | undefined;
  readonly key?: string;
  readonly rowSpan: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly subtitle: string;
  readonly subtitleStyle: TextStyle | undefined;
  readonly title: string;
  readonly panelColor: Argb;
  readonly titleStyle: TextStyle | undefined;
  readonly onTap?: (() => void) | undefined;
}

/**
 * Base of the list and link cards: a picture card with a text panel at its bottom. Cards are
 * equal when all their fields are, the view key included, so two cards made separately are
 * never equal while the same card is equal to itself wherever it is listed.
 */
export abstract class CardSettings implements DashboardCard, ValueRecord {
  abstract readonly cardKind: 'list' | 'link';
  readonly key: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly tile: CardTile;
  /** Outer insets. */
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly cardColor: Argb = CARD_COLOR;
  /** Drawn to cover the whole card; absent: only the colour and the text panel show. */
  readonly image: LocalAssetImage | undefined;
  readonly title: string;
  readonly subtitle: string;
  /** Absent: the theme's seventh text style in the scheme's on-surface colour. */
  readonly titleStyle: TextStyle | undefined;
  /** Absent: the theme's ninth text style in the scheme's on-surface colour. */
  readonly subtitleStyle: TextStyle | undefined;
  readonly panelColor: Argb;
  /** Carried by the definition; no view reads it. */
  readonly flag = false;
  /** Carried by the definition; the card view does not read it. */
  readonly iconStyle: IconStyle;
  /** The card's own tap action; absent here, the card kind gives the tap its meaning. */
  readonly onTap: (() => void) | undefined;

  protected constructor(fields: CardFields) {
    this.columnSpan = fields.columnSpan;
    this.iconStyle = fields.iconStyle;
    this.image = fields.image;
    this.key = fields.key ?? newCardKey();
    this.rowSpan = fields.rowSpan;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.subtitle = fields.subtitle;
    this.subtitleStyle = fields.subtitleStyle;
    this.title = fields.title;
    this.panelColor = fields.panelColor;
    this.titleStyle = fields.titleStyle;
    this.onTap = fields.onTap;
    this.tile = new CardTile(this.columnSpan, this.rowSpan);
  }

  protected baseEqualityList(): unknown[] {
    return [
      this.key,
      this.columnSpan,
      this.rowSpan,
      this.tile,
      this.margin,
      this.shape,
      this.cardColor,
      this.image,
      this.title,
      this.subtitle,
      this.titleStyle,
      this.subtitleStyle,
      this.panelColor,
      this.flag,
      this.iconStyle,
      this.onTap,
    ];
  }

  abstract equalityList(): readonly unknown[];

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  hashCode(): number {
    return recordHash(this);
  }
}

export interface ListCardFields extends CardFields {
  readonly activity: WebsiteActivity;
}

/** A card that opens a web page or custom page activity. */
export class ListCardSettings extends CardSettings {
  readonly cardKind = 'list';
  readonly activity: WebsiteActivity;

  constructor(fields: ListCardFields) {
    super(fields);
    this.activity = fields.activity;
  }

  equalityList(): readonly unknown[] {
    return [...this.baseEqualityList(), this.activity];
  }
}

export interface LinkCardFields extends CardFields {
  readonly link: string;
}

/** A card that launches a URL outside the app. */
export class LinkCardSettings extends CardSettings {
  readonly cardKind = 'link';
  /** Opened outside the app. */
  readonly link: string;
  /** The spans once more, as the grid cell counts of the link card's view. */
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;

  constructor(fields: LinkCardFields) {
    super(fields);
    this.link = fields.link;
    this.crossAxisCellCount = fields.columnSpan;
    this.mainAxisCellCount = fields.rowSpan;
  }

  equalityList(): readonly unknown[] {
    return [...this.baseEqualityList(), this.link, this.crossAxisCellCount, this.mainAxisCellCount];
  }
}

export interface NativeAdCardFields {
  readonly key?: string;
  readonly dashboardActivity: DashboardActivity;
  readonly shape: RoundedRectangleBorder;
  readonly margin: EdgeInsets;
}

/** A native-ad slot of the dashboard; the dashboard's native ad kinds decide whether it fills. */
export class NativeAdCardSettings implements DashboardCard, ValueRecord {
  readonly cardKind = 'nativeAd';
  readonly key: string;
  readonly dashboardActivity: DashboardActivity;
  readonly tile = new CardTile(4, 2);
  readonly color: Argb = NATIVE_AD_CARD_COLOR;
  readonly shape: RoundedRectangleBorder;
  /** Outer insets. */
  readonly margin: EdgeInsets;

  constructor(fields: NativeAdCardFields) {
    this.key = fields.key ?? newCardKey();
    this.dashboardActivity = fields.dashboardActivity;
    this.shape = fields.shape;
    this.margin = fields.margin;
  }

  equalityList(): readonly unknown[] {
    return [this.key, this.dashboardActivity, this.tile, this.color, this.shape, this.margin];
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  hashCode(): number {
    return recordHash(this);
  }
}

/** Every card kind the dashboard shows. */
export type AnyDashboardCard = ListCardSettings | LinkCardSettings | NativeAdCardSettings;

/** The card with its concrete kind, for views that switch on `cardKind`. */
export function asDashboardCard(card: DashboardCard): AnyDashboardCard {
  if (card instanceof ListCardSettings || card instanceof LinkCardSettings || card instanceof NativeAdCardSettings) {
    return card;
  }
  throw new Error(`Not a dashboard card of this app: ${card.cardKind}`);
}

/** The tile of any dashboard card. */
export function cardTile(card: DashboardCard): CardTile {
  return asDashboardCard(card).tile;
}
