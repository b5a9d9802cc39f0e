// One layer of the navigation library for a web start-up step of its own. Named, so the
// tree-shaken web build keeps only the parts the app uses (a require of the library keeps all).
export { BaseNavigationContainer } from '@react-navigation/core';
