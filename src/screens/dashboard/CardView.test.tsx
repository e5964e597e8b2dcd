// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { CardView, type CardLook } from './CardView';

/**
 * The empty subtitle is the case under test.
 */
const look: CardLook = {
  margin: { left: 5, top: 5, right: 5, bottom: 5 },
  borderColor: 'black',
  borderWidth: 1,
  borderRadius: 5,
  cardColor: 'white',
  image: undefined,
  title: 'Rate the app',
  subtitle: '',
  titleStyle: {},
  subtitleStyle: {},
  panelColor: 'white',
};

describe('card view', () => {
  it('keeps the subtitle line of a card without a subtitle, so the panel is as tall as with one', () => {
    // Without an action the card has no tap area around its content.
    render(<CardView look={look} onTap={undefined} />);
    const panel = screen.getByRole('heading', { name: 'Rate the app' }).parentElement;
    const lines = Array.from(panel?.children ?? []);
    // Title, gap and subtitle are all there, although the last has no text.
    expect(lines.map((line) => line.tagName)).toEqual(['H3', 'DIV', 'P']);
    // jsdom computes no layout, so the kept height is checked through the style that reserves it.
    expect(getComputedStyle(lines[2]).minHeight).toBe('1lh');
  });
});
