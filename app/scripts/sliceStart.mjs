// Runs the main bundle's modules in many short tasks instead of one long one. The bundler's
// last line requires the entry, which runs every module the first screen needs, nested, in one
// task of a few hundred milliseconds on a slow phone, during which the page answers nothing.
// Here each module's dependencies are run before it, one module at a time, a few milliseconds of
// them a task, with a message between tasks so the browser can draw and answer; then the entry,
// whose modules are all ready by then.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Milliseconds of module code a task runs before it lets the browser in. */
const SLICE_MS = 4;

/** Every module a bundle defines, with the modules its code requires (async imports left out). */
export function definedModules(js) {
  const modules = new Map();
  // Each definition ends its line: `},<id>,[<deps>]);` or `},<id>,{"0":<dep>,…,"paths":{…}});`.
  for (const m of js.matchAll(/\},(\d+),(\[[\d,]*\]|\{[^\n]*?\})\);$/gm)) {
    const map = JSON.parse(m[2]);
    const deps = Array.isArray(map) ? map : Object.keys(map).filter((k) => /^\d+$/.test(k)).map((k) => map[k]);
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

/** The script that replaces the bundle's final `__r(entry);`. */
function slicedStart(order, entry) {
  return (
    `(function(o,e){var i=0,c=new MessageChannel;c.port1.onmessage=function(){` +
    `for(var t=performance.now()+${SLICE_MS};i<o.length&&performance.now()<t;i++)` +
    // A module that fails here fails again, the same way, where the app requires it.
    `try{__r(o[i])}catch(x){}` +
    `if(i<o.length)c.port2.postMessage(null);else{c.port1.close();__r(e)}};c.port2.postMessage(null)})` +
    `(${JSON.stringify(order)},${entry});`
  );
}

/** Rewrites the page's main bundle to run its modules in short tasks; answers how many modules. */
export function sliceStart(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(dist, m[1].replace(/^\//, '')));
  const main = scripts[scripts.length - 1];
  const js = readFileSync(main, 'utf8');
  const last = /\n__r\((\d+)\);\s*$/.exec(js);
  if (!last) throw new Error(`${path.basename(main)} does not end by requiring its entry`);
  const modules = new Map(scripts.flatMap((file) => [...definedModules(readFileSync(file, 'utf8'))]));
  const entry = Number(last[1]);
  const order = startOrder(modules, entry);
  writeFileSync(main, js.slice(0, last.index) + '\n' + slicedStart(order, entry));
  return order.length;
}
