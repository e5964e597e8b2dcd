/*
 * Pins down how a link is recognised, split into activity id and remainder, and read as a single
 * route.
 */
import { describe, expect, it } from 'vitest';
import { inAppLinkRoute, isInAppLink, splitInAppLink } from './inAppLink';

describe('in-app links', () => {
  it.each([
    ['zelvoroV3://website_1', true],
    ['zelvorov3://website_1', true],
    ['zelvoroV3://', true],
    ['ZelvoroV3://website_1', false],
    ['ZELVOROV3://website_1', false],
    ['https://zelvoroV3://website_1', false],
    [' zelvoroV3://website_1', false],
    ['', false],
  ])('tells whether %j is one', (link, inApp) => {
    expect(isInAppLink(link)).toBe(inApp);
  });

  it.each([
    ['zelvoroV3://website_1', 'website_1', ''],
    ['zelvorov3://custompage_1/page2.html', 'custompage_1', '/page2.html'],
    ['zelvoroV3://about/', 'about', '/'],
    ['zelvoroV3://c/a/b.html', 'c', '/a/b.html'],
    ['zelvoroV3://', '', ''],
    ['zelvoroV3://c/x://y', 'c', '/x://y'],
  ])('splits %j into the activity id and the rest', (link, activityId, remainder) => {
    expect(splitInAppLink(link)).toEqual({ activityId, remainder });
  });

  it.each([
    ['zelvoroV3://website_1', '/website_1'],
    ['zelvorov3://website_1/index.html', '/website_1/index.html'],
    ['zelvoroV3://', '/'],
    ['zelvoroV3://about://x', '/about'],
  ])('reads %j as a whole as the route %j', (link, route) => {
    expect(inAppLinkRoute(link)).toBe(route);
  });
});
