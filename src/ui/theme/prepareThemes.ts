import { CardSettings } from '../../definition/cards';
import type { ActivityPageFactory } from '../../definition/model';
import type { ThemeDefinition } from '../../definition/theme';
import { cssFontFamily } from './fonts';
import { muiThemeOf } from './muiTheme';

/**
 * Makes the MUI themes of the app and of its activities and looks up the family of every text
 * style the cards name. Start-up does this as it builds the settings: the themes are then made
 * before the first screen rather than on it, and a family the font service does not know fails
 * start-up, not the first view that draws it.
 */
export function prepareThemes(appTheme: ThemeDefinition, activities: readonly ActivityPageFactory[]): void {
  muiThemeOf(appTheme);
  for (const { activity, cards } of activities) {
    if (activity.theme !== undefined) muiThemeOf(activity.theme);
    for (const card of cards.values()) {
      if (!(card instanceof CardSettings)) continue;
      if (card.titleStyle !== undefined) cssFontFamily(card.titleStyle.family);
      if (card.subtitleStyle !== undefined) cssFontFamily(card.subtitleStyle.family);
    }
  }
}
