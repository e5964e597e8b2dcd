import { fileURLToPath } from 'node:url';

/** Where one generated definition lives, for the build: what the app compiles in and what the build reads. */
export interface AppDefinitionFiles {
  /** The `GeneratedDefinition` that `#app-definition` names in the app. */
  readonly module: string;
  /** Exports `definitionValues`. */
  readonly values: string;
  /** Exports `DEFAULT_BUILD_SETTINGS`, the defaults of the definition's build settings. */
  readonly buildSettingDefaults: string;
}

/** The generated definitions a build can compile in, by the value of `VITE_APP_DEFINITION` (unset: this app). */
export const APP_DEFINITIONS: Readonly<Record<string, AppDefinitionFiles>> = {
  '': {
    module: 'src/definition/generated/appDefinition.ts',
    values: 'src/definition/generated/values.ts',
    buildSettingDefaults: 'src/definition/generated/buildSettings.ts',
  },
  'demo-shop': {
    module: 'src/definition/demoShop/appDefinition.ts',
    values: 'src/definition/demoShop/values.ts',
    buildSettingDefaults: 'src/definition/demoShop/values.ts',
  },
  // The browser tests' own: the demo shop with a dashboard whose tiles leave gaps.
  'dashboard-grid-fixture': {
    module: 'src/definition/demoShop/dashboardGrid.fixture.ts',
    values: 'src/definition/demoShop/values.ts',
    buildSettingDefaults: 'src/definition/demoShop/values.ts',
  },
};

/** The files of the definition that `env` chooses; fails for a name no definition has. */
export function appDefinitionFiles(env: Readonly<Record<string, string | undefined>>): AppDefinitionFiles {
  const name = (env.VITE_APP_DEFINITION ?? '').trim();
  const files = APP_DEFINITIONS[name];
  if (files === undefined) {
    const known = Object.keys(APP_DEFINITIONS).filter(Boolean).join(', ');
    throw new Error(`VITE_APP_DEFINITION="${name}" names no app definition; known: ${known} (or unset)`);
  }
  return files;
}

/** `file` of the project, as an absolute path. */
export function projectFile(file: string): string {
  return fileURLToPath(new URL(`../${file}`, import.meta.url));
}
