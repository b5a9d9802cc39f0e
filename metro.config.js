const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { PHONE_LIBRARIES, phoneLibrariesFile, phoneLibrariesStale } = require('./scripts/phoneLibraries.cjs');
const { settingsDigest } = require('./scripts/buildStamp.cjs');

const config = getDefaultConfig(__dirname);
// The bundler inlines EXPO_PUBLIC_* values, and Metro's cache (in the system's temporary folder)
// is shared by every checkout and build on the machine: the values are part of its key, so a
// module transformed with other values is never reused. Expo has loaded the .env files by now.
config.cacheVersion = `${config.cacheVersion}-${settingsDigest(__dirname, process.env)}`;
// sql.js ships its SQLite engine as WebAssembly, loaded as an asset on the web.
config.resolver.assetExts.push('wasm');

// The phone uses expo-sqlite; sql.js (the web and test engine) must stay out of its bundle.
const pickerOnly = path.join(__dirname, 'metro', 'react-native-web-createElement.js');
// Android production builds take React Navigation and Redux Toolkit from their shaken bundle, when
// it is up to date; otherwise from the packages themselves (a larger bundle, the same app).
const phoneLibraries = new Set(PHONE_LIBRARIES);
let shakenLibraries;
function shakenLibrariesReady() {
  if (shakenLibraries === undefined) {
    shakenLibraries = !phoneLibrariesStale();
    if (!shakenLibraries) {
      console.warn(
        'dist/phone-libraries is missing or stale (`node scripts/phoneLibraries.cjs`): using the full libraries.',
      );
    }
  }
  return shakenLibraries;
}
const animatedJs = `${path.sep}react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}Animated${path.sep}Animated.js`;
const animatedLists = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const noAnimatedList = path.join(__dirname, 'metro', 'animatedListUnavailable.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && (moduleName === 'sql.js' || moduleName.startsWith('sql.js/'))) {
    return { type: 'empty' };
  }
  if (platform === 'android' && !context.dev && shakenLibrariesReady()) {
    if (phoneLibraries.has(moduleName)) return { type: 'sourceFile', filePath: phoneLibrariesFile };
    // A second copy of these beside the shaken bundle would split the navigation or store state.
    if (/^(@react-navigation\/|@reduxjs\/toolkit\/|react-redux\/|(redux|immer|reselect)$)/.test(moduleName)) {
      throw new Error(`${moduleName} is inside dist/phone-libraries: add it to PHONE_LIBRARIES`);
    }
  }
  // expo-sqlite loads Expo's dev-tools client only in development builds.
  if (platform !== 'web' && !context.dev && moduleName === 'expo/devtools') {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    (moduleName === 'react-native-web' || moduleName === 'react-native-web/dist/index') &&
    context.originModulePath.includes(`${path.sep}@react-native-picker${path.sep}picker${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: pickerOnly };
  }
  if (platform === 'web' && animatedLists.has(moduleName) && context.originModulePath.endsWith(animatedJs)) {
    return { type: 'sourceFile', filePath: noAnimatedList };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
