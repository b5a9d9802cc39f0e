import { registerRootComponent } from 'expo';

import { App } from './App';

/** On a phone the app is registered while its bundle runs, in one step. */
export const startSteps: readonly (() => void)[] = [() => registerRootComponent(App)];
