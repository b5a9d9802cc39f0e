import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { webShell } from './src/platform/webShell';

webShell.start();
registerRootComponent(App);
