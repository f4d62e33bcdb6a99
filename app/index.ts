import { startTransition } from 'react';
import { registerRootComponent } from 'expo';

import { CopperleafApp } from './src/main';
import { registerPlatformAdapters } from './src/core/platform/register';

// In the browser the build runs this bundle's modules in short tasks before this one
// (`scripts/sliceStart.mjs`); a phone runs them at once, as its root must register at once.
registerPlatformAdapters((name) => {
  console.warn(`Copperleaf: the ${name} adapter failed to register; the application may not work as expected.`);
});
// The first draw is a transition: React renders it in short slices that let the browser answer in between.
startTransition(() => registerRootComponent(CopperleafApp));
