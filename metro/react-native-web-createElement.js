// The one export of react-native-web that @react-native-picker/picker uses on the web. Its
// `import * as ReactNativeWeb` would otherwise pull all of react-native-web into the first load.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
