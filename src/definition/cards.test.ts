/*
 * Checks the card records: the colours and spans they set themselves, their view keys, and their
 * equality by value. Generated cards serve where the definition's own values matter, and cards
 * built from `fields` where a test must control the key or change a single field.
 */
import { LinkCardSettings, ListCardSettings, NativeAdCardSettings, type CardFields } from './cards';
import { customPageActivity, dashboardActivity, linkCard, nativeAdCard, websiteListCard } from './generated';
import { BorderSide, EdgeInsets, RoundedRectangleBorder } from './shapes';
import { IconStyle, TextStyle } from './theme';

/**
 * The key is a required argument because it takes part in equality: two cards left to draw their
 * own keys could not be equal.
 */
function fields(key: string, changes: Partial<CardFields> = {}): CardFields {
  return {
    key,
    columnSpan: 2,
    rowSpan: 2,
    iconStyle: new IconStyle(0xff000000, 1, 20),
    image: undefined,
    margin: EdgeInsets.all(5),
    shape: new RoundedRectangleBorder(new BorderSide(0xff15473a, 1), 30),
    title: 'Title',
    subtitle: '',
    titleStyle: new TextStyle('Lato', { color: 0xff000000, size: 20, weight: 700 }),
    subtitleStyle: undefined,
    panelColor: 0x78f7f6f1,
    ...changes,
  };
}

describe('card records', () => {
  it('set colour and tile themselves', () => {
    expect(websiteListCard()).toMatchObject({ cardColor: 0xffb5daea, tile: { columnSpan: 4, rowSpan: 3 } });
    expect(linkCard()).toMatchObject({ crossAxisCellCount: 2, mainAxisCellCount: 2, flag: false, onTap: undefined });
    expect(nativeAdCard()).toMatchObject({ color: 0x00b5daea, tile: { columnSpan: 4, rowSpan: 2 } });
  });

  // The last card spreads `key: undefined` over 'x', so the constructor falls back to a fresh key
  // just as if none were given.
  it('give every card made without a key a key of its own', () => {
    const keys = [websiteListCard(), linkCard(), nativeAdCard(), new LinkCardSettings({ ...fields('x'), key: undefined, link: 'l' })].map(
      (card) => card.key,
    );
    expect(new Set(keys).size).toBe(keys.length);
  });

  // The two cards share no margin, shape or text style instance, so they are equal only if the
  // nested records compare by value as well.
  it('compare by value, view key included, with a hash that agrees', () => {
    const a = new LinkCardSettings({ ...fields('k'), link: 'https://a.example/' });
    const same = new LinkCardSettings({ ...fields('k'), link: 'https://a.example/' });
    expect(a.equals(same)).toBe(true);
    expect(a.hashCode()).toBe(same.hashCode());

    // Each entry departs from `a` in one respect: the key, the link, the margin, a weight nested
    // in the title style, and last the card kind.
    const others = [
      new LinkCardSettings({ ...fields('other key'), link: 'https://a.example/' }),
      new LinkCardSettings({ ...fields('k'), link: 'https://b.example/' }),
      new LinkCardSettings({ ...fields('k', { margin: EdgeInsets.all(6) }), link: 'https://a.example/' }),
      new LinkCardSettings({ ...fields('k', { titleStyle: new TextStyle('Lato', { color: 0xff000000, size: 20, weight: 400 }) }), link: 'https://a.example/' }),
      new ListCardSettings({ ...fields('k'), activity: customPageActivity() }),
    ];
    for (const other of others) expect(a.equals(other)).toBe(false);
  });

  it('let a removal find the first equal card only', () => {
    // One ad instance stands at positions 1 and 3, and `findIndex` stops at 1.
    const ad = nativeAdCard();
    const shown = [websiteListCard(), ad, linkCard(), ad];
    const index = shown.findIndex((card) => card.equals(ad));
    expect(index).toBe(1);
    // Filtering by position keeps the second ad; filtering by `equals` would drop both.
    const rest = shown.filter((_, i) => i !== index);
    expect(rest).toEqual([websiteListCard(), linkCard(), ad]);
    // Same dashboard, shape and margin as `ad`, but no key given, so its fresh key alone makes it
    // unequal.
    const otherAd = new NativeAdCardSettings({ dashboardActivity: dashboardActivity(), shape: ad.shape, margin: ad.margin });
    expect(shown.some((card) => card.equals(otherAd))).toBe(false);
  });
});
