// Whether a build is current, judged by content: a digest of what went into it (the sources'
// bytes and the settings the bundler inlines) is kept inside the build, and the build is stale
// when the digest of today's inputs differs. File times are not used: a checkout, a copy or a
// rewrite with the same text changes them without changing the build.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

/** The record's name inside a build folder; a dotfile, so the demo server never serves it. */
const STAMP_FILE = '.build-stamp';

/** The EXPO_PUBLIC_* settings of an environment, sorted by name: what the bundler inlines. */
function publicEnv(env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((k) => k.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((k) => [k, env[k]]),
  );
}

const sha256 = (data) => createHash('sha256').update(data).digest('hex');

/**
 * A digest of the settings a bundle inlines: the EXPO_PUBLIC_* values of `env` and the bytes of
 * every `.env*` file of the project, which Expo reads too.
 */
function settingsDigest(root, env) {
  const envFiles = readdirSync(root)
    .filter((f) => /^\.env(\..+)?$/.test(f) && statSync(join(root, f)).isFile())
    .sort()
    .map((f) => [f, sha256(readFileSync(join(root, f)))]);
  return sha256(JSON.stringify({ env: publicEnv(env), envFiles }));
}

function filesUnder(path) {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => filesUnder(join(path, name)));
}

/**
 * A digest of the files (folders walked) that `paths` name under `root`, by relative path and
 * bytes; a path that does not exist counts as absent, so adding it later changes the digest.
 */
function sourcesDigest(root, paths) {
  const hash = createHash('sha256');
  for (const p of [...paths].sort()) {
    const full = join(root, p);
    if (!existsSync(full)) continue;
    for (const file of filesUnder(full)) {
      hash.update(`${relative(root, file).split(sep).join('/')}\0`);
      hash.update(sha256(readFileSync(file)));
      hash.update('\0');
    }
  }
  return hash.digest('hex');
}

function readStamp(dir) {
  try {
    return readFileSync(join(dir, STAMP_FILE), 'utf8').trim();
  } catch {
    return null;
  }
}

/** Whether the build in `dir` is missing, unrecorded, or was made from other inputs than `digest`. */
function buildStale(dir, digest) {
  return readStamp(dir) !== digest;
}

/** Records in the build folder `dir` the digest of the inputs it was made from. */
function stampBuild(dir, digest) {
  writeFileSync(join(dir, STAMP_FILE), `${digest}\n`);
}

module.exports = { STAMP_FILE, buildStale, publicEnv, settingsDigest, sourcesDigest, stampBuild };
