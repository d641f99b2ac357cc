// `npm start`: install what is missing, build the web export and run the school's server,
// which serves the app at / and the API under /api on the embedded SQLite store.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureInstalled, exportWeb, root, serverArgs } from './lib/env.mjs';

ensureInstalled();

const webDir = path.join(root, 'dist');
if (process.env.SKIP_EXPORT !== '1') {
  console.log('Building the web app...');
  // The export is served by the same server, so a same-origin API address works from any host name.
  const status = await exportWeb(webDir, {
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? '/api',
  });
  if (status !== 0) {
    console.error('The web export failed.');
    process.exit(status);
  }
}

const server = spawn(process.execPath, serverArgs(), {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, WEB_DIR: process.env.WEB_DIR ?? webDir },
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code) => process.exit(code ?? 0));
