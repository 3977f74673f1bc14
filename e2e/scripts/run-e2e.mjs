#!/usr/bin/env node
// Builds the web export of both editions and runs the browser suite against the fixture API.
// Extra arguments go to Playwright (e.g. `npm run test:e2e -- --project konsumen -g login`).
// SKIP_EXPORT=1 reuses the exports already in dist-web-*. The exports carry source maps, which
// e2e/scripts/check-start-scripts.mjs reads.
import { EDITIONS, exportWeb, run } from './lib.mjs';

const args = process.argv.slice(2);
if (!process.env.SKIP_EXPORT) {
  await Promise.all(
    Object.keys(EDITIONS).map((edition) =>
      exportWeb(edition, EDITIONS[edition].webRoot, EDITIONS[edition].port, ['--source-maps']),
    ),
  );
}
await run('npx', ['playwright', 'test', ...args]);
