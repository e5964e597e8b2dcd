/*
 * Checks both outcomes of `launchExternalUrl` with a launcher whose opener only records the
 * address, so no test opens anything. Each test puts its launcher into the shared
 * `urlLauncherPort` before the call, and the hook resets the port afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { urlLauncherPort } from '../../platform/urlLauncher/UrlLauncherPort';
import { WebUrlLauncher } from '../../platform/urlLauncher/webUrlLauncher';
import { launchExternalUrl } from './launchExternalUrl';

afterEach(() => urlLauncherPort.reset());

describe('launchExternalUrl', () => {
  it('fails with "Could not launch " and exactly the address when it cannot be launched', async () => {
    const opened: string[] = [];
    urlLauncherPort.set(new WebUrlLauncher((url) => opened.push(url)));
    await expect(launchExternalUrl('market://details?id=com.example')).rejects.toThrow(
      new Error('Could not launch market://details?id=com.example'),
    );
    // The refusal comes from `canLaunch`, so `launch` must not have been reached.
    expect(opened).toEqual([]);
  });

  it('launches an address that can be launched', async () => {
    const opened: string[] = [];
    urlLauncherPort.set(new WebUrlLauncher((url) => opened.push(url)));
    await launchExternalUrl('mailto:hello@example.com');
    expect(opened).toEqual(['mailto:hello@example.com']);
  });
});
