/*
 * Runs the link handler against a context whose actions only write down that they were called, so
 * a case can check both the policy given to the web view and what was started beside it. The table
 * goes through the link forms with two website records, one that sends web links outside and one
 * that keeps them in. The remaining tests cover what a table row cannot show: that the answer does
 * not wait for the started action, and that a failing settings read turns into a logged "allow".
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebsiteActivity } from '../../definition/model';
import { captureLog } from '../../platform/logger/Logger';
import { handleWebsiteLink, type WebsiteLinkContext } from './handleWebsiteLink';
import {
  activityList,
  customPageRecord,
  CUSTOM_PAGE_ROUTE,
  settingsWith,
  websiteRecord,
  WEBSITE_ROUTE,
  dashboardRecord,
  aboutRecord,
} from './records.fixture';

/**
 * The settings read can be replaced by one that throws; by default it yields the shared activity
 * list, in which the routes used by the links are looked up.
 */
function contextFor(activity: WebsiteActivity, readAppSettings = () => settingsWith(activityList)) {
  // One list takes the entries of all three actions, so an action too many or the wrong one shows
  // up as a mismatch.
  const calls: string[] = [];
  const context: WebsiteLinkContext = {
    activity,
    readAppSettings,
    launchExternalUrl: vi.fn(async (url: string) => {
      calls.push(`launch ${url}`);
    }),
    navigateToActivity: vi.fn(async (record) => {
      calls.push(`navigate ${record.route}`);
    }),
    openActivitySubpage: vi.fn(async (route, remainder, record) => {
      calls.push(`subpage ${route} ${remainder} ${record.route}`);
    }),
  };
  return { context, calls };
}

describe('handleWebsiteLink', () => {
  it.each([
    ['an empty link', customPageRecord, '', 'allow', []],
    ['an in-app link', customPageRecord, 'zelvoroV3://website_1629460494_c9e80692db', 'cancel', [`navigate ${WEBSITE_ROUTE}`]],
    ['the lower-case in-app form', websiteRecord, 'zelvorov3://website_1629460494_c9e80692db', 'cancel', [`navigate ${WEBSITE_ROUTE}`]],
    ['an in-app link in capitals throughout', customPageRecord, 'ZELVOROV3://website_1629460494_c9e80692db', 'allow', []],
    [
      'a remainder to a website activity',
      customPageRecord,
      'zelvorov3://custompage_1629570436_39de382b2a/page2.html',
      'cancel',
      [`subpage ${CUSTOM_PAGE_ROUTE} /page2.html ${CUSTOM_PAGE_ROUTE}`],
    ],
    ['a remainder to the dashboard', customPageRecord, `zelvoroV3:/${dashboardRecord.route}/x.html`, 'cancel', [`navigate ${dashboardRecord.route}`]],
    ['a remainder to about', customPageRecord, 'zelvoroV3://about/x.html', 'cancel', [`navigate ${aboutRecord.route}`]],
    ['an unknown activity id', customPageRecord, 'zelvoroV3://website_1111111111_0000000000', 'cancel', []],
    ['"HTTPS://" with links opened outside', customPageRecord, 'HTTPS://example.com/a', 'cancel', ['launch HTTPS://example.com/a']],
    ['"HTTPS://" with links kept inside', websiteRecord, 'HTTPS://example.com/a', 'allow', []],
    ['tel: with links kept inside', websiteRecord, 'tel:+100', 'cancel', ['launch tel:+100']],
    ['sms: with links kept inside', websiteRecord, 'sms:+100', 'cancel', ['launch sms:+100']],
    ['mailto: with links opened outside', customPageRecord, 'MAILTO:a@example.com', 'cancel', ['launch MAILTO:a@example.com']],
    ['market:// with links kept inside', websiteRecord, 'market://details?id=app', 'cancel', ['launch market://details?id=app']],
    ['a relative link', customPageRecord, 'apps.html', 'allow', []],
  ] as const)('%s', async (_name, activity, url, policy, calls) => {
    const { context, calls: made } = contextFor(activity);
    await expect(handleWebsiteLink({ url }, context)).resolves.toBe(policy);
    expect(made).toEqual(calls);
  });

  it('answers at once without waiting for what it started', async () => {
    const { context } = contextFor(customPageRecord);
    // These promises never settle, so a handler that awaited either action would leave the test
    // hanging until it timed out.
    context.navigateToActivity = () => new Promise(() => {});
    context.launchExternalUrl = () => new Promise(() => {});
    await expect(handleWebsiteLink({ url: 'zelvoroV3://website_1629460494_c9e80692db' }, context)).resolves.toBe('cancel');
    await expect(handleWebsiteLink({ url: 'tel:1' }, context)).resolves.toBe('cancel');
  });

  it('logs a failing settings read and lets the web view follow the link', async () => {
    const log = captureLog();
    try {
      const { context, calls } = contextFor(customPageRecord, () => {
        throw new Error('no settings');
      });
      await expect(handleWebsiteLink({ url: 'zelvoroV3://website_1629460494_c9e80692db' }, context)).resolves.toBe('allow');
      // The read throws before the route is looked up, so no action has been started by the time
      // the handler answers "allow".
      expect(calls).toEqual([]);
      expect(log.lines).toEqual(['Error: no settings']);
    } finally {
      // Restored even when an expectation fails, so the capture does not reach into later tests.
      log.restore();
    }
  });
});
