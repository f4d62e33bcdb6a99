// Runs the main bundle's modules in many short tasks instead of one long one. The bundler's
// last line requires the entry, which runs every module the first screen needs, nested, in one
// task of a few hundred milliseconds on a slow phone, during which the page answers nothing.
// Here each module's dependencies are run before it, one module at a time, a few milliseconds of
// them a task, with a message between tasks so the browser can draw and answer; then the entry,
// whose modules are all ready by then.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { refuse, shown } from './buildStep.mjs';

const STEP = 'sliced start';

/** Milliseconds of module code a task runs before it lets the browser in. */
const SLICE_MS = 4;

// Each definition starts a line with `__d(` and ends one with `},<id>,[<deps>]);` or
// `},<id>,{"0":<dep>,…,"paths":{…}});`; a dependency the bundler dropped is `null`.
const DEFINITION_START = /^__d\(/gm;
const DEFINITION_END = /\},(\d+),(\[(?:null|\d+)?(?:,(?:null|\d+))*\]|\{[^\n]*?\})\);$/gm;

/**
 * Every module a bundle defines, with the modules its code requires (async imports left out).
 * `where` names the file in a refusal: a definition whose shape is not recognised would leave its
 * module, and all it requires, out of the order.
 */
export function definedModules(js, where = 'bundle') {
  const modules = new Map();
  const starts = [...js.matchAll(DEFINITION_START)].length;
  const ends = [...js.matchAll(DEFINITION_END)];
  if (ends.length !== starts) refuse(STEP, `${starts} module definitions but ${ends.length} of them end the way Metro's bundles do`, where);
  for (const m of ends) {
    const map = JSON.parse(m[2]);
    const deps = (Array.isArray(map) ? map : Object.keys(map).filter((k) => /^\d+$/.test(k)).map((k) => map[k])).filter((d) => d !== null);
    // A module another file defines (a chunk fetched later) is not the first screen's.
    const later = new Set(Array.isArray(map) ? [] : Object.keys(map.paths ?? {}).map(Number));
    modules.set(Number(m[1]), deps.filter((d) => !later.has(d)));
  }
  return modules;
}

/**
 * The order to run modules in so that each one's dependencies are ready before it: groups of
 * modules that require each other (cycles) are left to the one of them the bundle's own order
 * meets first, which runs the rest as it always has.
 */
export function startOrder(modules, entry) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const order = [];
  let counter = 0;
  // Tarjan's strongly connected components, without recursion: components come out dependencies first.
  const visit = (start) => {
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const deps = modules.get(node) ?? [];
      if (i < deps.length) {
        frame[1] += 1;
        const dep = deps[i];
        if (!modules.has(dep)) continue;
        if (!index.has(dep)) {
          index.set(dep, counter);
          low.set(dep, counter);
          counter += 1;
          stack.push(dep);
          onStack.add(dep);
          work.push([dep, 0]);
        } else if (onStack.has(dep)) {
          low.set(node, Math.min(low.get(node), index.get(dep)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
        } while (member !== node);
        // The component's first-met module, which requires the others in their usual order.
        order.push(node);
      }
    }
  };
  visit(entry);
  return order.filter((id) => id !== entry);
}

const SLICED_PREFIX = '(function(o,e){var i=0,c=new MessageChannel;';

/**
 * V8's compile hint: compile every function of the file as it arrives, off the main thread. The
 * sliced start runs the modules after the script's own run, so without it their code would be
 * compiled lazily, on the main thread, and be missing from the code cache V8 keeps for the next
 * visit, which then compiles it all again; every module of a start script runs at start anyway.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The start scripts that get the hint: those defining modules. On the module runtime, which runs
 * whole at once anyway, it made the cold start about 0.3 s slower in Chromium 156.
 */
