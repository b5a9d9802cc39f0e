// The resolver rules of metro.config.js name files and imports inside installed packages: after
// an upgrade that moves them, a rule would stop matching without an error. These tests read the
// installed packages and fail instead.
/* global __dirname */
const { expect, test } = require('@jest/globals');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const config = require('../metro.config.js');

const root = path.join(__dirname, '..');
const modules = path.join(root, 'node_modules');
const passedOn = { type: 'sourceFile', filePath: 'resolved by Metro' };

function resolve(moduleName, platform, originModulePath, dev = false) {
  const context = { originModulePath, dev, resolveRequest: () => passedOn };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(file);
    return /\.(m?js|tsx?)$/.test(e.name) && !e.name.endsWith('.d.ts') ? [file] : [];
  });
}

/** Whether a file loads `name` (an import, a re-export or a require). */
function loads(text, name) {
  const quoted = `['"]${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`;
  return new RegExp(`(\\bfrom\\s+${quoted}|\\brequire\\(\\s*${quoted}\\s*\\))`).test(text);
}

test("the Animated module's lists are the ones the rule replaces on the web", () => {
  const animated = path.join(
    modules,
    'react-native-web',
    'dist',
    'vendor',
    'react-native',
    'Animated',
    'Animated.js',
  );
  const text = readFileSync(animated, 'utf8');
  const lists = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
  const unavailable = { type: 'sourceFile', filePath: path.join(__dirname, 'animatedListUnavailable.js') };
  for (const list of lists) {
    expect(text).toMatch(new RegExp(`^import \\w+ from '${list}';$`, 'm'));
    expect(resolve(list, 'web', animated)).toEqual(unavailable);
  }
  // The file the rule names is the one react-native-web's Animated export loads; other imports pass.
  const exportsAnimated = readFileSync(
    path.join(modules, 'react-native-web', 'dist', 'exports', 'Animated', 'index.js'),
    'utf8',
  );
  expect(exportsAnimated).toContain("from '../../vendor/react-native/Animated/Animated'");
  expect(resolve('./components/AnimatedView', 'web', animated)).toBe(passedOn);
});

test('expo-sqlite still reaches the dev-tools client by the name the rule empties', () => {
  const sqlite = path.join(modules, 'expo-sqlite', 'build');
  const loaders = jsFiles(sqlite).filter((f) => loads(readFileSync(f, 'utf8'), 'expo/devtools'));
  expect(loaders.map((f) => path.relative(sqlite, f))).toEqual(['SQLiteDevToolsClient.js']);
  expect(resolve('expo/devtools', 'android', loaders[0])).toEqual({ type: 'empty' });
  expect(resolve('expo/devtools', 'ios', loaders[0])).toEqual({ type: 'empty' });
  expect(resolve('expo/devtools', 'android', loaders[0], true)).toBe(passedOn);
  expect(resolve('expo/devtools', 'web', loaders[0])).toBe(passedOn);
});

test('sql.js, by every name the app loads it, stays out of the phone bundle', () => {
  const src = path.join(root, 'src');
  const names = new Set(
    jsFiles(src).flatMap((f) =>
      [...readFileSync(f, 'utf8').matchAll(/(?:from |require\()'(sql\.js[^']*)'/g)].map((m) => m[1]),
    ),
  );
  expect(names.size).toBeGreaterThan(0);
  for (const name of names) {
    expect(resolve(name, 'android', path.join(src, 'x.ts'))).toEqual({ type: 'empty' });
    expect(resolve(name, 'web', path.join(src, 'x.ts'))).toBe(passedOn);
  }
});
