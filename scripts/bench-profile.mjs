// Sums up what `BENCH_PROFILE=folder npm run bench` recorded: for each gesture, where the main
// thread's time went (script, style, layout, paint, garbage collection; from the Chromium trace) and
// which code the JavaScript time was spent in (from the CPU profile, mapped through the web build's
// source maps when it was built with them: `expo export --platform web --source-maps`).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import sourceMap from 'source-map-js';

import { root } from './lib.mjs';

const folder = process.argv[2] ?? 'reports/profile';
const TOP = Number(process.env.PROFILE_TOP ?? 25);

const ms = (us) => `${(us / 1000).toFixed(1)} ms`.padStart(10);

// Kinds of main-thread work, by trace event name.
const KINDS = {
  script: [
    'FunctionCall',
    'EvaluateScript',
    'TimerFire',
    'EventDispatch',
    'FireAnimationFrame',
    'RunMicrotasks',
    'V8.Execute',
  ],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
  layout: ['Layout', 'UpdateLayerTree', 'IntersectionObserverController::computeIntersections'],
  paint: ['Paint', 'PrePaint', 'Layerize', 'PaintImage', 'Decode Image', 'CompositeLayers', 'Commit'],
  gc: ['MajorGC', 'MinorGC', 'V8.GCScavenger', 'V8.GC_MARK_COMPACTOR'],
};
const kindOf = new Map(Object.entries(KINDS).flatMap(([kind, names]) => names.map((name) => [name, kind])));

function traceSummary(file) {
  const { traceEvents } = JSON.parse(readFileSync(file, 'utf8'));
  // The renderer's main thread: the one that ran the page's scripts.
  const main = traceEvents.find((e) => e.name === 'FunctionCall' || e.name === 'EvaluateScript');
  const events = traceEvents.filter((e) => e.pid === main?.pid && e.tid === main?.tid && e.ph === 'X' && e.dur);
  const tasks = events.filter((e) => e.name === 'RunTask');
  const totals = {};
  // Each task's time goes to the kind of its first known descendant that covers it (outermost first).
  for (const e of events) {
    const kind = kindOf.get(e.name);
    if (!kind) continue;
    const nested = events.some(
      (o) => o !== e && kindOf.has(o.name) && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur && o.dur > e.dur,
    );
    if (!nested) totals[kind] = (totals[kind] ?? 0) + e.dur;
  }
  const busy = tasks.reduce((sum, t) => sum + t.dur, 0);
  const long = tasks.filter((t) => t.dur > 16_700).sort((a, b) => b.dur - a.dur);
  console.log(
    `  main thread busy ${ms(busy)} in ${tasks.length} tasks; ${long.length} tasks over 16.7 ms (longest ${long
      .slice(0, 5)
      .map((t) => ms(t.dur).trim())
      .join(', ')})`,
  );
  for (const [kind, us] of Object.entries(totals).sort((a, b) => b[1] - a[1]))
    console.log(`  ${kind.padEnd(8)}${ms(us)}`);
}

function consumerFor(url) {
  const file = path.join(root, 'dist', new URL(url).pathname);
  return existsSync(`${file}.map`)
    ? new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')))
    : undefined;
}

const groupOf = (source) => {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^.*?((kit\/)?src\/)/, '$1');
  const parts = source.slice(at + 13).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

function profileSummary(file) {
  const { nodes, samples, timeDeltas } = JSON.parse(readFileSync(file, 'utf8'));
  const self = new Map();
  samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (timeDeltas[i] ?? 0)));
  const consumers = new Map();
  const byFunction = new Map();
  const byGroup = new Map();
  for (const node of nodes) {
    const us = self.get(node.id) ?? 0;
    if (!us) continue;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    let where = url ? `${path.basename(url)}:${lineNumber + 1}` : '(native)';
    let name = functionName || '(anonymous)';
    let group = url ? 'page' : functionName || '(native)';
    if (url.startsWith('http')) {
      if (!consumers.has(url)) consumers.set(url, consumerFor(url));
      const original = consumers.get(url)?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
      if (original?.source) {
        where = `${original.source.replace(/^.*node_modules\//, '').replace(/^.*?((kit\/)?src\/)/, '$1')}:${original.line}`;
        name = original.name ?? name;
        group = groupOf(original.source);
      }
    }
    byFunction.set(`${name} ${where}`, (byFunction.get(`${name} ${where}`) ?? 0) + us);
    byGroup.set(group, (byGroup.get(group) ?? 0) + us);
  }
  const top = (map) => [...map].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  console.log('  JavaScript self time by package or file:');
  for (const [group, us] of top(byGroup)) console.log(`  ${ms(us)}  ${group}`);
  console.log('  by function:');
  for (const [fn, us] of top(byFunction)) console.log(`  ${ms(us)}  ${fn}`);
}

for (const name of readdirSync(folder).filter((f) => f.endsWith('.trace.json'))) {
  const gesture = name.replace('.trace.json', '');
  console.log(`\n${gesture}`);
  traceSummary(path.join(folder, name));
  const profile = path.join(folder, `${gesture}.cpuprofile`);
  if (existsSync(profile)) profileSummary(profile);
}
