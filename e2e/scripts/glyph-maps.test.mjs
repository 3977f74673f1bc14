// `npm run test:scripts`: the glyph-map generator finds every name a piece of code can draw,
// and refuses what it cannot follow. Each case is a file of a small project built on this
// checkout's node_modules.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { checkMaps, collect, writeMaps } from './glyph-maps.mjs';

/**
 * Two levels up from this script's folder is the root of the checkout, whose node_modules the
 * project borrows.
 */
const CHECKOUT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Goes in front of the code of each case. The declared values have a type but no value: `flag`
 * leaves both branches of a condition open, while `text` and `key` are plain strings that name no
 * glyph. The void statements count as a use of names a case may not need.
 */
const HEAD = `import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps } from 'react';
type G = ComponentProps<typeof MaterialCommunityIcons>['name'];
declare const flag: boolean;
declare const text: string;
declare const key: string;
void Ionicons; void useState; void flag; void text; void key;
`;

/** Code, and the names it can draw. */
const FOUND = {
  'a quoted attribute': [`export const A = () => <MaterialCommunityIcons name="abacus" />;`, ['abacus']],
  'either branch of a condition': [
    `export const A = () => <MaterialCommunityIcons name={flag ? 'eye' : 'eye-off'} />;`,
    ['eye', 'eye-off'],
  ],
  'a prop passed on to the icon': [
    `function B({ icon }: { icon: G }) { return <MaterialCommunityIcons name={icon} />; }
     export const A = () => <B icon="alarm" />;`,
    ['alarm'],
  ],
  'a default value of a prop': [
    `export function A({ icon = 'bookmark' }: { icon?: G }) { return <MaterialCommunityIcons name={icon} />; }`,
    ['bookmark'],
  ],
  'a table typed with the glyph keys': [
    `const T: { icon: keyof typeof MaterialCommunityIcons.glyphMap }[] = [{ icon: 'album' }];
     export const A = () => T.map((t) => <MaterialCommunityIcons key={t.icon} name={t.icon} />);`,
    ['album'],
  ],
  'a constant table': [
    `const T = [{ icon: 'alien' }, { icon: 'ambulance' }] as const;
     export const A = () => T.map((t) => <MaterialCommunityIcons key={t.icon} name={t.icon} />);`,
    ['alien', 'ambulance'],
  ],
  'a constant table handed over whole': [
    `function B({ icons }: { icons: readonly G[] }) { return icons.map((i) => <MaterialCommunityIcons key={i} name={i} />); }
     const T = ['anchor', 'android'] as const;
     export const A = () => <B icons={T} />;`,
    ['anchor', 'android'],
  ],
  'a template over a set of words': [
    `export function A({ d }: { d: 'up' | 'down' }) { return <MaterialCommunityIcons name={\`arrow-\${d}\`} />; }`,
    ['arrow-up', 'arrow-down'],
  ],
  'a lookup by outside text, with a fallback': [
    `const R: Record<string, G> = { a: 'apple' };
     export const A = () => <MaterialCommunityIcons name={R[key] ?? 'archive'} />;`,
    ['apple', 'archive'],
  ],
  'spread props': [
    `const p = { name: 'baby' } as const;
     export const A = () => <MaterialCommunityIcons {...p} />;`,
    ['baby'],
  ],
  'a function result': [
    `const pick = (on: boolean) => (on ? 'bell' : 'bike');
     export const A = () => <MaterialCommunityIcons name={pick(flag)} />;`,
    ['bell', 'bike'],
  ],
  'state set later': [
    `export function A() {
       const [icon, setIcon] = useState<G>('book');
       return <MaterialCommunityIcons name={icon} onPress={() => setIcon('bookshelf')} />;
     }`,
    ['book', 'bookshelf'],
  ],
};

/** Code whose names cannot be told, and what the refusal says. */
const REFUSED = {
  'a cast from text': [`export const A = () => <MaterialCommunityIcons name={text as G} />;`, /a cast/],
  'an untyped value': [
    `export const A = () => <MaterialCommunityIcons name={JSON.parse(text)} />;`,
    /untyped/,
  ],
  'an untyped list of names': [
    `const list: G[] = JSON.parse(text);
     export const A = () => <MaterialCommunityIcons name={list[0]} />;`,
    /untyped/,
  ],
  'a type guard': [
    `const isGlyph = (s: string): s is G => s in MaterialCommunityIcons.glyphMap;
     export const A = () => (isGlyph(text) ? <MaterialCommunityIcons name={text} /> : null);`,
    /type guard/,
  ],
};

/**
 * A run of other characters becomes one dash, so "a lookup by outside text, with a fallback" gives
 * cases/a-lookup-by-outside-text-with-a-fallback.tsx. The tests find a case's problems by this
 * same path as a prefix. Its extension keeps "a constant table" from also matching "a constant
 * table handed over whole".
 */
