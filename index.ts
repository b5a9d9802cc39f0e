import { webShell } from './src/platform/webShell';

webShell.start();

// The start-up's code is initialised in steps (on the web each in its own task, so the page is
// never held long by one): the framework, the state store, the navigation library's layers, the
// app's navigation, the local store and API client, then the app itself and its first render.
/* eslint-disable @typescript-eslint/no-require-imports */
let registerRootComponent: typeof import('expo').registerRootComponent;
webShell.runInSteps([
  () => {
    ({ registerRootComponent } = require('expo') as typeof import('expo'));
  },
  () => require('./src/app/store'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('./src/navigation'),
  () => require('./src/app/startup'),
  () => registerRootComponent((require('./src/app/App') as typeof import('./src/app/App')).App),
]);
