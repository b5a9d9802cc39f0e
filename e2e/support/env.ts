/*
 * Picks the browser binary: a non-empty CHROMIUM_PATH is final, then the PATH is searched, then
 * one fixed place is tried.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Chromium, or the browser named by CHROMIUM_PATH; never a downloaded one. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // An unknown name makes the shell exit with an error and execFileSync throw, so the loop
      // moves on to the next name.
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error(
    "Chromium was not found. Install Debian's package (sudo apt-get install -y chromium) or set CHROMIUM_PATH.",
  );
}
