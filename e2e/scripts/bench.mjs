#!/usr/bin/env node
// Start-up benchmark of both editions (not part of the tests): `npm run bench`.
// Per edition and for a blank Expo app (one text on screen) exported in the same run and the
// same way: the Android bundle size, the web JavaScript loaded at start, and the median time
// from navigation start to the first screen in headless Chromium with the CPU slowed four
// times; each edition's figures are also given as a ratio to the blank app's.
// BENCH_RUNS sets the number of page loads per app (default 7).
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { exportAndroid, exportWeb, run } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
// Ports of their own, so a browser-suite run elsewhere does not collide.
const EDITIONS = {
  konsumen: { port: 8791, firstScreen: '[role="tab"]' },
  // Signed out, the franchise edition opens on its welcome route (no tab bar).
  distributor: { port: 8792, firstScreen: '[data-testid="welcome-screen"], [role="tab"]' },
};
const BLANK = { port: 8793, firstScreen: '[data-testid="blank-text"]' };
const BLANK_DIR = resolve('dist-bench-blank-app');

/**
 * The blank app: Expo's blank TypeScript template (SDK 56) with a test id on its one text,
 * sharing this checkout's node_modules, so both are built by the same tool versions.
 */
function writeBlankApp() {
  rmSync(BLANK_DIR, { recursive: true, force: true });
  mkdirSync(BLANK_DIR, { recursive: true });
  const files = {
    'package.json': JSON.stringify({
      name: 'bench-blank',
      version: '1.0.0',
      main: 'index.ts',
      private: true,
    }),
    'app.json': JSON.stringify({
      expo: {
        name: 'bench-blank',
        slug: 'bench-blank',
        version: '1.0.0',
        orientation: 'portrait',
        platforms: ['android', 'web'],
      },
    }),
    'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }),
    'index.ts': [
      "import { registerRootComponent } from 'expo';",
      "import App from './App';",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    'App.tsx': [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text testID="blank-text">Open up App.tsx to start working on your app!</Text>',
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      '',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
      '',
    ].join('\n'),
    // The shared node_modules sit outside this folder: let the bundler watch and resolve there.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(resolve('node_modules'))}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(resolve('node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(BLANK_DIR, name), text);
  symlinkSync(resolve('node_modules'), join(BLANK_DIR, 'node_modules'), 'dir');
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function sizeOf(files) {
  return files.reduce((sum, f) => sum + statSync(f).size, 0);
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  throw new Error('Chromium not found on PATH (apt-get install -y chromium) or in CHROMIUM_PATH.');
}

async function waitForServer(url, child) {
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error('The fixture API exited early');
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`The fixture API did not answer at ${url}`);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Milliseconds from navigation start until the first screen's element is in the page. */
async function timeFirstScreen(browser, origin, selector) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript((sel) => {
    const w = window;
    const check = () => {
      if (w.__firstScreenAt === undefined && document.querySelector(sel)) {
        w.__firstScreenAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  }, selector);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(origin, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__firstScreenAt);
  await context.close();
  return ms;
}

/** Sizes of one exported app: the Android bundle, and the web scripts index.html loads at start. */
function measure(androidDir, webDir) {
  const androidBundle = filesUnder(join(androidDir, '_expo/static/js/android')).filter(
    (f) => !f.endsWith('.map'),
  );
  const webJs = filesUnder(join(webDir, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
  // What the page loads at start: the scripts index.html names (chunks split off load later).
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const startJs = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => join(webDir, m[1]));
  return {
    androidBytes: sizeOf(androidBundle),
    webJsBytes: sizeOf(webJs),
    webStartJsBytes: sizeOf(startJs),
    webStartJsGzipBytes: startJs.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0),
  };
}

/** Serves an exported web app from the fixture API and times its first screen. */
async function timeApp(browser, webDir, port, firstScreen) {
  const origin = `http://127.0.0.1:${port}`;
  // Node itself (with tsx's loader) rather than npx, so killing it stops the server.
  const fixtureArgs = ['--import', 'tsx', 'e2e/fixture/main.ts', '--port', String(port), '--web', webDir];
  const server = spawn(process.execPath, fixtureArgs, { stdio: ['ignore', 'ignore', 'inherit'] });
  const times = [];
  try {
    await waitForServer(`${origin}/index.html`, server);
    await timeFirstScreen(browser, origin, firstScreen); // warm-up: server and disk caches
    for (let i = 0; i < RUNS; i++) times.push(await timeFirstScreen(browser, origin, firstScreen));
  } finally {
    server.kill();
  }
  return {
    firstScreenMedianMs: Math.round(median(times)),
    firstScreenRangeMs: [Math.round(Math.min(...times)), Math.round(Math.max(...times))],
  };
}

const results = [];
writeBlankApp();
const blankAndroid = resolve('dist-bench-android-blank');
const blankWeb = resolve('dist-bench-web-blank');
const blankEnv = { EXPO_OFFLINE: '1' };
await run(
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', blankAndroid, '--clear'],
  blankEnv,
  BLANK_DIR,
);
await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', blankWeb, '--clear'],
  blankEnv,
  BLANK_DIR,
);
for (const [edition, { port }] of Object.entries(EDITIONS)) {
  await exportAndroid(edition, `dist-bench-android-${edition}`);
  await exportWeb(edition, `dist-bench-web-${edition}`, port);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  results.push({
    app: 'blank',
    ...measure(blankAndroid, blankWeb),
    ...(await timeApp(browser, blankWeb, BLANK.port, BLANK.firstScreen)),
  });
  for (const [edition, { port, firstScreen }] of Object.entries(EDITIONS)) {
    const webDir = `dist-bench-web-${edition}`;
    results.push({
      app: edition,
      ...measure(`dist-bench-android-${edition}`, webDir),
      ...(await timeApp(browser, webDir, port, firstScreen)),
    });
  }
} finally {
  await browser.close();
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const [blank] = results;
const ratio = (value, base) => `${(value / base).toFixed(2)}x`;
// The targets, as ratios to the blank app.
const TARGETS = { androidBytes: 2.5, webStartJsBytes: 4, firstScreenMedianMs: 2 };
const within = (r, key) => (r[key] / blank[key] <= TARGETS[key] ? 'ok' : `over ${TARGETS[key]}x`);

console.log(`\nStart-up benchmark (${RUNS} runs per app, CPU slowed ${CPU_SLOWDOWN}x)\n`);
for (const r of results) {
  const vs = (key) => (r === blank ? '' : ` = ${ratio(r[key], blank[key])} blank, ${within(r, key)}`);
  console.log(
    `${r.app.padEnd(12)} Android bundle ${kb(r.androidBytes)}${vs('androidBytes')} | ` +
      `web JS ${kb(r.webJsBytes)}, at start ${kb(r.webStartJsBytes)} (${kb(r.webStartJsGzipBytes)} gzip)` +
      `${vs('webStartJsBytes')} | first screen median ${r.firstScreenMedianMs} ms ` +
      `(range ${r.firstScreenRangeMs[0]}-${r.firstScreenRangeMs[1]} ms)${vs('firstScreenMedianMs')}`,
  );
}
console.log(`\n${JSON.stringify(results)}`);
