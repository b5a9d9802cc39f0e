// The articles list of 999 stored items to its first render with data, beside a 20-item list.
// The list needs React Native's renderer, so the measurement runs in Jest (list.render.tsx).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const root = join(__dirname, '..');
const load = createRequire(join(root, 'package.json'));
const jestConfig = load('./jest.config.js') as { projects: Record<string, unknown>[] };
const app = jestConfig.projects.find((p) => p.displayName === 'app') ?? {};

const config = {
  rootDir: root,
  preset: app.preset,
  transformIgnorePatterns: app.transformIgnorePatterns,
  setupFiles: app.setupFiles,
  roots: ['<rootDir>/bench'],
  testMatch: ['**/list.render.tsx'],
};

const res = spawnSync(
  join(root, 'node_modules', '.bin', 'jest'),
  ['--config', JSON.stringify(config), '--silent=false', '--runInBand'],
  { cwd: root, stdio: 'inherit' },
);
process.exit(res.status ?? 1);
