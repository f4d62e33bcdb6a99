/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules run after the start steps */
import { startTransition } from 'react';
import type { registerRootComponent as Register } from 'expo';

import type { registerPlatformAdapters as RegisterAdapters } from './src/core/platform/register';
import type { CopperleafApp as App } from './src/main';
import { startSteps } from './src/startSteps';

function start() {
  const { registerRootComponent } = require('expo') as { registerRootComponent: typeof Register };
  const { registerPlatformAdapters } = require('./src/core/platform/register') as { registerPlatformAdapters: typeof RegisterAdapters };
  const { CopperleafApp } = require('./src/main') as { CopperleafApp: typeof App };
  registerPlatformAdapters((name) => {
    console.warn(`Copperleaf: the ${name} adapter failed to register; the application may not work as expected.`);
  });
  // The first draw is a transition: React renders it in short slices that let the browser
  // answer in between.
  startTransition(() => registerRootComponent(CopperleafApp));
}

/**
 * Runs the steps one per task. A message starts the next task at once, where a chain of timers
 * would wait at least 4 ms a link after the first few.
 */
function runSteps() {
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    if (next === startSteps.length) {
      channel.port1.close();
      start();
      return;
    }
    startSteps[next]();
    next += 1;
    channel.port2.postMessage(null);
  };
  // Not even the first step runs in the task that evaluates the bundle.
  channel.port2.postMessage(null);
}

// A native app has no steps and registers its root at once, as it must.
if (startSteps.length === 0) start();
else runSteps();
