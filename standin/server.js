#!/usr/bin/env node
'use strict';
// node standin/server.js [--port 8081] [--host 127.0.0.1] [--static dist] [--quiet]
const path = require('node:path');
const { startStandin } = require('./index');

/**
 * `++i` takes the argument after an option as its value and skips it, so `--port 9000` sets 9000
 * and the loop resumes behind it.
 */
function parseArgs(argv) {
  const opts = { port: 8081, host: '127.0.0.1', staticDir: undefined, quiet: false };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--port') opts.port = Number(argv[++i]);
    else if (a === '--host') opts.host = argv[++i];
    else if (a === '--static') opts.staticDir = path.resolve(argv[++i]);
    else if (a === '--quiet') opts.quiet = true;
    else throw new Error(`unknown option ${a}`);
  }
  // A `--port` without a value becomes NaN and stops here, while 0 passes.
  if (!Number.isInteger(opts.port) || opts.port < 0) throw new Error('--port needs a number');
  return opts;
}

async function main() {
  const s = await startStandin(parseArgs(process.argv.slice(2)));
  console.log(`[standin] listening on ${s.url}`);
  console.log(`[standin] settings ${JSON.stringify(s.settings)}`);
  const stop = () => s.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// `main` is async, so an option error thrown in `parseArgs` arrives here too and ends with exit
// code 1.
main().catch((e) => {
  console.error(`[standin] ${e.message}`);
  process.exit(1);
});
