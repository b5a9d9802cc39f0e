// `npm start`: build the web app if needed, then run the demo server that serves it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureWebBuild, root, webDir } from './webBuild.mjs';

ensureWebBuild();
// Node itself runs tsx's CLI (no npx in between), so a stop signal reaches the server.
const child = spawn(
  process.execPath,
  [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join('server', 'src', 'index.ts')],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, KORVANA_WEB_DIR: process.env.KORVANA_WEB_DIR || webDir },
  },
);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
