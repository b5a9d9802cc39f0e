// Metro does not tree-shake, so the phone bundle carried the whole of React Navigation and Redux
// Toolkit (static navigation, the drawer router, the header search bar, the listener middleware,
// entity adapters, selectors, …). This bundles those pure-JavaScript libraries once, ahead of
// Metro, keeping only what the app imports from them; metro.config.js points the Android
// production build at the result. `npm run build:android` runs it first.
/* global __dirname, __filename */
const { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');

const root = join(__dirname, '..');

/** The packages served from the shaken bundle (all their dependencies but native ones go in too). */
const PHONE_LIBRARIES = [
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
  '@react-navigation/elements',
  '@reduxjs/toolkit',
  'react-redux',
];

const phoneLibrariesFile = join(root, 'dist', 'phone-libraries', 'index.js');

// Left to Metro: React, React Native and packages with native code (their components are
// generated from type annotations at Metro's transform), and each library's pictures (assets).
const KEPT_OUT = /^(react|react-dom|react-native)(\/|$)|^react-native-|^@react-native|^expo|^@expo\//;

/**
 * Metro resolves what stays outside from dist/, that is from the top-level node_modules: a copy
 * nested under a library (another version) would be silently swapped, so it fails the build.
 */
function requireTopLevel(request, fromDir) {
  const parts = request.split('/');
  const name = request.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  const topLevel = join(root, 'node_modules', name);
  for (let dir = fromDir; dir.startsWith(root) && dir !== root; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (candidate !== topLevel && existsSync(candidate)) {
      throw new Error(`${relative(root, candidate)} differs from the top-level ${name}`);
    }
  }
}

function appFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return appFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.(test|web)\.tsx?$/.test(e.name) ? [path] : [];
  });
}

function newest(dir) {
  let max = statSync(dir).mtimeMs;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, e.name);
    max = Math.max(max, e.isDirectory() ? newest(path) : statSync(path).mtimeMs);
  }
  return max;
}

/** Whether the bundle is missing or older than the app's sources, the lock file or this script. */
function phoneLibrariesStale() {
  if (!existsSync(phoneLibrariesFile)) return true;
  const built = statSync(phoneLibrariesFile).mtimeMs;
  const inputs = [join(root, 'index.ts'), join(root, 'package-lock.json'), __filename];
  return newest(join(root, 'src')) > built || inputs.some((f) => statSync(f).mtimeMs > built);
}

/**
 * Adds to `names` (library → set) the value names that `text` imports from each library. Forms
 * the bundle could not serve by name (default, namespace or side-effect imports, `export *`,
 * `require`, `import()`) fail the build rather than leave a name undefined at run time.
 */
function addImportedNames(names, fileName, text) {
  const ts = require('typescript');
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const refuse = (node, what) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    throw new Error(`${fileName}:${line + 1}: ${what} cannot be served to the phone bundle by name`);
  };
  const visit = (node) => {
    const spec = node.moduleSpecifier;
    const library = spec && ts.isStringLiteral(spec) && names.get(spec.text);
    if (library && ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      if (!clause) refuse(node, 'a side-effect import');
      if (!clause.isTypeOnly) {
        if (clause.name) refuse(node, 'a default import');
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) refuse(node, 'a namespace import');
        for (const el of bindings ? bindings.elements : []) {
          if (!el.isTypeOnly) library.add((el.propertyName ?? el.name).text);
        }
      }
    } else if (library && ts.isExportDeclaration(node) && !node.isTypeOnly) {
      const clause = node.exportClause;
      if (!clause || !ts.isNamedExports(clause)) refuse(node, 'a re-export of everything');
      for (const el of clause.elements) {
        if (!el.isTypeOnly) library.add((el.propertyName ?? el.name).text);
      }
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const arg = node.arguments[0];
      const loads =
        node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require');
      if (loads && ts.isStringLiteral(arg) && names.has(arg.text)) refuse(node, 'a require or import()');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** The value names the phone's code (index.ts and src/, tests and web files aside) imports. */
function importedNames() {
  const names = new Map(PHONE_LIBRARIES.map((p) => [p, new Set()]));
  for (const file of [join(root, 'index.ts'), ...appFiles(join(root, 'src'))]) {
    addImportedNames(names, relative(root, file), readFileSync(file, 'utf8'));
  }
  return names;
}

function entrySource(names) {
  const from = new Map();
  const lines = [];
  for (const [library, set] of names) {
    for (const name of set) {
      if (from.has(name)) throw new Error(`${name} is imported from both ${from.get(name)} and ${library}`);
      from.set(name, library);
    }
    if (set.size > 0) lines.push(`export { ${[...set].sort().join(', ')} } from '${library}';`);
  }
  return lines.join('\n');
}

async function buildPhoneLibraries() {
  const { build } = require('esbuild');
  const outDir = dirname(phoneLibrariesFile);
  mkdirSync(outDir, { recursive: true });
  const result = await build({
    stdin: { contents: entrySource(importedNames()), resolveDir: root, sourcefile: 'phone-libraries.js' },
    absWorkingDir: root,
    bundle: true,
    // CommonJS with plain require() calls for what stays outside, which Metro follows.
    format: 'cjs',
    platform: 'neutral',
    target: 'es2020',
    // Resolved as Metro resolves for Android.
    mainFields: ['react-native', 'browser', 'main'],
    conditions: ['react-native'],
    resolveExtensions: ['.android.js', '.native.js', '.js', '.json'],
    loader: { '.js': 'jsx' },
    jsx: 'automatic',
    // Only production builds use it: the libraries' development checks go.
    define: { 'process.env.NODE_ENV': '"production"' },
    legalComments: 'none',
    write: false,
    metafile: true,
    logLevel: 'error',
    plugins: [
      {
        name: 'kept-out',
        setup(build) {
          build.onResolve({ filter: /\.png$/ }, (args) => ({
            path: relative(outDir, join(args.resolveDir, args.path)).split('\\').join('/'),
            external: true,
          }));
          build.onResolve({ filter: /^[^./]/ }, (args) => {
            if (!KEPT_OUT.test(args.path)) return undefined;
            requireTopLevel(args.path, args.resolveDir);
            return { path: args.path, external: true };
          });
        },
      },
    ],
  });
  // For a CommonJS module marked `__esModule`, esbuild and Babel (Metro) disagree on what a
  // default import of it from .mjs code is: refuse one rather than build a different app.
  for (const [file, input] of Object.entries(result.metafile.inputs)) {
    if (input.format === 'cjs' && readFileSync(join(root, file), 'utf8').includes('__esModule')) {
      throw new Error(`${file} is CommonJS marked __esModule; leave its library to Metro`);
    }
  }
  writeFileSync(phoneLibrariesFile, result.outputFiles[0].contents);
}

module.exports = {
  PHONE_LIBRARIES,
  addImportedNames,
  buildPhoneLibraries,
  phoneLibrariesFile,
  phoneLibrariesStale,
};

if (require.main === module) {
  buildPhoneLibraries().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
