#!/usr/bin/env node
// The icon families' glyph maps cut to the names the code can draw (metro.config.js resolves
// each family's map to its cut in config/glyphmaps/). `npm run glyph-maps` writes them;
// `--check` (part of `npm run lint`) fails when a map lacks a name the code can draw, holds one
// it no longer draws, or when a name reaches an icon in a way this script cannot follow.
//
// Names are found through the type checker, so a name passed through props, variables, tables,
// conditionals or template strings is found where it is written: every expression that TypeScript
// types against a family's name type and whose own type is a set of names adds those names. Values
// of the full name type are only passed on and were counted where they were made. What cannot be
// followed is refused: a cast to a type holding icon names, a type guard that narrows to one, and
// an untyped (`any`) value where a name is expected.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const MAPS_DIR = 'config/glyphmaps';
const VENDOR_MAPS = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);

/** Families the app draws, by the file name of their glyph map. */
export const FAMILIES = ['MaterialCommunityIcons', 'Ionicons'];

// Code that is bundled: tests, the browser suite and build files draw nothing on a phone.
const isAppFile = (root, file) => {
  const rel = relative(root, file);
  return (
    !rel.startsWith('..') &&
    !/(^|\/)node_modules\//.test(rel) &&
    !/^(e2e|test|dist[^/]*)\//.test(rel) &&
    !/\.test\.tsx?$/.test(rel) &&
    !rel.endsWith('.d.ts') &&
    rel !== 'app.config.ts'
  );
};

function programOf(root, configFile) {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    join(root, configFile),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  const rootNames = parsed.fileNames.filter((f) => isAppFile(root, f));
  return ts.createProgram({ rootNames, options: { ...parsed.options, noEmit: true } });
}

/**
 * Every name the code under `root` can draw, per family, and the places where no name can be
 * told. `configs` are TypeScript projects that together hold all of the bundled code.
 */
