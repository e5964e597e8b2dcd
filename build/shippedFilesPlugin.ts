import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The module that names every file of `public/` the app ships. */
export const SHIPPED_FILES_MODULE = 'virtual:shipped-files';
const RESOLVED_ID = `\0${SHIPPED_FILES_MODULE}`;

/** Every file below `dir`, by its path relative to it with "/" between the parts, sorted. */
export function listFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { recursive: true, withFileTypes: true });
  } catch {
    return [];
  }
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    .sort();
}

/**
 * Gives the app the list of its own files (`import { shippedFiles } from 'virtual:shipped-files'`),
 * read from `public/` when the module is loaded, so the web view knows which pages exist without
 * asking a host that may answer any path with the app itself. The development server reloads the
 * list when a file of `public/` comes or goes.
 */
export function shippedFilesPlugin(): Plugin {
  let publicDir = '';
  return {
    name: 'zelvoro-shipped-files',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId(id) {
      return id === SHIPPED_FILES_MODULE ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      return `export const shippedFiles = ${JSON.stringify(publicDir === '' ? [] : listFiles(publicDir))};\n`;
    },
    configureServer(server) {
      if (publicDir === '') return;
      const refresh = (file: string) => {
        if (!file.startsWith(publicDir + path.sep)) return;
        const module = server.moduleGraph.getModuleById(RESOLVED_ID);
        if (module) server.moduleGraph.invalidateModule(module);
      };
      server.watcher.on('add', refresh);
      server.watcher.on('unlink', refresh);
    },
  };
}
