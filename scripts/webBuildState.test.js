const { afterEach, beforeEach, expect, test } = require('@jest/globals');
const { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { STAMP_FILE, publicEnv, webBuildState } = require('./webBuildState.cjs');

const SKIP = 'EXPO_PUBLIC_LOGIN_CAPTCHA_SKIP_FIELD';
let root;
let webDir;

/** A source tree and a build made at `builtAt` (seconds) with the settings `stamp` (none: no record). */
function fixture({ builtAt = 2000, sourceAt = 1000, stamp = { [SKIP]: 'skip_captcha' }, index = true } = {}) {
  mkdirSync(join(root, 'src'), { recursive: true });
  writeFileSync(join(root, 'src', 'app.ts'), '');
  utimesSync(join(root, 'src', 'app.ts'), sourceAt, sourceAt);
  utimesSync(join(root, 'src'), sourceAt, sourceAt);
  mkdirSync(webDir, { recursive: true });
  if (index) {
    writeFileSync(join(webDir, 'index.html'), '');
    utimesSync(join(webDir, 'index.html'), builtAt, builtAt);
  }
  if (stamp)
    writeFileSync(join(webDir, STAMP_FILE), typeof stamp === 'string' ? stamp : JSON.stringify(stamp));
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

test.each([
  ['current build, same settings', {}, { [SKIP]: 'skip_captcha', PATH: '/x' }, false, false],
  ['no build at all', { index: false, stamp: null }, { [SKIP]: 'skip_captcha' }, true, true],
  ['sources newer than the build', { sourceAt: 3000 }, { [SKIP]: 'skip_captcha' }, true, false],
  ['a setting changed', {}, { [SKIP]: 'bypass' }, true, true],
  ['a setting added', {}, { [SKIP]: 'skip_captcha', EXPO_PUBLIC_TERMS_URL: 'https://t' }, true, true],
  ['a setting removed', {}, {}, true, true],
  ['build without a record', { stamp: null }, { [SKIP]: 'skip_captcha' }, true, true],
  ['unreadable record', { stamp: '{oops' }, { [SKIP]: 'skip_captcha' }, true, true],
])('%s', (_name, setup, env, stale, clearCache) => {
  fixture(setup);
  expect(webBuildState({ root, webDir, env })).toEqual({ stale, clearCache });
});
