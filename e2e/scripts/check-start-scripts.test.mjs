// `npm run test:scripts`: the start-script check finds the form libraries in an entry script
// through its source map, names the app's modules that brought them, and fails the export.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { formLibrariesIn } from './check-start-scripts.mjs';

/**
 * An absolute path, because the child process runs in a temporary folder. Importing the same
 * module above starts no check: it calls check() only when it is the script Node was started with.
 */
const SCRIPT = join(dirname(fileURLToPath(import.meta.url)), 'check-start-scripts.mjs');

/** A source map of the given modules: path and source text (null for a library's file). */
const mapOf = (modules) => ({
  version: 3,
  sources: modules.map(([path]) => path),
  sourcesContent: modules.map(([, code]) => code),
  mappings: '',
});

const FORM_SCREEN = `import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
export function AScreen() {}`;

/**
 * Each case pairs the map's modules with the expected result. Libraries are told by node_modules
 * paths alone, importers by source text, so the third case imports zod twice yet expects only
 * react-hook-form, the one library whose file is in the map.
 */
const CASES = {
  'a start without forms': [
    [
      ['/index.ts', `import { App } from './app/App';`],
      ['/node_modules/react/index.js', null],
    ],
    { libraries: [], importers: [] },
  ],
  'a form screen imported statically': [
    [
      ['/features/a/AScreen.tsx', FORM_SCREEN],
      ['/node_modules/react-hook-form/dist/index.esm.mjs', null],
      ['/node_modules/@hookform/resolvers/zod/dist/zod.module.js', null],
      ['/node_modules/zod/v4/classic/schemas.js', null],
    ],
    { libraries: ['react-hook-form', '@hookform/resolvers', 'zod'], importers: ['features/a/AScreen.tsx'] },
  ],
  'an import over several lines, a re-export and a require': [
    [
      ['/components/a.ts', `import {\n  useForm,\n  type Control,\n} from 'react-hook-form';`],
      ['/components/b.ts', `export { z } from 'zod';`],
      ['/components/c.js', `const z = require('zod');`],
      ['/node_modules/react-hook-form/dist/index.esm.mjs', null],
    ],
    { libraries: ['react-hook-form'], importers: ['components/a.ts', 'components/b.ts', 'components/c.js'] },
  ],
  'type-only imports, a lazy import() and a look-alike package': [
    [
      ['/components/types.ts', `import type { Control } from 'react-hook-form';`],
      ['/app/routes.ts', `const load = () => import('zod');`],
      ['/app/errors.ts', `import { fromError } from 'zod-validation-error';`],
      ['/node_modules/zod-validation-error/index.js', null],
    ],
    { libraries: [], importers: [] },
  ],
};

describe('formLibrariesIn', () => {
  for (const [name, [modules, expected]] of Object.entries(CASES)) {
    it(name, () => assert.deepEqual(formLibrariesIn(mapOf(modules)), expected));
  }
});

/** Runs the check in a folder holding both editions' exports, each with the given entry map. */
function runCheck(entryModules, { withMap = true } = {}) {
  const root = mkdtempSync(join(tmpdir(), 'start-scripts-'));
  try {
    // Both editions are written because the check throws at the first index.html it misses.
    for (const edition of ['konsumen', 'distributor']) {
      const js = join(root, `dist-web-${edition}`, '_expo/static/js/web');
      mkdirSync(js, { recursive: true });
      // The check drops the leading slash of src and joins the rest to the edition's folder, so
      // this path must match the script and map written below.
      writeFileSync(
        join(root, `dist-web-${edition}`, 'index.html'),
        '<script src="/_expo/static/js/web/index-1.js" defer></script>',
      );
      // Only the size of this file is read, but without it the check would throw before it reaches
      // the map.
      writeFileSync(join(js, 'index-1.js'), '__r(0);');
      if (withMap) writeFileSync(join(js, 'index-1.js.map'), JSON.stringify(mapOf(entryModules(edition))));
    }
    // The call blocks until the child exits, so the folder is removed only after the check has
    // read it.
    return spawnSync(process.execPath, [SCRIPT], { cwd: root, encoding: 'utf8' });
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('check-start-scripts', () => {
  it('passes an export whose start scripts hold no form library', () => {
    const run = runCheck(() => [['/index.ts', `import { App } from './app/App';`]]);
    assert.equal(run.status, 0, run.stderr);
  });

  it('fails the edition whose start script holds them, naming the module that brought them', () => {
    // The other edition's empty source text is skipped. FORM_SCREEN also imports zod, but the
    // message names react-hook-form alone, as no zod file is in the map.
    const run = runCheck((edition) =>
      edition === 'distributor'
        ? [
            ['/features/a/AScreen.tsx', FORM_SCREEN],
            ['/node_modules/react-hook-form/dist/index.esm.mjs', null],
          ]
        : [['/index.ts', '']],
    );
    // An uncaught error exits with 1 too, so the message below is what proves a reported failure.
    assert.equal(run.status, 1);
    assert.match(
      run.stderr,
      /web distributor holds react-hook-form at start, imported by features\/a\/AScreen\.tsx: .*distributorLazyScreens\.ts/,
    );
    // Failures of both editions are gathered before the exit, and the size lines naming each
    // edition go to stdout, so a match here could only be a failure.
    assert.doesNotMatch(run.stderr, /web konsumen/);
  });

  it('refuses an export without source maps instead of passing it', () => {
    const run = runCheck(() => [], { withMap: false });
    assert.notEqual(run.status, 0);
    assert.match(run.stderr, /index-1\.js\.map is missing/);
  });
});
