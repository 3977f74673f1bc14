#!/usr/bin/env node
// What weighs in an exported bundle: bytes of minified code per package (or per file with
// --files), read from the bundle's source map. Export without bytecode and with maps first:
//   APP_MODE=konsumen npx expo export --platform android --no-bytecode --source-maps --output-dir D
//   node e2e/scripts/bundle-modules.mjs D/_expo/static/js/android [--files] [--top N]
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const [dir, ...rest] = process.argv.slice(2);
if (!dir)
  throw new Error('usage: bundle-modules.mjs <dir with the .js bundles and their maps> [--files] [--top N]');
const byFile = rest.includes('--files');
const topAt = rest.indexOf('--top');
const top = topAt === -1 ? 40 : Number(rest[topAt + 1]);

function groupOf(source) {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules === -1)
    return byFile
      ? source
      : source
          .replace(/^(?:.*\/)?(app|api|components|config|data|features)\//, '$1/')
          .split('/')
          .slice(0, 2)
          .join('/');
  const rel = source.slice(inModules + 'node_modules/'.length);
  if (byFile) return rel;
  const parts = rel.split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

const sizes = new Map();
let total = 0;
for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
  const code = readFileSync(join(dir, name), 'utf8');
  total += code.length;
  const lines = code.split('\n');
  const map = JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8'));
  const consumer = await new SourceMapConsumer(map);
  let prev = null;
  const add = (m, bytes) => {
    const key = m.source ? groupOf(m.source) : '(unmapped)';
    sizes.set(key, (sizes.get(key) ?? 0) + bytes);
  };
  // Code the map says nothing of (JSON modules such as the icon glyph maps come without
  // mappings) counts as unmapped: whole lines, and the start of a line before its first mapping.
  const firstMapped = new Map();
  consumer.eachMapping((m) => {
    if (!firstMapped.has(m.generatedLine)) firstMapped.set(m.generatedLine, m.generatedColumn);
  });
  lines.forEach((line, i) => add({}, firstMapped.get(i + 1) ?? line.length));
  consumer.eachMapping((m) => {
    if (prev) {
      add(
        prev,
        prev.generatedLine === m.generatedLine
          ? m.generatedColumn - prev.generatedColumn
          : lines[prev.generatedLine - 1].length - prev.generatedColumn,
      );
    }
    prev = m;
  });
  if (prev) add(prev, lines[prev.generatedLine - 1].length - prev.generatedColumn);
  consumer.destroy?.();
}

console.log(`${(total / 1024).toFixed(0)} KB in all`);
for (const [key, bytes] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, top)) {
  console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${key}`);
}
