/*
 * Checks how error events get their activity tag and how the release name, client options, scope
 * and sample rate are derived. The helpers are called directly with plain objects, so no
 * crash-report client is needed. Expected ids and versions come from the startup settings fixture
 * and must change together with it.
 */
import type { CrashEvent, CrashOptions } from '../../platform/crash/CrashReportPort';
import { captureLog } from '../../platform/logger/Logger';
import { addActivityTag, configureCrashOptions, configureCrashScope, crashRelease, crashSampleRate } from './crashReportConfig';
import { startupSettings } from './startupSettings.fixture';

describe('addActivityTag', () => {
  it('gives an event without tags a copy whose only tag is the activity', () => {
    const event: CrashEvent = { message: 'boom' };
    const sent = addActivityTag(event, 'x');
    expect(sent).toEqual({ message: 'boom', tags: { activity: 'x' } });
    // The caller's event must stay untouched here; only an event that already has tags is written
    // to in place.
    expect(event).toEqual({ message: 'boom' });
  });

  it('keeps the tags an event has and replaces an earlier activity tag', () => {
    const event: CrashEvent = { tags: { screen: 'a', activity: 'old' } };
    expect(addActivityTag(event, 'x').tags).toEqual({ screen: 'a', activity: 'x' });
  });

  // Only a string counts as an activity name, so even an object with an `activity` key is ignored.
  it.each([
    ['a number', 5],
    ['none', undefined],
    ['an object', { activity: 'x' }],
  ])('leaves the event as it is for a hint that is %s', (_kind, hint) => {
    const event: CrashEvent = { message: 'boom', tags: { screen: 'a' } };
    const sent = addActivityTag(event, hint);
    expect(sent).toBe(event);
    expect(sent).toEqual({ message: 'boom', tags: { screen: 'a' } });
  });
});

describe('crash-report configuration', () => {
  it('names the release by package id, version, version code and builder version', () => {
    expect(crashRelease(startupSettings())).toBe('com.merrowkalinth01.app24681357+1.0.0+1002@2.33.1');
  });

  it('fills the options from the settings', () => {
    const settings = startupSettings();
    const options: CrashOptions = {};
    // Passing the rate explicitly keeps the result independent of the build setting.
    configureCrashOptions(options, settings, 0.1);
    expect(options).toEqual({
      dsn: 'https://key@crash.test/4827315',
      release: 'com.merrowkalinth01.app24681357+1.0.0+1002@2.33.1',
      sampleRate: 0.1,
      beforeSend: addActivityTag,
    });
  });

  it('sets the user, then the tags in their order, the version code as decimal text', () => {
    // Both setters write to one list, so the order between user and tags is checked as well.
    const calls: unknown[][] = [];
    configureCrashScope(
      { setUser: (user) => calls.push(['user', user]), setTag: (key, value) => calls.push([key, value]) },
      startupSettings(),
    );
    expect(calls).toEqual([
      ['user', { id: '482913' }],
      ['builderVersion', '2.33.1'],
      ['appId', 'com.merrowkalinth01.app24681357'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1002'],
    ]);
  });

  // Both ends of the range are valid, so '0' gives 0 and not the default. The undefined row
  // triggers the parameter's default and therefore reads VITE_CRASH_SAMPLE_RATE, so it expects
  // that setting to be absent or blank.
  it.each([
    [undefined, 0.1],
    ['', 0.1],
    ['1', 1],
    ['0', 0],
    ['0.5', 0.5],
  ])('samples events at the rate of the setting %j: %d', (configured, rate) => {
    expect(crashSampleRate(configured)).toBe(rate);
  });

  // 'often' becomes NaN, '2' is above the range and '-0.1' below it; each must log exactly one
  // line.
  it.each(['often', '2', '-0.1'])('keeps 0.1 and logs a malformed sample-rate setting %j', (configured) => {
    const log = captureLog();
    try {
      expect(crashSampleRate(configured)).toBe(0.1);
      expect(log.lines).toHaveLength(1);
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the log captured for later
      // tests.
      log.restore();
    }
  });
});
