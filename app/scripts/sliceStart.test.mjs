/*
 * Checks the start-up slicing at three levels: the ordering of a hand-written module graph, the
 * parsing of bundle text into such a graph, and the rewrite of a bundle on disk. The first two
 * compare plain return values. The last writes a tiny page and bundle to a temporary folder,
 * rewrites it with `sliceStart`, then runs the result in a separate VM context to see which
 * modules ran and when.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import { definedModules, sliceStart, startOrder } from './sliceStart.mjs';

/**
 * Object keys come back as strings, so ids are turned into numbers again; otherwise looking up
 * entry 0 would miss the key '0'.
 */
const graph = (entries) => new Map(Object.entries(entries).map(([id, deps]) => [Number(id), deps]));

test('each module comes after what it requires, the entry last and left out', async (t) => {
  const cases = [
    { name: 'a chain', modules: { 0: [1], 1: [2], 2: [] }, order: [2, 1] },
    { name: 'a shared dependency runs once', modules: { 0: [1, 2], 1: [3], 2: [3], 3: [] }, order: [3, 1, 2] },
    // 1 and 2 require each other: the first met runs the other as it always has.
    { name: 'a cycle is left to its first-met module', modules: { 0: [1], 1: [2], 2: [1, 3], 3: [] }, order: [3, 1] },
    { name: 'modules of a later chunk are not in the graph', modules: { 0: [1, 9], 1: [] }, order: [1] },
    { name: 'what the entry does not reach is not run', modules: { 0: [1], 1: [], 5: [1] }, order: [1] },
  ];
  // In the cycle case the walk goes 0, 1, 2, then 3. Module 3 closes first, then 1 and 2 close as
  // one group represented by 1, which gives [3, 1].
  for (const { name, modules, order } of cases) {
    await t.test(name, () => assert.deepEqual(startOrder(graph(modules), 0), order));
  }
});

test('definitions are read with their dependencies, the ones in later chunks left out', () => {
  // Module 2 uses the map form of dependencies. Id 7 is listed under `paths`, so it is dropped and
  // only 1 remains.
  const js = [
    '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1,2]);',
    '__d(function(g,r,i,a,m,e,d){},1,[]);',
    '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},2,{"0":1,"1":7,"paths":{"7":"/_expo/later.js"}});',
    '__r(0);',
  ].join('\n');
  assert.deepEqual([...definedModules(js)], [
    [0, [1, 2]],
    [1, []],
    [2, [1]],
  ]);
});

test('the rewritten bundle runs every module once, dependencies first, then the entry, and survives a failing module', async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'slice-start-'));
  try {
    // A minimal module runtime. `done` is set before a module runs, so module 2, which throws
    // after recording itself, is not run again when the entry requires it.
    const bundle = [
      'var ran=[],defs={},done={};',
      'function __d(f,id){defs[id]=f}',
      'function __r(id){if(!(id in done)){done[id]=true;defs[id](id)}}',
      '__d(function(id){__r(1);__r(2);ran.push(id)},0,[1,2]);',
      '__d(function(id){ran.push(id)},1,[]);',
      '__d(function(id){__r(1);ran.push(id);throw new Error("broken")},2,[1]);',
      '__r(0);',
    ].join('\n');
    writeFileSync(path.join(dir, 'index.html'), '<script src="/main.js" defer></script>');
    writeFileSync(path.join(dir, 'main.js'), bundle);
    assert.equal(sliceStart(dir), 2);

    const rewritten = readFileSync(path.join(dir, 'main.js'), 'utf8');
    // Its functions compiled as it arrives: they all run at start.
    assert.ok(rewritten.startsWith('//# allFunctionsCalledOnLoad\n'));
    // A new VM context has only the language's own globals, so the two host objects the sliced
    // start uses are passed in.
    const context = vm.createContext({ MessageChannel, performance });
    vm.runInContext(rewritten, context);
    // Nothing runs in the task that evaluates the bundle.
    assert.equal(vm.runInContext('JSON.stringify(ran)', context), '[]');
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal(vm.runInContext('JSON.stringify(ran)', context), '[1,2,0]');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
