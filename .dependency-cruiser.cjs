// The floors of src/: each layer imports only the layers below it, features do not import
// each other, and no import (type-only ones included) closes a cycle.
const FLOOR1 = '^src/(config|log|theme)(\\.ts|/)|^src/assets/';
/**
 * Goes right after `^src/` to match everything in src/ outside these names: `src/store/x.ts`
 * matches and is forbidden, `src/log.ts` is not. A lookahead consumes no text, so it can follow
 * another one.
 */
const FLOOR1_LOOKAHEAD = '(?!config\\.ts|log\\.ts|theme|assets/)';
const FLOOR3 = '^src/(store|data|content)/';
const FLOOR4 = '^src/components/';
const FLOOR5 = '^src/screens/';
const FLOOR6 = '^src/app/';

/**
 * Resolution tries these before the plain extensions, so with `x.web.ts` and `x.ts` side by side,
 * web picks the former. Any value but `web`, or none, means native.
 */
const PLATFORM_EXTENSIONS =
  process.env.DEPCRUISE_PLATFORM === 'web' ? ['.web.ts', '.web.tsx'] : ['.native.ts', '.native.tsx'];

const TESTS = '\\.test\\.tsx?$';

/**
 * Both patterns are regexes on file paths, and `to` lists what is forbidden, not what is allowed.
 * Tests are exempt as importers.
 */
const upward = (name, from, to) => ({
  name,
  comment: 'A layer imports only the layers below it.',
  severity: 'error',
  from: { path: from, pathNot: TESTS },
  to: { path: to },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No cycles, type-only imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      ...upward('floor-1-imports-nothing-of-ours', FLOOR1, '^src/|^(index\\.ts|e2e|bench|server)'),
      to: { path: '^src/|^(index\\.ts|e2e|bench|server)', pathNot: '^src/assets/|^src/theme' },
    },
    upward('navigation-imports-only-floor-1', '^src/navigation/', `^src/(?!navigation/)${FLOOR1_LOOKAHEAD}`),
    upward('platform-imports-only-floor-1', '^src/platform/', `^src/(?!platform/)${FLOOR1_LOOKAHEAD}`),
    upward('floor-3-imports-floor-2-and-below', FLOOR3, `${FLOOR4}|${FLOOR5}|${FLOOR6}`),
    upward('components-import-floor-3-and-below', FLOOR4, `${FLOOR5}|${FLOOR6}`),
    upward('screens-do-not-import-the-app', FLOOR5, FLOOR6),
    {
      name: 'features-do-not-import-each-other',
      comment: 'What two screens share lives in a shared domain module below them.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'server-answers-are-read-by-the-decoders',
      comment: 'Every server answer goes through its resource decoder in src/data/decoders.ts.',
      severity: 'error',
      from: { path: '^src/', pathNot: `^src/data/decoders\\.ts$|${TESTS}` },
      to: { path: '^src/data/wire\\.ts$' },
    },
    {
      name: 'nothing-imports-the-app',
      comment: 'The composition root sits on top.',
      severity: 'error',
      from: { path: '^src/(?!app/)', pathNot: TESTS },
      to: { path: FLOOR6 },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The phone's bundle by default; DEPCRUISE_PLATFORM=web checks the web bundle's files.
    enhancedResolveOptions: {
      extensions: [...PLATFORM_EXTENSIONS, '.ts', '.tsx', '.js', '.json'],
    },
  },
};
