// When the web build must be redone, and whether Metro's cache may be reused for it.
// Kept apart from webBuild.mjs so Jest can test the decision without running a build.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');

/** The name of the record, inside the build, of the settings it was built with. */
const STAMP_FILE = 'build-env.json';

const SOURCES = [
  'src',
  'public',
  'index.ts',
  'app.json',
  'package.json',
  'metro.config.js',
  'babel.config.js',
  'scripts/webBuild.mjs',
  'scripts/webShell.mjs',
];

/** The EXPO_PUBLIC_* settings of an environment, sorted by name: what the bundler inlines. */
function publicEnv(env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((k) => k.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((k) => [k, env[k]]),
  );
}

/**
 * What the bundler inlines: the EXPO_PUBLIC_* settings of the environment and, since Expo also
 * reads them from `.env*` files in the project, a digest of each such file.
 */
function buildSettings(root, env) {
  const envFiles = readdirSync(root)
    .filter((f) => /^\.env(\..+)?$/.test(f) && statSync(join(root, f)).isFile())
    .sort()
    .map((f) => [
      f,
      createHash('sha256')
        .update(readFileSync(join(root, f)))
        .digest('hex'),
    ]);
  return { env: publicEnv(env), envFiles: Object.fromEntries(envFiles) };
}

function readStamp(webDir) {
  try {
    const parsed = JSON.parse(readFileSync(join(webDir, STAMP_FILE), 'utf8'));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function newest(path) {
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let max = st.mtimeMs;
  for (const entry of readdirSync(path)) max = Math.max(max, newest(join(path, entry)));
  return max;
}

/**
 * `stale`: the build in `webDir` is missing, older than its sources, or was made with other
 * settings than `env` and the `.env*` files give now. `clearCache`: the settings differ from (or
 * are unknown for) the last build, so Metro's cache may still hold modules with the old values
 * inlined.
 */
function webBuildState({ root, webDir, env }) {
  const stamp = readStamp(webDir);
  const clearCache = stamp === null || JSON.stringify(stamp) !== JSON.stringify(buildSettings(root, env));
  const marker = join(webDir, 'index.html');
  if (!existsSync(marker)) return { stale: true, clearCache };
  if (clearCache) return { stale: true, clearCache };
  const built = statSync(marker).mtimeMs;
  const stale = SOURCES.some((s) => existsSync(join(root, s)) && newest(join(root, s)) > built);
  return { stale, clearCache: false };
}

module.exports = { STAMP_FILE, buildSettings, publicEnv, webBuildState };
