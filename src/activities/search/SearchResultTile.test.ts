/*
 * Checks the length limit of a search result's title: 70 characters stay whole, while 71 become
 * the first 69 plus three dots.
 */
import { searchResultTitle } from './SearchResultTile';

describe('search result title', () => {
  const seventy = 'a'.repeat(60) + '0123456789';
  it.each([
    ['a title of 70 characters whole', seventy, seventy],
    ['a title of 71 characters as 69 and "..."', `${seventy}X`, `${seventy.slice(0, 69)}...`],
    ['a short title whole', 'Dashboard', 'Dashboard'],
  ])('shows %s', (_case, title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});
