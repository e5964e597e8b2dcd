// Sums a CPU profile's self time per source group (npm package or src/ folder), mapping the
// positions in built chunks back to their sources through the chunks' source maps.
import path from 'node:path';
import { loadChunkMap, sourceGroup } from './sourcemap.mjs';

/** Self milliseconds per group, biggest first, and the profile's total. */
export function profileByGroup(profile, distDir, origin) {
  // Source maps by chunk file, loaded on first use. A chunk whose map fails to load is stored as
  // undefined, so the `has` test keeps it from being tried again for each node.
  const maps = new Map();
  const chunkOf = (url) => {
    if (!url.startsWith(origin)) return undefined;
    const file = new URL(url).pathname.slice(1);
    if (!file.endsWith('.js')) return undefined;
    if (!maps.has(file)) {
      try {
        maps.set(file, loadChunkMap(distDir, file));
      } catch {
        maps.set(file, undefined);
      }
    }
    return maps.get(file);
  };
  // Samples refer to nodes by id, so each node's group is worked out once here and looked up for
  // each sample below.
  const groupOfNode = new Map();
  for (const node of profile.nodes) {
    const { url, functionName, lineNumber, columnNumber } = node.callFrame;
    let group;
    // Frames without an address belong to the engine. Bracketed names such as `(idle)` or
    // `(garbage collector)` stay groups of their own; other built-in functions are pooled.
    if (url === '') group = functionName.startsWith('(') ? functionName : '(native)';
    else {
      const chunk = chunkOf(url);
      const source = chunk?.sourceAt(lineNumber, columnNumber) ?? -1;
      // A position without a mapped source falls back to the chunk's file name if the page's own
      // server sent it, so its time still shows up in the table.
      group = source >= 0 ? sourceGroup(chunk.sources[source]) : url.startsWith(origin) ? path.basename(new URL(url).pathname) : '(other scripts)';
    }
    groupOfNode.set(node.id, group);
  }
  const totals = new Map();
  let total = 0;
  profile.samples.forEach((id, index) => {
    // Deltas run parallel to the samples and are in microseconds: 250 counts as 0.25 ms.
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    const group = groupOfNode.get(id);
    // Idle time is left out of the total as well, so the total means busy time.
    if (group === '(idle)') return;
    totals.set(group, (totals.get(group) ?? 0) + ms);
    total += ms;
  });
  return { total, groups: [...totals.entries()].map(([group, ms]) => ({ group, ms })).sort((a, b) => b.ms - a.ms) };
}

export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'v8.execute', 'blink.user_timing', 'loading'];

/**
 * The first matching pattern wins, so order matters: `UpdateLayoutTree` is style work, but would
 * also match the `UpdateLayout` prefix of the layout row further down.
 */
const KINDS = [
  ['script compile', /^(v8\.compile|V8\.Compile|v8\.parse|V8\.Parse|CompileScript|CompileCode|v8\.produceModuleCache|v8\.compileModule)/],
  ['script run', /^(EvaluateScript|v8\.evaluateModule|FunctionCall|V8\.Execute|v8\.run|v8\.callFunction|RunMicrotasks|TimerFire|FireAnimationFrame|EventDispatch|XHRReadyStateChange|v8\.callModuleMethod)/],
  ['garbage collection', /(GC|gc)/],
  ['style (recalculate, parse CSS)', /^(UpdateLayoutTree|ParseAuthorStyleSheet|RecalculateStyles|ScheduleStyleRecalculation|StyleInvalidator)/],
  ['layout', /^(Layout|UpdateLayout|IntersectionObserverController)/],
  ['paint and composite', /^(Paint|PrePaint|Layerize|UpdateLayer|CompositeLayers|Commit|PaintImage|Decode|ImageDecodeTask|RasterTask)/],
  ['HTML parse', /^ParseHTML/],
];

function kindOf(name) {
  for (const [kind, pattern] of KINDS) if (pattern.test(name)) return kind;
  return 'other';
}

/**
 * Self time per trace event name on the renderer main thread that ran `origin`'s scripts, from
 * its navigation start for `windowMs`; answers per kind (script, style, layout, ...) and per name.
 */
export function traceByKind(traceJson, origin, windowMs) {
  const events = (JSON.parse(traceJson).traceEvents ?? traceJson.traceEvents ?? []).filter((event) => event.ts !== undefined);
  // An event that names a script from this origin identifies the renderer's process and thread;
  // the rest of the function looks at that pair alone.
  const script = events.find(
    (event) => /^(EvaluateScript|v8\.compile)/.test(event.name) && String(event.args?.data?.url ?? event.args?.fileName ?? '').startsWith(origin),
  );
  if (script === undefined) return undefined;
  const { pid, tid } = script;
  const thread = events.filter((event) => event.pid === pid && event.tid === tid);
  // The latest navigation before that script, so an earlier page on the same origin does not set
  // the start. Without one, the thread's earliest event stands in.
  const navigation = events
    .filter((event) => event.name === 'navigationStart' && event.pid === pid && event.ts <= script.ts && String(event.args?.data?.documentLoaderURL).startsWith(origin))
    .sort((a, b) => b.ts - a.ts)[0];
  const start = navigation?.ts ?? Math.min(...thread.map((event) => event.ts));
  // Trace times are in microseconds: a window of 800 ms adds 800000.
  const end = start + windowMs * 1000;
  // Sorted by start, longer first on a tie, so an enclosing event comes before those nested in it;
  // the stack below relies on that.
  const complete = thread
    .filter((event) => event.ph === 'X' && typeof event.dur === 'number' && event.ts < end && event.ts + event.dur > start)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const selfByName = new Map();
  const stack = [];
  const close = (upTo) => {
    while (stack.length > 0 && stack[stack.length - 1].end <= upTo) stack.pop();
  };
  // Each event adds its span to its own name and takes it from its direct parent. A parent from 0
  // to 100 with a child from 20 to 50 ends with 70, the child with 30. Spans are clipped to the
  // window first, so an event running past the end counts only its part inside.
  for (const event of complete) {
    close(event.ts);
    const eventStart = Math.max(event.ts, start);
    const eventEnd = Math.min(event.ts + event.dur, end);
    const span = Math.max(0, eventEnd - eventStart);
    const parent = stack[stack.length - 1];
    if (parent !== undefined) selfByName.set(parent.name, (selfByName.get(parent.name) ?? 0) - span);
    selfByName.set(event.name, (selfByName.get(event.name) ?? 0) + span);
    stack.push({ name: event.name, end: event.ts + event.dur });
  }
  // Task wrappers are dropped only after the subtraction, so the work nested in them keeps its own
  // time and the kinds below exclude the wrappers' remainder.
  const byName = [...selfByName.entries()]
    .map(([name, us]) => ({ name, ms: us / 1000 }))
    .filter((row) => !/^(ThreadControllerImpl::RunTask|RunTask|ThreadPool|TaskQueueManager)/.test(row.name))
    .sort((a, b) => b.ms - a.ms);
  const kinds = new Map();
  for (const row of byName) kinds.set(kindOf(row.name), (kinds.get(kindOf(row.name)) ?? 0) + row.ms);
  return {
    kinds: [...kinds.entries()].map(([kind, ms]) => ({ kind, ms })).sort((a, b) => b.ms - a.ms),
    byName,
  };
}