const file = (title) => `cases/${title.replace(/\W+/g, '-')}.tsx`;

describe('glyph maps', () => {
  let root;
  // What `collect` returns: `used`, a set of names for each icon family, and `problems`, texts
  // that start with the path of their file. It is filled in `before`, so only the bodies of the
  // tests can read it, not the loops that declare them.
  let result;
  // All cases share one project and one run of `collect`, so their names end up in the same sets.
  // A new case needs names no other case draws, or it could pass on another's find.
  before(() => {
    root = mkdtempSync(join(tmpdir(), 'glyph-maps-'));
    // The link lets the icon imports and the extended Expo config resolve from the temporary
    // folder without an install.
    symlinkSync(join(CHECKOUT, 'node_modules'), join(root, 'node_modules'), 'dir');
    writeFileSync(
      join(root, 'tsconfig.json'),
      JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true, types: [] } }),
    );
    mkdirSync(join(root, 'cases'));
    // The three cases added here carry code alone; what they should give is spelled out in the
    // family test below.
    const cases = {
      ...FOUND,
      ...REFUSED,
      'the other family': [`export const A = () => <Ionicons name="airplane" />;`],
      'either family': [
        `type Either = G | ComponentProps<typeof Ionicons>['name'];
         export const LIST: Either[] = ['airplane-takeoff', 'calendar-clear', 'home'];`,
      ],
      'a test file': [`export const A = () => <MaterialCommunityIcons name="bug" />;`],
    };
    for (const [title, [code]] of Object.entries(cases)) {
      // The one case that must be ignored gets a .test.tsx name.
      const name = title === 'a test file' ? 'cases/drawing.test.tsx' : file(title);
      writeFileSync(join(root, name), `${HEAD}${code}\n`);
    }
    result = collect(root);
  });
  // Removing the folder takes away the link to node_modules, not the packages it points to.
  after(() => rmSync(root, { recursive: true, force: true }));

  for (const [title, [, names]] of Object.entries(FOUND)) {
    it(`finds the names of ${title}`, () => {
      // The set holds the names of the other cases too, so this checks that a name is present, not
      // that nothing extra was found.
      for (const name of names) assert.ok(result.used.MaterialCommunityIcons.has(name), name);
      // Finding the names is not enough: the same file must not be refused as well.
      assert.deepEqual(
        result.problems.filter((p) => p.startsWith(file(title))),
        [],
      );
    });
  }

  for (const [title, [, says]] of Object.entries(REFUSED)) {
    it(`refuses ${title}`, () => {
      const found = result.problems.filter((p) => p.startsWith(file(title)));
      // One matching problem will do; the message lists what was reported instead, or "no
      // refusal".
      assert.ok(
        found.some((p) => says.test(p)),
        `${title}: ${found.join('; ') || 'no refusal'}`,
      );
    });
  }

  it('gives each family the names written for it, and leaves out what tests draw', () => {
    const { MaterialCommunityIcons: mci, Ionicons: ion } = result.used;
    assert.ok(ion.has('airplane') && !mci.has('airplane'));
    // Where either family's names fit, each family that has the name gets it.
    assert.ok(mci.has('airplane-takeoff') && !ion.has('airplane-takeoff'));
    // All from the one `Either` list: airplane-takeoff goes to MaterialCommunityIcons,
    // calendar-clear to Ionicons, and home to both.
    assert.ok(ion.has('calendar-clear') && !mci.has('calendar-clear'));
    assert.ok(mci.has('home') && ion.has('home'));
    assert.ok(!mci.has('bug'));
  });

  it('a check fails for a map that lacks a name or holds one no longer drawn, and passes once written', () => {
    writeMaps(root, result.used);
    // The baseline: the maps agree with the set they were written from. They stay as written from
    // here on, so the failures below come from the changed sets alone.
    assert.deepEqual(checkMaps(root, result.used), []);

    // A new set, so `result.used` stays as collected. No case draws cake, so the written map lacks
    // it.
    const more = {
      ...result.used,
      MaterialCommunityIcons: new Set([...result.used.MaterialCommunityIcons, 'cake']),
    };
    assert.match(
      checkMaps(root, more).join('\n'),
      /MaterialCommunityIcons\.json lacks cake: these would draw nothing/,
    );

    // The other way round: with only abacus still drawn, the rest of the written map is stale, and
    // eye-off stands for it.
    const fewer = { ...result.used, MaterialCommunityIcons: new Set(['abacus']) };
    assert.match(checkMaps(root, fewer).join('\n'), /holds names the code no longer draws: .*eye-off/);
  });
});
