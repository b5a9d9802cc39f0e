/**
 * Checks when webBuildState calls for a new web build and when for a cleared bundler cache. Each
 * case builds a small project in a temporary folder, with file times set by hand so that no test
 * depends on the clock. fixture writes the sources, the build and its settings record, then
 * webBuildState judges them against the environment of the case. root and webDir are shared by the
 * helpers and made afresh before each test.
 */
const { afterEach, beforeEach, expect, test } = require('@jest/globals');
const { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { STAMP_FILE, buildSettings, publicEnv, webBuildState } = require('./webBuildState.cjs');

const SKIP = 'EXPO_PUBLIC_LOGIN_CAPTCHA_SKIP_FIELD';
const BUILT_WITH = { [SKIP]: 'skip_captcha' };
let root;
let webDir;

/**
 * Undefined means no .env file at all, so one left by an earlier call is removed.
 */
function writeDotenv(text) {
  if (text === undefined) rmSync(join(root, '.env'), { force: true });
  else writeFileSync(join(root, '.env'), text);
}

/**
 * A source tree and a build made at `builtAt` (seconds) with the settings BUILT_WITH and the
 * `.env` text `dotenvThen`; `.env` then holds `dotenvNow`. `stamp`: false for no record, a text
 * for a raw one.
 */
function fixture({
  builtAt = 2000,
  sourceAt = 1000,
  index = true,
  stamp = true,
  dotenvThen,
  dotenvNow,
} = {}) {
  mkdirSync(join(root, 'src'), { recursive: true });
  writeFileSync(join(root, 'src', 'app.ts'), '');
  utimesSync(join(root, 'src', 'app.ts'), sourceAt, sourceAt);
  // Writing app.ts touched the folder too, and folder times count as source times. Left at the
  // present, it would be newer than a build at 2000 seconds and make the build stale.
  utimesSync(join(root, 'src'), sourceAt, sourceAt);
  mkdirSync(webDir, { recursive: true });
  if (index) {
    writeFileSync(join(webDir, 'index.html'), '');
    utimesSync(join(webDir, 'index.html'), builtAt, builtAt);
  }
  // The record digests the .env files on disk, so the old text must be there while it is computed
  // and the new text only afterwards.
  writeDotenv(dotenvThen);
  const record = typeof stamp === 'string' ? stamp : JSON.stringify(buildSettings(root, BUILT_WITH));
  if (stamp) writeFileSync(join(webDir, STAMP_FILE), record);
  writeDotenv(dotenvNow);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'korvana-webstate-'));
  webDir = join(root, 'dist', 'web');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

test('publicEnv keeps only EXPO_PUBLIC_* settings, sorted', () => {
  expect(Object.entries(publicEnv({ PATH: '/bin', EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1' }))).toEqual([
    ['EXPO_PUBLIC_A', '1'],
    ['EXPO_PUBLIC_B', '2'],
  ]);
});

const ENV_FILE = 'EXPO_PUBLIC_TERMS_URL=https://a.test/terms\n';
// Columns are name, fixture options, environment, expected stale and expected clearCache. The
// changed .env case adds just a comment line, which still counts because whole files are digested.
test.each([
  ['current build, same settings', {}, { ...BUILT_WITH, PATH: '/x' }, false, false],
  ['same .env file', { dotenvThen: ENV_FILE, dotenvNow: ENV_FILE }, BUILT_WITH, false, false],
  ['no build at all', { index: false, stamp: false }, BUILT_WITH, true, true],
  ['sources newer than the build', { sourceAt: 3000 }, BUILT_WITH, true, false],
  ['a setting changed', {}, { [SKIP]: 'bypass' }, true, true],
  ['a setting added', {}, { ...BUILT_WITH, EXPO_PUBLIC_TERMS_URL: 'https://t' }, true, true],
  ['a setting removed', {}, {}, true, true],
  ['a .env file changed', { dotenvThen: ENV_FILE, dotenvNow: `${ENV_FILE}#\n` }, BUILT_WITH, true, true],
  ['a .env file added', { dotenvNow: ENV_FILE }, BUILT_WITH, true, true],
  ['build without a record', { stamp: false }, BUILT_WITH, true, true],
  ['unreadable record', { stamp: '{oops' }, BUILT_WITH, true, true],
])('%s', (_name, setup, env, stale, clearCache) => {
  fixture(setup);
  expect(webBuildState({ root, webDir, env })).toEqual({ stale, clearCache });
});
