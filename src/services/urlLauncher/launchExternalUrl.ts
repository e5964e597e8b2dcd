import { urlLauncherPort } from '../../platform/urlLauncher/UrlLauncherPort';

/**
 * Opens `url` outside the app. Fails with "Could not launch " and the URL when the platform
 * cannot open it; callers leave that failure to the crash report.
 */
export async function launchExternalUrl(url: string): Promise<void> {
  const launcher = urlLauncherPort.get();
  if (!(await launcher.canLaunch(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await launcher.launch(url);
}
