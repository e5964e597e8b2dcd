// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { listFiles } from './shippedFilesPlugin';

describe('listFiles', () => {
  it('names every file below the folder by its path there, folders themselves not', () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'shipped-files-'));
    try {
      // An empty folder would appear in the result if directories were not filtered out.
      mkdirSync(path.join(root, 'downloaded_assets', 'page', 'empty'), { recursive: true });
      for (const file of ['assets/error.html', 'downloaded_assets/page/index.html', 'downloaded_assets/page/news']) {
        // `recursive` also accepts a folder that exists already, as `page` does by the second
        // file.
        mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
        writeFileSync(path.join(root, file), '');
      }
      expect(listFiles(root)).toEqual(['assets/error.html', 'downloaded_assets/page/index.html', 'downloaded_assets/page/news']);
      // Reading a missing folder throws inside `listFiles`, which turns that into an empty list.
      expect(listFiles(path.join(root, 'missing'))).toEqual([]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
