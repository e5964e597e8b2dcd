import path from 'node:path';
import { runnerImport, type Plugin } from 'vite';
import { appDefinitionFiles } from './appDefinitions.ts';

/** What the policy lets the app reach, taken from the app's definition and its build settings. */
export interface ContentSources {
  /** The telemetry service; the client always talks HTTPS to the host of this address. */
  readonly telemetryBaseUrl: string;
  /** The crash-report address in DSN form ("https://key@host/project"). */
  readonly crashReportEndpoint: string;
  /** Addresses of the outside pages the definition's web views show. */
  readonly outsidePages: readonly string[];
  /** The shop's address without scheme ("shop.example/"), when the definition has a shop. */
  readonly shopDomain?: string;
}

/**
 * The Firebase services the SDK's default app talks to once one of them is in use (app
 * installations and the web configuration). The hosts are Firebase's, the same for every app.
 */
export const FIREBASE_ORIGINS: readonly string[] = ['https://firebaseinstallations.googleapis.com', 'https://firebase.googleapis.com'];

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function defined(values: ReadonlyArray<string | undefined>): string[] {
  return [...new Set(values.filter((value): value is string => value !== undefined))];
}

/**
 * The policy of the app's window. Scripts only from the app's own files and never from text
 * (no `unsafe-eval`, no inline scripts): the app's own pages run in a same-origin frame and can
 * reach the app's window, so the policy is what stops them from running code there. Styles may
 * be inline because emotion writes every style of the screens into `<style>` elements at run
 * time; a nonce would not help a static build, where every visitor gets the same one.
 */
export function contentSecurityPolicy(sources: ContentSources): string {
  const pages = defined(sources.outsidePages.map(originOf));
  const telemetryHost = URL.canParse(sources.telemetryBaseUrl) ? new URL(sources.telemetryBaseUrl).host : '';
  const shop = sources.shopDomain === undefined ? undefined : originOf(`https://${sources.shopDomain}`);
  const directives: ReadonlyArray<readonly [string, readonly string[]]> = [
    ['default-src', ["'none'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // A shop's product images come from wherever its catalogue keeps them.
    ['img-src', ["'self'", 'data:', 'blob:', ...(shop === undefined ? [] : ['https:'])]],
    // The build writes small font files into the style sheet as data addresses.
    ['font-src', ["'self'", 'data:']],
    // The outside pages are asked for once before they are shown, to tell a page that cannot load.
    [
      'connect-src',
      defined([
        "'self'",
        telemetryHost === '' ? undefined : `https://${telemetryHost}`,
        originOf(sources.crashReportEndpoint),
        shop,
        ...FIREBASE_ORIGINS,
        ...pages,
      ]),
    ],
    // A web view shows wherever its outside page leads, on any host; an outside page of its own
    // on plain http stays allowed by its origin.
    ['frame-src', pages.length === 0 ? ["'self'"] : defined(["'self'", 'https:', ...pages.filter((page) => !page.startsWith('https:'))])],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

interface DefinitionValues {
  /** The outside page of the definition's website activity, when it has one. */
  readonly websitePageUrl?: string;
  readonly storefront?: { readonly shopDomain: string };
}

type BuildEnv = Readonly<Record<string, string | undefined>>;

interface BuildSettingsModule {
  readBuildSettings(env: BuildEnv, defaults: unknown): { readonly telemetryBaseUrl: string; readonly crashReportEndpoint: string };
}

/**
 * The sources of the generated definition that the build's environment (`env`) chooses, with
 * its build settings as that environment sets them. The definition's modules are loaded through
 * Vite, as the app loads them.
 */
export async function definitionSources(root: string, env: BuildEnv): Promise<ContentSources> {
  const load = async <T>(file: string) => (await runnerImport<T>(path.join(root, file), { root, logLevel: 'silent' })).module;
  const files = appDefinitionFiles(env);
  const { definitionValues } = await load<{ definitionValues: DefinitionValues }>(files.values);
  const { DEFAULT_BUILD_SETTINGS } = await load<{ DEFAULT_BUILD_SETTINGS: unknown }>(files.buildSettingDefaults);
  const settings = (await load<BuildSettingsModule>('src/definition/buildSettings.ts')).readBuildSettings(env, DEFAULT_BUILD_SETTINGS);
  return {
    telemetryBaseUrl: settings.telemetryBaseUrl,
    crashReportEndpoint: settings.crashReportEndpoint,
    outsidePages: definitionValues.websitePageUrl === undefined ? [] : [definitionValues.websitePageUrl],
    shopDomain: definitionValues.storefront?.shopDomain,
  };
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/**
 * Declares the policy in the production build's index.html, as a `meta` element right after the
 * character set, so it is in force before the first script or style loads. The development
 * server stays without it (its module reloading runs inline code).
 */
export function contentSecurityPolicyPlugin(
  sourcesOf: (root: string, env: Readonly<Record<string, string | undefined>>) => Promise<ContentSources> = definitionSources,
): Plugin {
  let policy: Promise<string> | undefined;
  return {
    name: 'zelvoro-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = sourcesOf(config.root, config.env).then(contentSecurityPolicy);
      // Awaited when index.html is written; until then a failure must not count as unhandled.
      policy.catch(() => {});
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (policy === undefined) throw new Error('The content security policy is made once the configuration is resolved');
        const element = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(await policy)}" />`;
        const charset = /<meta\s+charset=[^>]*>/i;
        if (!charset.test(html)) throw new Error('index.html declares no character set to place the content security policy after');
        return html.replace(charset, (found) => `${found}\n    ${element}`);
      },
    },
  };
}
