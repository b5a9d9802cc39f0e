// On the web the start-up's code is initialised in steps, each in a task of its own, so the page
// is never held long by one: the framework, the state store, the navigation library's layers, the
// app's navigation, the local store and API client, then the app itself and its first render.
/* eslint-disable @typescript-eslint/no-require-imports */
let registerRootComponent: typeof import('expo').registerRootComponent;

export const startSteps: readonly (() => void)[] = [
  () => {
    ({ registerRootComponent } = require('expo') as typeof import('expo'));
  },
  () => require('./store'),
  () => require('./navigationLayers/core'),
  () => require('./navigationLayers/native'),
  () => require('./navigationLayers/elements'),
  () => require('../navigation'),
  () => require('./startup'),
  () => registerRootComponent((require('./App') as typeof import('./App')).App),
];
