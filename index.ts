/*
 * Runs the platform set-up calls, then registers App as the root component.
 */
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { releaseListWheels } from './src/platform/scrolling';
import { webShell } from './src/platform/webShell';

webShell.start();
releaseListWheels();
registerRootComponent(App);
