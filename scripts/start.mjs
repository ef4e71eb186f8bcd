// Builds the web app and serves it together with the stand-in back end on one loopback port.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
// The status is null when a signal ended the build; that counts as 1, so the server does not start
// after a failed build.
if (build.status !== 0) process.exit(build.status ?? 1);

const { startStandin } = require(path.join(root, 'standin'));
const server = await startStandin({ port, host, staticDir: path.join(root, 'dist'), quiet: false });
console.log(`Stelvane is running at ${server.url}/ (back end at ${server.url}/api/)`);
console.log('Seed accounts: see standin/README.md. Stop with Ctrl+C.');

/**
 * Handling these signals turns off Node's default exit, so the process has to be ended here, once
 * the server has closed.
 */
const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