export function collect(root = ROOT, configs = ['tsconfig.json']) {
  const full = Object.fromEntries(
    FAMILIES.map((f) => [
      f,
      new Set(Object.keys(JSON.parse(readFileSync(join(VENDOR_MAPS, `${f}.json`), 'utf8')))),
    ]),
  );
  const fullNames = Object.fromEntries(FAMILIES.map((f) => [f, [...full[f]]]));
  const used = Object.fromEntries(FAMILIES.map((f) => [f, new Set()]));
  const problems = new Set();

  // The project holds every file, `.web` twins included; each is read where it is written.
  for (const program of configs.map((c) => programOf(root, c))) {
    const checker = program.getTypeChecker();
    const familyCache = new Map();

    const literalsOf = (type) => {
      const members = type.isUnion() ? type.types : [type];
      return {
        names: members.filter((t) => t.isStringLiteral()).map((t) => t.value),
        loose: members.some(
          (t) =>
            t.flags &
            (ts.TypeFlags.Any | ts.TypeFlags.Unknown | ts.TypeFlags.String | ts.TypeFlags.TemplateLiteral),
        ),
      };
    };

    /** The families whose whole name type a type takes in (a name slot): none, one, or more. */
    const familiesOf = (type) => {
      if (!type) return [];
      if (type.flags & ts.TypeFlags.TypeParameter) type = checker.getBaseConstraintOfType(type) ?? type;
      if (familyCache.has(type)) return familyCache.get(type);
      const { names } = literalsOf(type);
      const set = new Set(names);
      const found = FAMILIES.filter((f) => set.size >= full[f].size && fullNames[f].every((n) => set.has(n)));
      familyCache.set(type, found);
      return found;
    };
    const familyOf = (type) => familiesOf(type).length > 0;

    /**
     * Whether a type holds a family's name type: itself, or within a union, an array or tuple,
     * a property or a call's result, up to four levels down. A "no" is remembered with the
     * depth it looked to, so the answer never depends on where a type was met first.
     */
    const holds = new Set();
    const lacksTo = new Map(); // type -> levels looked through without a name type (Infinity: all)
    const inProgress = new Set();
    const mentionsFamily = (type) => mentions(type, 4);
    const mentions = (type, levels) => {
      if (!type || holds.has(type)) return !!type;
      if ((lacksTo.get(type) ?? -1) >= levels || inProgress.has(type)) return false;
      if (familyOf(type)) {
        holds.add(type);
        return true;
      }
      if (levels === 0) return false;
      inProgress.add(type);
      // A "no" that met a type still being looked through, or the depth limit, is not final.
      let cut = false;
      const some = (types) =>
        types.some((t) => {
          if (mentions(t, levels - 1)) return true;
          if (lacksTo.get(t) !== Infinity) cut = true;
          return false;
        });
      let found = false;
      if (type.isUnionOrIntersection()) {
        found = some(type.types);
      } else if (type.flags & ts.TypeFlags.Object) {
        const props = checker.getPropertiesOfType(type);
        found =
          some(typeArgumentsOf(type)) ||
          some(props.length <= 300 ? props.map(typeOfProperty) : []) ||
          some(
            checker
              .getSignaturesOfType(type, ts.SignatureKind.Call)
              .map((sig) => checker.getReturnTypeOfSignature(sig)),
          );
      }
      inProgress.delete(type);
      if (found) {
        holds.add(type);
      } else {
        lacksTo.set(type, cut ? levels : Infinity);
      }
      return found;
    };
    const typeArgumentsOf = (type) =>
      type.flags & ts.TypeFlags.Object && type.objectFlags & ts.ObjectFlags.Reference
        ? checker.getTypeArguments(type)
        : [];
    const typeOfProperty = (prop) => {
      const decl = prop.valueDeclaration ?? prop.declarations?.[0];
      return decl ? checker.getTypeOfSymbolAtLocation(prop, decl) : undefined;
    };
    const partsOf = (type) => (type.isUnion() ? type.types : [type]);

    /**
     * Takes the names a value of type `own` brings where a value of type `slot` is expected:
     * at a name slot its literal names; in an array, tuple or object of names, those inside.
     */
    const take = (slot, own, at, depth = 0) => {
      if (!slot || !own || depth > 4) return;
      if (own.flags & ts.TypeFlags.TypeParameter) own = checker.getBaseConstraintOfType(own) ?? own;
      if (own.flags & ts.TypeFlags.Any) {
        if (mentionsFamily(slot)) problems.add(`${at}: an untyped value where an icon name is expected`);
        return;
      }
      const families = familiesOf(slot);
      if (families.length) {
        const { names, loose } = literalsOf(own);
        // A value of a whole name type is passed on; its names were taken where it was made.
        const passedOn = familiesOf(own).length > 0;
        if (loose) {
          problems.add(`${at}: an icon name that is not one of a known set`);
        } else if (!passedOn) {
          // Where either family's names fit, a name goes to each family that has it.
          for (const n of names) {
            const owners = families.filter((f) => full[f].has(n));
            for (const f of owners) used[f].add(n);
            if (!owners.length) problems.add(`${at}: "${n}" is no ${families.join(' or ')} glyph`);
          }
        }
        return;
      }
      if (!mentionsFamily(slot)) return;
      for (const ownPart of partsOf(own)) {
        if (!(ownPart.flags & ts.TypeFlags.Object)) continue;
        for (const slotPart of partsOf(slot)) {
          if (
            !(slotPart.flags & (ts.TypeFlags.Object | ts.TypeFlags.Intersection)) ||
            !mentionsFamily(slotPart)
          )
            continue;
          if (checker.isArrayType(slotPart) || checker.isTupleType(slotPart)) {
            const slotItems = typeArgumentsOf(slotPart);
            const slotItem = slotItems.length === 1 ? slotItems[0] : checker.getUnionType(slotItems);
            for (const item of typeArgumentsOf(ownPart)) take(slotItem, item, at, depth + 1);
            continue;
          }
          for (const prop of checker.getPropertiesOfType(slotPart)) {
            const ownProp = checker.getPropertyOfType(ownPart, prop.name);
            if (ownProp) take(typeOfProperty(prop), typeOfProperty(ownProp), at, depth + 1);
          }
        }
      }
    };

    for (const source of program.getSourceFiles()) {
      if (!isAppFile(root, source.fileName)) continue;
      const where = (node) => {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        return `${relative(root, source.fileName)}:${line + 1}`;
      };
      const visit = (node) => {
        if (
          (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) &&
          !ts.isConstTypeReference(node.type) &&
          mentionsFamily(checker.getTypeFromTypeNode(node.type))
        ) {
          problems.add(
            `${where(node)}: a cast to a type with icon names; type the value where it is written`,
          );
        }
        if (
          ts.isTypePredicateNode(node) &&
          node.type &&
          mentionsFamily(checker.getTypeFromTypeNode(node.type))
        ) {
          problems.add(`${where(node)}: a type guard that makes icon names of other text`);
        }
        // A JSX attribute's quoted text is no expression node to the compiler, but is one here.
        const quoted = ts.isStringLiteral(node) && ts.isJsxAttribute(node.parent);
        // An element's attributes are read one by one (and its spreads below), not as one object;
        // its tag names a component, not a value.
        const expression =
          ts.isExpressionNode(node) &&
          !ts.isPartOfTypeNode(node) &&
          !ts.isJsxAttributes(node) &&
          !(ts.isJsxOpeningLikeElement(node.parent) && node.parent.tagName === node) &&
          !(ts.isJsxClosingElement(node.parent) && node.parent.tagName === node);
        if (quoted || expression) {
          const slot = checker.getContextualType(node);
          if (slot) {
            const own = quoted ? checker.getStringLiteralType(node.text) : checker.getTypeAtLocation(node);
            take(slot, own, where(node));
          }
        }
        // Spread props take the element's props type, which the spread expression is not given.
        if (ts.isJsxSpreadAttribute(node)) {
          take(
            checker.getContextualType(node.parent),
            checker.getTypeAtLocation(node.expression),
            where(node),
          );
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
  }
  return { full, used, problems: [...problems].sort() };
}

/** A family's cut map: the used names with their code points, in the font's own order. */
function cutMap(family, names) {
  const vendor = JSON.parse(readFileSync(join(VENDOR_MAPS, `${family}.json`), 'utf8'));
  return `${JSON.stringify(Object.fromEntries(Object.entries(vendor).filter(([name]) => names.has(name))), null, 2)}\n`;
}

/** Writes each family's cut map under `root`. */
export function writeMaps(root, used) {
  mkdirSync(join(root, MAPS_DIR), { recursive: true });
  for (const family of FAMILIES)
    writeFileSync(join(root, MAPS_DIR, `${family}.json`), cutMap(family, used[family]));
}

/** What is wrong with the maps under `root` for the names the code can draw. */
export function checkMaps(root, used) {
  const failures = [];
  for (const family of FAMILIES) {
    const file = join(MAPS_DIR, `${family}.json`);
    let text = '';
    try {
      text = readFileSync(join(root, file), 'utf8');
    } catch {
      failures.push(`${file} is missing`);
      continue;
    }
    const have = JSON.parse(text);
    const missing = [...used[family]].filter((n) => !(n in have)).sort();
    const unused = Object.keys(have)
      .filter((n) => !used[family].has(n))
      .sort();
    if (missing.length) failures.push(`${file} lacks ${missing.join(', ')}: these would draw nothing`);
    if (unused.length) failures.push(`${file} holds names the code no longer draws: ${unused.join(', ')}`);
    if (!missing.length && !unused.length && text !== cutMap(family, used[family])) {
      failures.push(`${file} differs from the font's code points`);
    }
  }
  return failures;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const checking = process.argv.includes('--check');
  const { used, problems } = collect();
  if (!checking) writeMaps(ROOT, used);
  const failures = [...problems, ...(checking ? checkMaps(ROOT, used) : [])];
  if (failures.length) {
    console.error(failures.map((f) => `  ${f}`).join('\n'));
    if (checking) console.error('Write the maps again with: npm run glyph-maps');
    process.exit(1);
  }
  for (const family of FAMILIES) console.log(`${family}: ${used[family].size} names`);
}
