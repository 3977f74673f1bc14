#!/usr/bin/env node
// Each edition's web export loads its entry script alone at start. A module that two lazily
// loaded chunks share is put into a shared chunk that index.html loads before the first screen;
// that happens when a screen is loaded from its own module instead of its edition's group
// (app/navigation/<edition>FormScreens.ts). Reads the web exports of the browser suite
// (dist-web-<edition>); exits non-zero when one loads more.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { EDITIONS } from './lib.mjs';

const failures = [];
for (const [edition, { webRoot }] of Object.entries(EDITIONS)) {
  const html = join(webRoot, 'index.html');
  if (!existsSync(html))
    throw new Error(`${html} is missing: run the browser suite (npm run test:e2e) first`);
  const scripts = [...readFileSync(html, 'utf8').matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  const kb = (file) => `${(statSync(join(webRoot, file)).size / 1024).toFixed(0)} KB`;
  console.log(
    `web ${edition} at start: ${scripts.map((s) => `${s.split('/').pop()} (${kb(s)})`).join(', ')}`,
  );
  const shared = scripts.filter((s) => /\/__common-[^/]*\.js$/.test(s));
  if (shared.length) {
    failures.push(
      `web ${edition} loads a chunk shared by lazily loaded screens at start (${kb(shared[0])}): ` +
        `load every screen from app/navigation/${edition}FormScreens.ts`,
    );
  }
}
if (failures.length) {
  console.error(failures.map((f) => `  ${f}`).join('\n'));
  process.exit(1);
}
console.log('Each edition loads its entry script alone at start.');
