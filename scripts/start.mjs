// `npm start`: build the web app and compile the server if needed, then run the demo server that
// serves it, in this same process (plain node, no TypeScript loader, no child to forward signals to).
import { createRequire } from 'node:module';

import { serverEntry } from './serverBuild.mjs';
import { ensureBuilt, root, webDir } from './webBuild.mjs';

ensureBuilt();
process.chdir(root);
process.env.KORVANA_WEB_DIR ||= webDir;
createRequire(import.meta.url)(serverEntry);
