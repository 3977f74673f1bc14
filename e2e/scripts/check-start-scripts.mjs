#!/usr/bin/env node
// Each edition's web export loads its entry script alone at start, and that script holds no form
// library. A module that two lazily loaded chunks share is put into a shared chunk that
// index.html loads before the first screen: that happens when a screen is loaded from its own
// module instead of its edition's group (app/navigation/<edition>LazyScreens.ts). A form screen
// (or any module with react-hook-form or zod) imported statically from the start path puts the
// form libraries into the entry script itself; the entry script's source map names them and the
// modules that brought them. Reads the web exports of the browser suite (dist-web-<edition>,
// exported with source maps); exits non-zero when one loads more.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { EDITIONS } from './lib.mjs';

/** The form and validation libraries, which belong to the screens that load after start. */
export const FORM_LIBRARIES = ['react-hook-form', '@hookform/resolvers', 'zod'];

const libraryOf = (source) => {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return null;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

// Static imports and re-exports (not `import type`, not `import()`), bare imports and require().
const IMPORT_PATTERNS = [
  /^\s*(?:import|export)\s+(?!type\s)[^;]*?\bfrom\s*['"]([^'"]+)['"]/gm,
  /^\s*import\s*['"]([^'"]+)['"]/gm,
  /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
];
const importsOf = (code) =>
  IMPORT_PATTERNS.flatMap((pattern) => [...code.matchAll(pattern)].map((m) => m[1]));

const isFormLibrary = (specifier) =>
  FORM_LIBRARIES.some((name) => specifier === name || specifier.startsWith(`${name}/`));

/**
 * The form libraries a start script's source map holds, and the app's own modules in it that
 * import one of them (type-only imports leave nothing in the bundle and do not count).
 */
export function formLibrariesIn(map) {
  const libraries = new Set();
  const importers = [];
  map.sources.forEach((source, i) => {
    const library = libraryOf(source);
    if (library) {
      if (FORM_LIBRARIES.includes(library)) libraries.add(library);
      return;
    }
    const code = map.sourcesContent?.[i];
    if (code && importsOf(code).some(isFormLibrary)) importers.push(source.replace(/^\//, ''));
  });
  return { libraries: FORM_LIBRARIES.filter((name) => libraries.has(name)), importers };
}

function check() {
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
          `load every screen from app/navigation/${edition}LazyScreens.ts`,
      );
    }
    for (const script of scripts) {
      const mapFile = join(webRoot, `${script}.map`);
      if (!existsSync(mapFile))
        throw new Error(
          `${mapFile} is missing: the browser suite exports with source maps (npm run test:e2e)`,
        );
      const { libraries, importers } = formLibrariesIn(JSON.parse(readFileSync(mapFile, 'utf8')));
      if (libraries.length) {
        failures.push(
          `web ${edition} holds ${libraries.join(', ')} at start` +
            (importers.length ? `, imported by ${importers.join(', ')}` : '') +
            `: load screens with forms from app/navigation/${edition}LazyScreens.ts`,
        );
      }
    }
  }
  if (failures.length) {
    console.error(failures.map((f) => `  ${f}`).join('\n'));
    process.exit(1);
  }
  console.log('Each edition loads its entry script alone at start, without the form libraries.');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) check();
