#!/usr/bin/env node
// Each edition's bundles hold only that edition's screens: texts of one edition's own screens
// must be in its bundles and absent from the other's. Reads the Android exports
// (dist-android-<edition>, from `npm run export:android`) and, where present, the web exports
// (dist-web-<edition>, from the browser suite). Exits non-zero on any miss.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const TEXTS = {
  konsumen: ['Sepertinya Anda belum terdaftar', 'Hasil Rekap Servis'],
  distributor: ['Lengkapi data waralaba!', 'Halo, Waralaba Kelvaro!'],
};
const EDITIONS = Object.keys(TEXTS);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Hermes keeps ASCII strings as single bytes and others as UTF-16; look for both. */
function holds(buffers, text) {
  const forms = [Buffer.from(text, 'utf8'), Buffer.from(text, 'utf16le')];
  return buffers.some((b) => forms.some((f) => b.includes(f)));
}

const exports = [];
for (const edition of EDITIONS) {
  const android = join(`dist-android-${edition}`, '_expo/static/js/android');
  if (!existsSync(android)) throw new Error(`${android} is missing: run npm run export:android first`);
  exports.push({
    edition,
    label: `Android ${edition}`,
    dir: android,
    test: (f) => f.endsWith('.hbc') || f.endsWith('.js'),
  });
  const web = join(`dist-web-${edition}`, '_expo/static/js/web');
  if (existsSync(web))
    exports.push({ edition, label: `web ${edition}`, dir: web, test: (f) => f.endsWith('.js') });
}

const failures = [];
for (const { edition, label, dir, test } of exports) {
  const buffers = filesUnder(dir)
    .filter(test)
    .map((f) => readFileSync(f));
  if (buffers.length === 0) failures.push(`${label}: no bundle in ${dir}`);
  for (const owner of EDITIONS) {
    for (const text of TEXTS[owner]) {
      const found = holds(buffers, text);
      if (owner === edition && !found) failures.push(`${label} lacks its own text ${JSON.stringify(text)}`);
      if (owner !== edition && found)
        failures.push(`${label} holds the ${owner} text ${JSON.stringify(text)}`);
    }
  }
  console.log(`${label}: checked ${buffers.length} file(s)`);
}

if (failures.length) {
  console.error(failures.map((f) => `  ${f}`).join('\n'));
  process.exit(1);
}
console.log('Each edition holds only its own texts.');
