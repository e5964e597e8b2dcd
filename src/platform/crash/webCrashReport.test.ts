import { addBreadcrumb, getClient } from '@sentry/react';
import type { CrashEvent } from './CrashReportPort';
import { WebCrashReport } from './webCrashReport';

describe('WebCrashReport', () => {
  it('starts the SDK without its global handlers, hands the hint to the hook, puts scope and navigation on events', async () => {
    const hook = vi.fn((_event: CrashEvent, _hint: unknown) => null);
    const appRunner = vi.fn();
    const crash = new WebCrashReport();

    await crash.init((options) => {
      options.dsn = 'https://0123456789abcdef0123456789abcdef@crash.test/4827315';
      options.release = 'app+1.0.0+1002@2.33.1';
      options.sampleRate = 1;
      options.beforeSend = hook;
    }, appRunner);
    crash.configureScope((scope) => {
      scope.setUser({ id: '482913' });
      scope.setTag('versionCode', '1002');
    });

    expect(appRunner).toHaveBeenCalledTimes(1);
    const client = getClient();
    expect(client?.getOptions().release).toBe('app+1.0.0+1002@2.33.1');
    expect(client?.getIntegrationByName('GlobalHandlers')).toBeUndefined();
    expect(client?.getIntegrationByName('BrowserApiErrors')).toBeUndefined();
    expect(client?.getIntegrationByName('Dedupe')).toBeDefined();

    crash.navigatorObserver().didPush?.({ id: 2, name: '/about' }, { id: 1, name: '/start' });
    const error = new Error('captured');
    await crash.captureException(error, { tags: 'not a capture context' });
    await vi.waitFor(() => expect(hook).toHaveBeenCalledTimes(1));
    const [event, hint] = hook.mock.calls[0] ?? [];
    expect(hint).toEqual({ tags: 'not a capture context' });
    expect(event).toMatchObject({ user: { id: '482913' }, tags: { versionCode: '1002' } });
    expect(JSON.stringify(event)).toContain('captured');
    expect(event?.['breadcrumbs']).toContainEqual(
      expect.objectContaining({ category: 'navigation', data: { state: 'didPush', from: '/start', to: '/about' } }),
    );

    await client?.close();
  });

  it('caps the breadcrumbs an event carries, so a 5 MB logged line does not make a 5 MB report', async () => {
    const hook = vi.fn((_event: CrashEvent, _hint: unknown) => null);
    const crash = new WebCrashReport();
    await crash.init((options) => {
      options.dsn = 'https://0123456789abcdef0123456789abcdef@crash.test/4827315';
      options.sampleRate = 1;
      options.beforeSend = hook;
    }, vi.fn());

    // Shaped as the SDK's console integration records a logged line.
    const line = `{"padding":"${'x'.repeat(5 * 1024 * 1024)}"}`;
    addBreadcrumb({ category: 'console', level: 'log', message: line, data: { arguments: [line], logger: 'console' } });
    await crash.captureException(new Error('after a long line'));
    await vi.waitFor(() => expect(hook).toHaveBeenCalledTimes(1));

    const breadcrumbs = hook.mock.calls[0]?.[0]['breadcrumbs'];
    expect(breadcrumbs).toContainEqual(expect.objectContaining({ category: 'console', message: expect.stringMatching(/^\{"padding":"x/) }));
    expect(JSON.stringify(breadcrumbs).length).toBeLessThan(8 * 1024);

    await getClient()?.close();
  });
});
