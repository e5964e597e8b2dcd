/*
 * Checks the two plain functions behind a result row: the one that shortens a title, and the one
 * that builds the record a storefront hit opens its page with. Both are called directly on built
 * activities, so nothing is rendered and no context is set up.
 */
import { StorefrontProductActivity, WebsiteActivity, WebsitePageFactory } from '../../definition/model';
import { storefrontProductFields, websiteFields } from '../../definition/activityFields.fixture';
import { searchResultTitle, storefrontRecordForHit } from './SearchResultTile';

describe('search result title', () => {
  // The tail of distinct digits makes the cut visible: the 69 characters kept end in 8, so a cut
  // one place off would show another digit.
  const seventy = 'a'.repeat(60) + '0123456789';
  it.each([
    ['a title of 70 characters whole', seventy, seventy],
    ['a title of 71 characters as 69 and "..."', `${seventy}X`, `${seventy.slice(0, 69)}...`],
    ['a short title whole', 'Dashboard', 'Dashboard'],
  ])('shows %s', (_case, title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});

describe('the record a storefront hit opens its page with', () => {
  const hit = new StorefrontProductActivity(storefrontProductFields({ title: 'Shirt', productId: 'gid://shopify/Product/7', tags: ['shirt'] }));
  const site = (showInterstitial: boolean) =>
    new WebsitePageFactory(new Map(), new WebsiteActivity(websiteFields({ route: `/website_${showInterstitial}`, showInterstitial })));

  // The second case has the flag set on the later website only and still expects false, so the
  // first one decides rather than any one.
  it.each([
    ['the first website activity has it', [site(true), site(false)], true],
    ['the first website activity has it, later ones aside', [site(false), site(true)], false],
    ['the definition has no website activity', [], false],
  ])('takes the interstitial flag as %s', (_case, activities, flag) => {
    const record = storefrontRecordForHit(hit, activities);
    // The hit carries the tag 'shirt', so the empty list proves that tags are not copied from it.
    expect(record).toMatchObject({ route: '/shopifyproduct', title: 'Shirt', productId: 'gid://shopify/Product/7', tags: [], showInterstitial: flag });
  });
});
