/*
 * Checks the text styles that cardLook falls back to, calling it as a plain function with a theme,
 * without rendering a card.
 */
import { appTheme } from '../../definition/generated/theme';
import { cardLook } from './DashboardCardView';
import { listCard } from './dashboard.fixture';
import { muiThemeOf } from '../../ui/theme/muiTheme';

describe('card look', () => {
  it('sets a card without styles of its own in the theme styles 7 and 9, in black', () => {
    const { titleStyle, subtitleStyle } = cardLook(listCard('/site', 'Site'), muiThemeOf(appTheme()));
    // 20 (titleLarge) and 14 (titleSmall): their neighbours in the order are 24 and 16.
    expect([titleStyle.fontSize, titleStyle.color]).toEqual(['20px', 'rgba(0, 0, 0, 1)']);
    // Size and colour are checked together, since the fallback takes the size from the theme style
    // but replaces its colour.
    expect([subtitleStyle.fontSize, subtitleStyle.color]).toEqual(['14px', 'rgba(0, 0, 0, 1)']);
  });
});
