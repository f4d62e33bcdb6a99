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

function runSteps(next: number) {
  if (next === startSteps.length) return start();
  startSteps[next]();
  setTimeout(() => runSteps(next + 1), 0);
}

// A native app has no steps and registers its root at once, as it must; in the browser not even
// the first step runs in the task that evaluates the bundle.
if (startSteps.length === 0) start();
else setTimeout(() => runSteps(0), 0);
