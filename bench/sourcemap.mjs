// Which sources the bytes of a built chunk come from, read from its source map: each generated
// segment's bytes belong to the source of its mapping, up to the next segment.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one mappings line's segments into [generatedColumn, sourceIndex | -1, line, column]. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  let sourceLine = 0;
  let sourceColumn = 0;
  for (const lineText of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segmentText of lineText.split(',')) {
      if (segmentText === '') continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segmentText) {
        const digit = DIGIT.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length >= 4) {
        source += values[1];
        sourceLine += values[2];
        sourceColumn += values[3];
        segments.push([column, source, sourceLine, sourceColumn]);
      } else {
        segments.push([column, -1, 0, 0]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** A source path's group: the npm package it belongs to, else its folder under src/. */
export function sourceGroup(source) {
  const normalized = source.replace(/\\/g, '/');
  const modules = normalized.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = normalized.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = normalized.indexOf('src/');
  if (src >= 0) {
    const parts = normalized.slice(src).split('/');
    return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts.join('/');
  }
  return normalized.startsWith('\0') || normalized === '' ? '(generated)' : normalized;
}

/** A chunk with its decoded map, for attributing byte ranges and positions to sources. */
export function loadChunkMap(distDir, file) {
  const code = readFileSync(path.join(distDir, file), 'utf8');
  const map = JSON.parse(readFileSync(path.join(distDir, `${file}.map`), 'utf8'));
  const mappings = decodeMappings(map.mappings);
  return {
    code,
    sources: map.sources,
    /** The source (index into `sources`, or -1) of a generated line and column, both 0-based. */
    sourceAt(line, column) {
      const segments = mappings[line];
      if (segments === undefined || segments.length === 0) return -1;
      let low = 0;
      let high = segments.length - 1;
      if (column < segments[0][0]) return -1;
      while (low < high) {
        const mid = (low + high + 1) >> 1;
        if (segments[mid][0] <= column) low = mid;
        else high = mid - 1;
      }
      return segments[low][1];
    },
    mappings,
  };
}

/**
 * Minified and gzipped bytes of a chunk per source group, biggest first. The gzipped figure of a
 * group is its code compressed on its own, so the groups add up to a little more than the chunk.
 */
export function chunkComposition(distDir, file) {
  const chunk = loadChunkMap(distDir, file);
  const codeLines = chunk.code.split('\n');
  const pieces = new Map();
  const add = (group, text) => {
    const list = pieces.get(group) ?? [];
    list.push(text);
    pieces.set(group, list);
  };
  codeLines.forEach((lineText, lineIndex) => {
    const segments = chunk.mappings[lineIndex] ?? [];
    if (segments.length === 0) {
      add('(unmapped)', lineText);
      return;
    }
    if (segments[0][0] > 0) add('(unmapped)', lineText.slice(0, segments[0][0]));
    segments.forEach((segment, index) => {
      const end = index + 1 < segments.length ? segments[index + 1][0] : lineText.length;
      const group = segment[1] < 0 ? '(unmapped)' : sourceGroup(chunk.sources[segment[1]]);
      add(group, lineText.slice(segment[0], end));
    });
  });
  return [...pieces.entries()]
    .map(([group, texts]) => {
      const text = texts.join('');
      return { group, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
    })
    .sort((a, b) => b.raw - a.raw);
}