function hinted(scripts) {
  return scripts.filter((file) => /^__d\(/m.test(readFileSync(file, 'utf8')));
}

/** The script that replaces the bundle's final `__r(entry);`. */
function slicedStart(order, entry) {
  return (
    `${SLICED_PREFIX}c.port1.onmessage=function(){` +
    `for(var t=performance.now()+${SLICE_MS};i<o.length&&performance.now()<t;i++)` +
    // A module that fails here fails again, the same way, where the app requires it.
    `try{__r(o[i])}catch(x){}` +
    `if(i<o.length)c.port2.postMessage(null);else{c.port1.close();__r(e)}};c.port2.postMessage(null)})` +
    `(${JSON.stringify(order)},${entry});`
  );
}

/** The scripts index.html loads at start, in order, as files of `dist`; the last is the main bundle. */
export function startScripts(dist) {
  const page = path.join(dist, 'index.html');
  if (!existsSync(page)) refuse(STEP, 'no index.html', shown(dist));
  const html = readFileSync(page, 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(dist, m[1].replace(/^\//, '')));
  if (scripts.length === 0) refuse(STEP, 'the page loads no script', shown(page));
  for (const file of scripts) if (!existsSync(file)) refuse(STEP, 'the page loads a script that is not in the build', shown(file));
  return scripts;
}

/** The modules of every start script, by id. */
function startModules(scripts) {
  return new Map(scripts.flatMap((file) => [...definedModules(readFileSync(file, 'utf8'), shown(file))]));
}

/** The order and entry of a bundle's sliced start, or null when it does not end with one. */
export function readSlicedStart(js) {
  const at = js.lastIndexOf(`\n${SLICED_PREFIX}`);
  if (at < 0) return null;
  const m = /\}\)\((\[[\d,]*\]),(\d+)\);$/.exec(js.slice(at).trimEnd());
  return m ? { order: JSON.parse(m[1]), entry: Number(m[2]) } : null;
}

/**
 * What is wrong with the sliced start of a built page (none: an empty list): the main bundle must
 * end with it, naming modules the start scripts define, each after the modules it requires.
 */
export function slicedStartProblems(dist) {
  const scripts = startScripts(dist);
  const main = scripts[scripts.length - 1];
  const sliced = readSlicedStart(readFileSync(main, 'utf8'));
  if (!sliced) return [`${STEP}: the main bundle does not end with the sliced start (${shown(main)})`];
  const modules = startModules(scripts);
  const problems = [];
  for (const file of hinted(scripts)) if (!readFileSync(file, 'utf8').startsWith(COMPILE_HINT)) problems.push(`${STEP}: the start script lacks V8's compile hint (${shown(file)})`);
  if (!modules.has(sliced.entry)) problems.push(`${STEP}: the entry ${sliced.entry} is defined by no start script (${shown(main)})`);
  const expected = startOrder(modules, sliced.entry);
  if (JSON.stringify(expected) !== JSON.stringify(sliced.order)) {
    problems.push(`${STEP}: its order (${sliced.order.length} modules) is not the start scripts' own (${expected.length}); the bundles changed after slicing (${shown(main)})`);
  }
  return problems;
}

/** Rewrites the page's main bundle to run its modules in short tasks; answers how many modules. */
export function sliceStart(dist) {
  const scripts = startScripts(dist);
  const main = scripts[scripts.length - 1];
  const js = readFileSync(main, 'utf8');
  if (readSlicedStart(js)) refuse(STEP, 'the main bundle is sliced already; export again', shown(main));
  const last = /\n__r\((\d+)\);\s*$/.exec(js);
  if (!last) refuse(STEP, 'the main bundle does not end by requiring its entry (`__r(<id>);`)', shown(main));
  const modules = startModules(scripts);
  const entry = Number(last[1]);
  if (!modules.has(entry)) refuse(STEP, `the entry ${entry} is defined by no start script`, shown(main));
  const order = startOrder(modules, entry);
  writeFileSync(main, js.slice(0, last.index) + '\n' + slicedStart(order, entry));
  for (const file of hinted(scripts)) {
    const text = readFileSync(file, 'utf8');
    if (!text.startsWith(COMPILE_HINT)) writeFileSync(file, COMPILE_HINT + text);
  }
  return order.length;
}
