#!/usr/bin/env node
// Opens one edition in a browser against the fixture API:
//   npm run preview                      (consumer edition)
//   npm run preview -- --edition distributor
// Then open the printed address. Seeded logins: see e2e/README.md.
import { CHAT, EDITIONS, editionFromArgs, exportWeb, run } from './lib.mjs';

const edition = editionFromArgs(process.argv.slice(2));
const { port, webRoot } = EDITIONS[edition];
await exportWeb(edition);
console.log(`\nThe ${edition} edition: http://127.0.0.1:${port}/\n`);
await run('npx', [
  'tsx',
  'e2e/fixture/main.ts',
  '--port',
  String(port),
  '--web',
  webRoot,
  '--chat-port',
  String(CHAT.port),
]);
