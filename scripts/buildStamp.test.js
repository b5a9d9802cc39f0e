const { afterEach, beforeEach, expect, test } = require('@jest/globals');
const { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { buildStale, publicEnv, settingsDigest, sourcesDigest, stampBuild } = require('./buildStamp.cjs');

const SOURCES = ['src', 'index.ts'];
const BUILT_WITH = { EXPO_PUBLIC_LOGIN_CAPTCHA_SKIP_FIELD: 'skip_captcha' };
let root;
let buildDir;

const write = (path, text) => {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
};
const inputs = (env = BUILT_WITH) => `${sourcesDigest(root, SOURCES)}-${settingsDigest(root, env)}`;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'korvana-stamp-'));
  buildDir = join(root, 'dist');
  mkdirSync(buildDir);
  write('src/app.ts', 'export const a = 1;\n');
  write('src/deep/b.ts', 'export const b = 2;\n');
  write('index.ts', "import './src/app';\n");
  write('.env', 'EXPO_PUBLIC_TERMS_URL=https://a.test/terms\n');
  stampBuild(buildDir, inputs());
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

test('publicEnv keeps only EXPO_PUBLIC_* settings, sorted', () => {
  expect(Object.entries(publicEnv({ PATH: '/bin', EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1' }))).toEqual([
    ['EXPO_PUBLIC_A', '1'],
    ['EXPO_PUBLIC_B', '2'],
  ]);
});

test.each([
  ['nothing changed', () => {}, BUILT_WITH, false],
  ['other settings outside EXPO_PUBLIC_*', () => {}, { ...BUILT_WITH, PATH: '/x' }, false],
  [
    'a source rewritten with the same text, newer file times',
    () => {
      write('src/app.ts', 'export const a = 1;\n');
      utimesSync(join(root, 'src/app.ts'), 4e9, 4e9);
    },
    BUILT_WITH,
    false,
  ],
  ['a source changed', () => write('src/deep/b.ts', 'export const b = 3;\n'), BUILT_WITH, true],
  ['a source added', () => write('src/c.ts', ''), BUILT_WITH, true],
  ['a source removed', () => rmSync(join(root, 'src/deep/b.ts')), BUILT_WITH, true],
  [
    'a source moved',
    () => {
      rmSync(join(root, 'src/deep'), { recursive: true });
      write('src/b.ts', 'export const b = 2;\n');
    },
    BUILT_WITH,
    true,
  ],
  ['a setting changed', () => {}, { EXPO_PUBLIC_LOGIN_CAPTCHA_SKIP_FIELD: 'bypass' }, true],
  ['a setting added', () => {}, { ...BUILT_WITH, EXPO_PUBLIC_API_BASE_URL: 'https://api.test' }, true],
  ['a setting removed', () => {}, {}, true],
  [
    'a .env file changed',
    () => write('.env', 'EXPO_PUBLIC_TERMS_URL=https://b.test/terms\n'),
    BUILT_WITH,
    true,
  ],
  ['a .env file added', () => write('.env.production', 'EXPO_PUBLIC_X=1\n'), BUILT_WITH, true],
  ['the record lost', () => rmSync(join(buildDir, '.build-stamp')), BUILT_WITH, true],
  ['an unreadable record', () => writeFileSync(join(buildDir, '.build-stamp'), '{oops'), BUILT_WITH, true],
])('%s', (_name, change, env, stale) => {
  change();
  expect(buildStale(buildDir, inputs(env))).toBe(stale);
});

test('a build folder that does not exist is stale', () => {
  expect(buildStale(join(root, 'nowhere'), inputs())).toBe(true);
});
