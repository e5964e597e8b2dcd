/*
 * Checks that a route lookup returns the first entry whose route matches exactly, and undefined
 * when none does.
 */
import { describe, expect, it } from 'vitest';
import { aboutFields, websiteFields } from './activityFields.fixture';
import { findActivityByRoute } from './findActivityByRoute';
import { AboutActivity, AboutPageFactory, WebsiteActivity, WebsitePageFactory } from './model';

const first = new WebsitePageFactory(new Map(), new WebsiteActivity(websiteFields({ route: '/site' })));
/**
 * Has the same field values as `first` but is a separate object. toBe compares by identity, so the
 * repeated-route test can tell which of the two was returned.
 */
const again = new WebsitePageFactory(new Map(), new WebsiteActivity(websiteFields({ route: '/site' })));
const about = new AboutPageFactory(new Map(), new AboutActivity(aboutFields({ route: '/about' })));
const activities = [first, about, again];

describe('finding an activity by its route', () => {
  it('finds the entry of the route', () => {
    expect(findActivityByRoute(activities, '/about')).toBe(about);
  });

  it('finds a route that occurs again at its first place', () => {
    expect(findActivityByRoute(activities, '/site')).toBe(first);
  });

  // The lookup uses strict equality, so a missing slash, a longer path or another letter case is
  // no match.
  it.each(['/unknown', 'site', '/site/index.html', '/SITE', ''])('finds nothing for %j', (route) => {
    expect(findActivityByRoute(activities, route)).toBeUndefined();
  });
});
