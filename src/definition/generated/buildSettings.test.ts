/*
 * Checks how environment values override this app's build settings: an unset or blank one falls
 * back to the default, and a set one replaces it after trimming.
 */
import { readBuildSettings as readSettings, type BuildEnv } from '../buildSettings';
import { DEFAULT_BUILD_SETTINGS } from './buildSettings';

const readBuildSettings = (env: BuildEnv) => readSettings(env, DEFAULT_BUILD_SETTINGS);

describe('readBuildSettings', () => {
  it('takes the definition value for every unset or blank setting', () => {
    expect(readBuildSettings({})).toEqual(DEFAULT_BUILD_SETTINGS);
    // Both the two spaces and the empty text count as blank, so neither replaces a default.
    expect(readBuildSettings({ VITE_TELEMETRY_APP_KEY: '  ', VITE_PUSH_APP_ID: '' })).toEqual(DEFAULT_BUILD_SETTINGS);
  });

  it('lets the environment replace each setting', () => {
    const settings = readBuildSettings({
      VITE_TELEMETRY_BASE_URL: 'http://127.0.0.1:9000',
      VITE_TELEMETRY_ACCOUNT_KEY: 'account',
      VITE_TELEMETRY_APP_KEY: ' 0badf00d ',
      VITE_CRASH_REPORT_ENDPOINT: 'http://key@127.0.0.1:9001/1234567',
      VITE_CRASH_REPORT_USER_ID: '000001',
      VITE_PUSH_APP_ID: 'push',
    });
    // The app key ' 0badf00d ' comes back without its outer spaces, and the user id '000001' keeps
    // its leading zeros because it stays text.
    expect(settings).toEqual({
      telemetryBaseUrl: 'http://127.0.0.1:9000',
      telemetryAccountKey: 'account',
      telemetryAppKey: '0badf00d',
      crashReportEndpoint: 'http://key@127.0.0.1:9001/1234567',
      crashReportUserId: '000001',
      pushAppId: 'push',
    });
  });
});
