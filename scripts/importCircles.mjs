#!/usr/bin/env node
// Counts the import circles between the files of src/: the strongly connected components of
// more than one file in the graph of their imports (type-only and lazy `import()` included, as
// each of them ties one file to another). Prints the count and each circle's files; exits 1 when
// there is any, so CI stops on a new one.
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
process.exitCode = circles.length > 0 ? 1 : 0;
