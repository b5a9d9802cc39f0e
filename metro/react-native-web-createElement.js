// The one export of react-native-web that @react-native-picker/picker uses on the web. Its
// Picker.web.js imports it by name, but its PickerItem.js imports the whole package
// (`import * as ReactNativeWeb`), which keeps all of react-native-web in the first load even in
// the tree-shaken build.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
