#!/usr/bin/env node
// Counts the import circles between the files of src/: the strongly connected components of
// more than one file in the graph of their imports (type-only and lazy `import()` included, as
// each of them ties one file to another). Then the same one level up: inside every folder, its
// sub-folders and files (a sub-folder standing for everything in it, tests and fixtures left
// out) import one way, so no import runs back up between them. Prints the count and each
// circle; exits 1 when there is any, so CI stops on a new one.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'src');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

const configPath = join(root, 'tsconfig.app.json');
const config = ts.parseJsonConfigFileContent(ts.readConfigFile(configPath, ts.sys.readFile).config, ts.sys, root);
const host = ts.createCompilerHost(config.options);

const files = sourceFiles(srcDir);
const known = new Set(files);
const edges = new Map(
  files.map((file) => {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = new Set();
    for (const { fileName } of importedFiles) {
      const resolved = ts.resolveModuleName(fileName, file, config.options, host).resolvedModule;
      const target = resolved && resolve(resolved.resolvedFileName);
      if (target && known.has(target) && target !== file) targets.add(target);
    }
    return [file, [...targets]];
  }),
);

// Tarjan's algorithm, iterative so a deep chain of imports cannot overflow the stack.
function stronglyConnected(nodes, next) {
  let index = 0;
  const indexOf = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const components = [];
  for (const start of nodes) {
    if (indexOf.has(start)) continue;
    const work = [[start, 0]];
    indexOf.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const targets = next(node);
      if (i < targets.length) {
        frame[1]++;
        const target = targets[i];
        if (!indexOf.has(target)) {
          indexOf.set(target, index);
          low.set(target, index++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), indexOf.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === indexOf.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        components.push(component);
      }
    }
  }
  return components;
}

const circles = stronglyConnected(files, (file) => edges.get(file)).filter((component) => component.length > 1);
console.log(`import circles between files in src/: ${circles.length}`);
circles.forEach((circle, n) => {
  console.log(`circle ${n + 1} (${circle.length} files):`);
  for (const file of circle.map((f) => relative(root, f)).sort()) console.log(`  ${file}`);
});

/** The entry of `folder` (its file, or the sub-folder holding it) that `file` lies in. */
function entryOf(folder, file) {
  const [first] = relative(folder, file).split(/[\\/]/);
  return join(folder, first);
}

const isTestOrFixture = (file) => /\.(test|fixture)\.tsx?$/.test(file);
const runtimeFiles = files.filter((file) => !isTestOrFixture(file));
const folders = [...new Set(runtimeFiles.map((file) => dirname(file)))].flatMap((folder) => {
  const chain = [];
  for (let dir = folder; dir.startsWith(srcDir); dir = dirname(dir)) chain.push(dir);
  return chain;
});
const folderCircles = [];
for (const folder of new Set(folders)) {
  const inside = runtimeFiles.filter((file) => file.startsWith(folder + '/'));
  const next = new Map();
  for (const file of inside) {
    const from = entryOf(folder, file);
    const targets = next.get(from) ?? new Set();
    for (const target of edges.get(file)) {
      if (!target.startsWith(folder + '/') || isTestOrFixture(target)) continue;
      const to = entryOf(folder, target);
      if (to !== from) targets.add(to);
    }
    next.set(from, targets);
  }
  const entries = [...next.keys()];
  for (const circle of stronglyConnected(entries, (entry) => [...(next.get(entry) ?? [])])) {
    if (circle.length > 1) folderCircles.push({ folder, circle });
  }
}
console.log(`import circles between the entries of one folder in src/: ${folderCircles.length}`);
for (const { folder, circle } of folderCircles) {
  console.log(`in ${relative(root, folder)}/: ${circle.map((entry) => relative(folder, entry)).sort().join(' <-> ')}`);
}
process.exitCode = circles.length > 0 || folderCircles.length > 0 ? 1 : 0;
