import { registerRootComponent } from 'expo';

import { AppRoot } from './src/shell/AppRoot';
import { startUp } from './src/shell/startUp';

startUp();
registerRootComponent(AppRoot);
