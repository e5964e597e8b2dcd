/*
 * Covers both outcomes of the colour choice: a colour with enough contrast comes back as it shows,
 * and any other is shifted in small steps until it passes.
 */
import { getContrastRatio } from '@mui/material/styles';
import { legibleTextColor, MIN_TEXT_CONTRAST } from './legibleTextColor';

describe('legible text colour', () => {
  it.each([
    ['a colour that reads on its background stays', '#1b5e20', '#ffffff', 1, '#1b5e20'],
    ['a dimmed colour that reads stays as it shows', '#000000', '#ffffff', 0.7, 'rgb(77, 77, 77)'],
  ])('%s', (_case, color, background, opacity, expected) => {
    // Spaces are stripped so only the colour counts. Black at 0.7 on white gives 255 × 0.3 = 76.5
    // per channel, rounded to 77.
    expect(legibleTextColor(color, background, opacity).replace(/\s/g, '')).toBe(expected.replace(/\s/g, ''));
  });

  it.each([
    ['green on a light page', '#4CAF50', '#f7f5fb', 1],
    ['red on a light page', '#F44336', '#f7f5fb', 1],
    ['black at alpha 90 of 255 on a light page', '#000000', '#f7f5fb', 90 / 255],
    ['dark blue on a dark page', '#1a237e', '#121212', 1],
  ])('%s is darkened or lightened just enough to read', (_case, color, background, opacity) => {
    const shown = legibleTextColor(color, background, opacity);
    const ratio = getContrastRatio(shown, background);
    // Shades move in steps of 0.05, so the first that passes can overshoot the minimum a little;
    // the margin of 1.5 allows for that.
    expect(ratio).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    // Just enough: not pushed all the way to black or white.
    expect(ratio).toBeLessThan(MIN_TEXT_CONTRAST + 1.5);
  });
});
