/*
 * Starts the server process: it reads the settings, builds the app from them, listens, and prints
 * the address. Signal handlers come last, once the app is listening, and end the process through
 * the app's own close.
 */
import fs from 'node:fs';

import { buildApp } from './app';
import { DEFAULT_DEMO_PASSWORD, readConfig } from './config';
import { DEMO_SCHOOL, DEMO_USERS } from './seed/demo';

async function main(): Promise<void> {
  const config = readConfig();
  // A `webDir` that does not exist on disk is passed as undefined rather than as a dead path.
  const app = await buildApp({
    dataDir: config.dataDir,
    webDir: fs.existsSync(config.webDir) ? config.webDir : undefined,
    seed: config.seed,
    logger: { level: process.env.LOG_LEVEL || 'warn' },
    config,
  });
  const address = await app.listen({ port: config.port, host: config.host });
  console.log(
    `Zenmo server listening on ${address} (API at ${address}/api, data in ${config.dataDir})`,
  );
  if (config.seed === 'demo') {
    // A password chosen by the operator stays out of the console.
    const password =
      config.demoPassword === DEFAULT_DEMO_PASSWORD
        ? config.demoPassword
        : 'the DEMO_PASSWORD setting';
    console.log(`Demo school "${DEMO_SCHOOL}" (Green Valley Public School); password: ${password}`);
    for (const u of DEMO_USERS) {
      console.log(
        `  ${(u.role ?? 'no role').padEnd(10)} ${u.uid}  ${u.email}  ${u.contactNo}` +
          (u.inactive ? '  (inactive)' : u.password ? '' : '  (no password yet)'),
      );
    }
  }
  // Shared by both signal handlers: a second SIGINT or SIGTERM during closing returns at once, so
  // `app.close()` runs once.
  let closing = false;
  const stop = (signal: string) => {
    if (closing) return;
    closing = true;
    console.log(`${signal}: closing`);
    app.close().then(
      () => process.exit(0),
      (err) => {
        console.error(err);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// A failed start, such as a port already in use, exits with code 1; an Error prints its message
// without the stack.
main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
