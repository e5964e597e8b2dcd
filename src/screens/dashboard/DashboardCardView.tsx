/*
 * Turns a dashboard card from the definition into its view. DashboardCardView narrows the card to
 * its kind and picks a component for it; list and link cards share cardLook and CardView and
 * differ only in what a tap does, while a native ad card goes to its own slot. cardLook translates
 * the card's colours, shape and texts into CSS terms and fills in missing text styles from the
 * theme.
 */
import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { asDashboardCard, type CardSettings, type LinkCardSettings, type ListCardSettings, type NativeAdCardSettings } from '../../definition/cards';
import type { DashboardCard } from '../../definition/model';
import { argbToCss, type TextStyle } from '../../definition/theme';
import { useNavigator } from '../../platform/navigation/Navigator';
import { launchExternalUrl } from '../../services/urlLauncher/launchExternalUrl';
import { useServices } from '../../ui/AppServicesContext';
import { textStyleCss } from '../../ui/theme/fonts';
import { themeTextStyle, zelvoroTheme } from '../../ui/theme/muiTheme';
import { CardView, type CardLook } from './CardView';
import { NativeAdCardSlot } from './NativeAdCardSlot';

/** A card's own style, else the theme's style at `ordinal` in the scheme's on-surface colour. */
function cardTextCss(style: TextStyle | undefined, theme: Theme, ordinal: number): CSSProperties {
  // A style of the card's own is used whole, with its own colour; the on-surface colour applies to
  // the fallback only.
  if (style !== undefined) return textStyleCss(style);
  return textStyleCss(themeTextStyle(theme, ordinal).withColor(zelvoroTheme(theme).colorScheme.onSurface));
}

/**
 * Takes the theme as an argument instead of reading it with a hook, so it can be called outside a
 * component. A card without a title style gets ordinal 7, one without a subtitle style ordinal 9,
 * each decided separately.
 */
export function cardLook(card: CardSettings, theme: Theme): CardLook {
  return {
    margin: card.margin,
    borderColor: argbToCss(card.shape.side.color),
    borderWidth: card.shape.side.width,
    borderRadius: card.shape.radius,
    cardColor: argbToCss(card.cardColor),
    image: card.image,
    title: card.title,
    subtitle: card.subtitle,
    titleStyle: cardTextCss(card.titleStyle, theme, 7),
    subtitleStyle: cardTextCss(card.subtitleStyle, theme, 9),
    panelColor: argbToCss(card.panelColor),
  };
}

/** A list card opens its activity through the activity navigator. */
function ListCardView({ card }: { readonly card: ListCardSettings }) {
  const theme = useTheme();
  const navigator = useNavigator();
  // Two navigators are at work: this one comes from the services and opens the activity, and it is
  // given the navigator of the surrounding context to do so.
  const activityNavigator = useServices().navigator;
  return (
    <CardView
      look={cardLook(card, theme)}
      onTap={() => void activityNavigator.navigateToActivity(card.activity, navigator)}
    />
  );
}

/**
 * A link card opens its link outside the app. A link that cannot be launched is left to the
 * app's crash report.
 */
function LinkCardView({ card }: { readonly card: LinkCardSettings }) {
  const theme = useTheme();
  return <CardView look={cardLook(card, theme)} onTap={() => void launchExternalUrl(card.link)} />;
}

/**
 * Builds no look here: the slot gets the card itself and the registry of native ads from the
 * services.
 */
function NativeAdCardView({ card }: { readonly card: NativeAdCardSettings }) {
  const { nativeRegistry } = useServices();
  return <NativeAdCardSlot card={card} registry={nativeRegistry} />;
}

/** The view of any dashboard card. */
export function DashboardCardView({ card }: { readonly card: DashboardCard }) {
  const typed = asDashboardCard(card);
  // There is no default branch, so a further card kind needs its own case here; without one the
  // component would return undefined.
  switch (typed.cardKind) {
    case 'list':
      return <ListCardView card={typed} />;
    case 'link':
      return <LinkCardView card={typed} />;
    case 'nativeAd':
      return <NativeAdCardView card={typed} />;
  }
}
