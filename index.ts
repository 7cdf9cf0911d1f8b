import { registerRootComponent } from 'expo';

import { prepareRoot } from './src/platform/firstScreen';
import { registerOffline } from './src/platform/offline';
import { AppRoot } from './src/shell/AppRoot';
import { startUp } from './src/shell/startUp';

startUp();
// Expo's entry takes over the page's markup instead of drawing afresh when this is set.
(globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ = prepareRoot();
registerRootComponent(AppRoot);
registerOffline();
