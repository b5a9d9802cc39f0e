// Dead code and undeclared packages, found by knip (knip.json) on both resolutions of the app's
// modules: the phone's (`.native` files first, tsconfig.json) and the web's (`.web` files first).
// A file, export or dependency counts as unused only when neither resolution uses it; a package
// counts as undeclared when either one imports it. Exits non-zero on any finding.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const knipBin = join(root, 'node_modules', 'knip', 'bin', 'knip.js');
/** Problems of what is imported: one resolution finding them is enough. */
const EITHER = new Set(['unlisted', 'unresolved', 'binaries']);

function knip(tsConfig) {
  const args = [knipBin, '--no-progress', '--no-exit-code', '--reporter', 'json'];
  if (tsConfig) args.push('--tsConfig', tsConfig);
  const run = spawnSync(process.execPath, args, { cwd: root, encoding: 'utf8', maxBuffer: 64 << 20 });
  if (run.status !== 0) {
    process.stderr.write(run.stderr);
    throw new Error(`knip failed (${tsConfig ?? 'tsconfig.json'})`);
  }
  return JSON.parse(run.stdout).issues;
}

/** Every finding by kind, as one line of text ("file  name (line:col)") with its file. */
function findings(issues) {
  const byKind = new Map();
  for (const issue of issues) {
    for (const [kind, list] of Object.entries(issue)) {
      if (!Array.isArray(list)) continue;
      for (const item of list) {
        const names = Array.isArray(item) ? item.map((i) => i.name).join(' | ') : item.name;
        const where = item.line ? ` (${item.line}:${item.col})` : '';
        const line = names === issue.file ? issue.file : `${issue.file}  ${names}${where}`;
        if (!byKind.has(kind)) byKind.set(kind, new Map());
        byKind.get(kind).set(line, issue.file);
      }
    }
  }
  return byKind;
}

// The web resolution: the project's own settings with `.web` in place of `.native`. Its
// `include` paths resolve against tsconfig.json, where they are written.
const dir = mkdtempSync(join(tmpdir(), 'korvana-knip-'));
let phone;
let web;
try {
  const webConfig = join(dir, 'tsconfig.web.json');
  const extendsPath = join(root, 'tsconfig.json');
  writeFileSync(
    webConfig,
    JSON.stringify({ extends: extendsPath, compilerOptions: { moduleSuffixes: ['.web', ''] } }),
  );
  phone = findings(knip(null));
  web = findings(knip(webConfig));
} finally {
  rmSync(dir, { recursive: true, force: true });
}

const unusedFiles = (run) => new Set(run.get('files')?.values() ?? []);
const phoneFiles = unusedFiles(phone);
const webFiles = unusedFiles(web);

/**
 * What a run found that the other one confirms: the same finding, or (for what lies in a file)
 * the whole file unused there, as a `.web` file is on the phone.
 */
function confirmed(kind, mine, other, otherFiles) {
  const found = new Set();
  for (const [line, file] of mine.get(kind) ?? []) {
    const inOther = other.get(kind)?.has(line) || (kind !== 'files' && otherFiles.has(file));
    if (EITHER.has(kind) || inOther) found.add(line);
  }
  return found;
}

let count = 0;
for (const kind of new Set([...phone.keys(), ...web.keys()])) {
  const found = new Set([
    ...confirmed(kind, phone, web, webFiles),
    ...confirmed(kind, web, phone, phoneFiles),
  ]);
  if (found.size === 0) continue;
  console.log(`${kind} (${found.size}):`);
  for (const f of [...found].sort()) console.log(`  ${f}`);
  count += found.size;
}
if (count > 0) {
  console.log(`\n${count} findings. Remove what nothing uses, declare what is imported, or (for what`);
  console.log('must stay although nothing calls it) tag the export `@public` with the reason.');
  process.exit(1);
}
console.log('knip: no unused files, exports or dependencies, and every imported package declared');
