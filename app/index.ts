import { registerRootComponent } from 'expo';

import { CopperleafApp } from './src/main';
import { registerPlatformAdapters } from './src/core/platform/register';

registerPlatformAdapters((name) => {
  console.warn(`Copperleaf: the ${name} adapter failed to register; the application may not work as expected.`);
});
registerRootComponent(CopperleafApp);
