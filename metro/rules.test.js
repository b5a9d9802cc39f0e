// The resolver rules of metro.config.js name files and imports inside installed packages: after
// an upgrade that moves them, a rule would stop matching without an error. These tests read the
// installed packages and fail instead.
/* global __dirname */
const { expect, test } = require('@jest/globals');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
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

/** What a file imports from `name` at run time (type imports aside): its names, or '*' when whole. */
function importedNames(text, name) {
  const from = `\\s+from\\s+['"]${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`;
  const names = new Set();
  for (const m of text.matchAll(new RegExp(`^\\s*import\\s+(?!type\\b)([^;]*?)${from}`, 'gm'))) {
    const clause = m[1].trim();
    const namespace = /^\*\s+as\s+(\w+)$/.exec(clause);
    const named = /^\{([^}]*)\}$/.exec(clause);
    if (namespace) {
      const used = [...text.matchAll(new RegExp(`\\b${namespace[1]}\\.(\\w+)`, 'g'))].map((u) => u[1]);
      // A namespace passed around whole (not only read member by member) uses everything.
      const bare = text.match(new RegExp(`\\b${namespace[1]}\\b(?!\\.)`, 'g')) ?? [];
      if (bare.length > 1) names.add('*');
      used.forEach((n) => names.add(n));
    } else if (named) {
      for (const part of named[1].split(',')) {
        const n = part.trim().replace(/^type\s+\S+.*$/, '');
        if (n) names.add(n.split(/\s+as\s+/)[0]);
      }
    } else names.add(`default (${clause})`);
  }
  const required = new RegExp(`require\\(\\s*['"]${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]\\s*\\)`);
  if (required.test(text)) names.add('*');
  return names;
}

test('the picker takes from react-native-web only what the stand-in gives, through the rule', () => {
  const picker = path.join(modules, '@react-native-picker', 'picker', 'js');
  const importers = jsFiles(picker).filter(
    (f) => importedNames(readFileSync(f, 'utf8'), 'react-native-web').size,
  );
  expect(importers.length).toBeGreaterThan(0);

  const used = new Set(
    importers.flatMap((f) => [...importedNames(readFileSync(f, 'utf8'), 'react-native-web')]),
  );
  const standIn = path.join(__dirname, 'react-native-web-createElement.js');
  const given = [...readFileSync(standIn, 'utf8').matchAll(/export \{ default as (\w+) \} from '([^']+)'/g)];
  expect([...used].sort()).toEqual(given.map((g) => g[1]).sort());
  for (const [, exported, source] of given) {
    expect(existsSync(require.resolve(source, { paths: [root] }))).toBe(true);
    // The same module react-native-web's own index gives under that name.
    const index = readFileSync(path.join(modules, 'react-native-web', 'dist', 'index.js'), 'utf8');
    expect(index).toContain(
      `export { default as ${exported} } from './${path.relative('react-native-web/dist', source)}'`,
    );
  }
  for (const file of importers) {
    expect(resolve('react-native-web', 'web', file)).toEqual({ type: 'sourceFile', filePath: standIn });
    expect(resolve('react-native-web', 'android', file)).toBe(passedOn);
  }
});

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
  // The rule is the Animated module's only way to them in the web build.
  const exportsAnimated = readFileSync(
    path.join(modules, 'react-native-web', 'dist', 'exports', 'Animated', 'index.js'),
    'utf8',
  );
  expect(exportsAnimated).toContain("from '../../vendor/react-native/Animated/Animated'");
  expect(resolve('./components/AnimatedView', 'web', animated)).toBe(passedOn);
});

test('expo-sqlite still reaches the dev-tools client by the name the rule empties', () => {
  const sqlite = path.join(modules, 'expo-sqlite', 'build');
  const loaders = jsFiles(sqlite).filter((f) => importedNames(readFileSync(f, 'utf8'), 'expo/devtools').size);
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
