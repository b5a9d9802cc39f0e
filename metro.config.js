const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { settingsDigest } = require('./scripts/buildStamp.cjs');

const config = getDefaultConfig(__dirname);
// The bundler inlines EXPO_PUBLIC_* values, and Metro's cache (in the system's temporary folder)
// is shared by every checkout and build on the machine: the values are part of its key, so a
// module transformed with other values is never reused. Expo has loaded the .env files by now.
config.cacheVersion = `${config.cacheVersion}-${settingsDigest(__dirname, process.env)}`;
// sql.js ships its SQLite engine as WebAssembly, loaded as an asset on the web.
config.resolver.assetExts.push('wasm');

// Each rule below matches files or imports inside installed packages; metro/rules.test.js fails
// when an upgrade moves them.
const animatedJs = `${path.sep}react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}Animated${path.sep}Animated.js`;
const animatedLists = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const noAnimatedList = path.join(__dirname, 'metro', 'animatedListUnavailable.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The phone uses expo-sqlite; sql.js (the web and test engine) must stay out of its bundle.
  if (platform !== 'web' && (moduleName === 'sql.js' || moduleName.startsWith('sql.js/'))) {
    return { type: 'empty' };
  }
  // expo-sqlite loads Expo's dev-tools client only in development builds (behind `__DEV__`), yet
  // its require would still bring the client into a production bundle.
  if (platform !== 'web' && !context.dev && moduleName === 'expo/devtools') {
    return { type: 'empty' };
  }
  // Animated's own FlatList and SectionList, on the web (see metro/animatedListUnavailable.js).
  if (platform === 'web' && animatedLists.has(moduleName) && context.originModulePath.endsWith(animatedJs)) {
    return { type: 'sourceFile', filePath: noAnimatedList };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
