#!/usr/bin/env node
// Start-up benchmark of both editions (not part of the tests): `npm run bench`.
// Beside the two editions it exports, the same way and sharing this checkout's node_modules,
// a blank Expo app (one text on screen) and the "floor": a minimal app with the stack the
// editions start on (navigation, cache, HTTP client, icon font, token read, start-up request).
// For each app: the Android bundle (.hbc), the web JavaScript the page requests before its
// first screen's text is visible, and the median time from navigation start to that text in
// headless Chromium with the CPU slowed four times, every page load in a fresh context. Each
// figure is also given as a ratio to the floor (the targets) and to the blank app.
// BENCH_RUNS sets the page loads per app (default 9, after one warm-up); SKIP_EXPORT=1 reuses
// the exports of an earlier run. Ports follow E2E_PORT_BASE (base + 10 to base + 13), so a
// browser-suite run on the same base can run beside it.
import { execFileSync, spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { exportAndroid, exportWeb, run } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
const SKIP_EXPORT = process.env.SKIP_EXPORT === '1';
const base = Number(process.env.E2E_PORT_BASE ?? 8781);

/** Target ratios to the floor; the consumer home draws more than the floor, hence its allowance. */
const TARGETS = {
  konsumen: { androidBytes: 1.55, webStartJsBytes: 1.05, firstScreenMedianMs: 1.15 },
  distributor: { androidBytes: 1.65, webStartJsBytes: 1.05, firstScreenMedianMs: 1.1 },
};

// Signed out, the consumer edition opens on its home tab, the franchise edition on its welcome route.
const APPS = [
  {
    name: 'blank',
    port: base + 12,
    text: 'Open up App.tsx to start working on your app!',
    appDir: resolve('dist-bench-blank-app'),
  },
  { name: 'floor', port: base + 13, text: 'Halo, selamat datang!', appDir: resolve('dist-bench-floor-app') },
  { name: 'konsumen', port: base + 10, text: 'Halo, selamat datang!' },
  { name: 'distributor', port: base + 11, text: 'Halo, Waralaba Kelvaro!' },
].map((app) => ({
  ...app,
  androidDir: resolve(`dist-bench-android-${app.name}`),
  webDir: resolve(`dist-bench-web-${app.name}`),
}));

const appJson = (name) =>
  JSON.stringify({
    expo: { name, slug: name, version: '1.0.0', orientation: 'portrait', platforms: ['android', 'web'] },
  });

/** Files both stand-in apps share: Expo's blank TypeScript template (SDK 56) around an App.tsx. */
function templateFiles(name) {
  return {
    'package.json': JSON.stringify({ name, version: '1.0.0', main: 'index.ts', private: true }),
    'app.json': appJson(name),
    'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }),
    'index.ts': [
      "import { registerRootComponent } from 'expo';",
      "import App from './App';",
      'registerRootComponent(App);',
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
}

/** The blank app: the template's own App.tsx, with a test id on its one text. */
const BLANK_APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="blank-text">Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

/**
 * The floor: what both editions cannot start without, done the way they do it. A cache and an
 * HTTP client as theirs, the splash held while the icon font loads, the token is read and the
 * start-up request answers, then a safe-area host and a navigation container with a link table
 * around a native stack whose "Main" holds the five tabs; the first tab greets, reads the
 * lock-system flag and draws a two-shape illustration.
 */
const FLOOR_APP = `import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import axios from 'axios';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentProps } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle, Rect } from 'react-native-svg';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const queryClient = new QueryClient({ defaultOptions: { queries: { retry: 3, staleTime: 5000 } } });

// The secure store has no web implementation; the browser keeps the token in localStorage.
const readToken: () => Promise<string | null> =
  Platform.OS === 'web'
    ? async () => window.localStorage.getItem('@token_key')
    : () => require('expo-secure-store').getItemAsync('token_key');

const api = axios.create({ baseURL: process.env.EXPO_PUBLIC_API_URL ?? '', timeout: 15000 });
api.interceptors.request.use(async (config) => {
  const token = await readToken();
  if (token) config.headers.set('Authorization', \`Bearer \${token}\`);
  return config;
});

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
const TABS: { name: string; title: string; glyph: Glyph }[] = [
  { name: 'Beranda', title: 'Motor', glyph: 'moped-electric' },
  { name: 'Niaga', title: 'Pembelian', glyph: 'shopping-outline' },
  { name: 'Waralaba', title: 'Waralaba', glyph: 'google-maps' },
  { name: 'Servis', title: 'Servis', glyph: 'hammer-wrench' },
  { name: 'Akun', title: 'Saya', glyph: 'account-outline' },
];

const linking: LinkingOptions<{ Main: undefined }> = {
  prefixes: ['bench-floor://'],
  config: {
    screens: { Main: { screens: Object.fromEntries(TABS.map((t) => [t.name, t.name.toLowerCase()])) } },
  },
};

function Beranda() {
  const [locked, setLocked] = useState<boolean | null>(null);
  useEffect(() => {
    AsyncStorage.getItem('@hce_status').then((v) => setLocked(v === 'true'), () => setLocked(false));
  }, []);
  return (
    <View style={styles.screen}>
      <Text style={styles.greeting}>Halo, selamat datang!</Text>
      <Svg width={120} height={80}>
        <Rect x={8} y={30} width={104} height={40} rx={8} fill="#1d3557" />
        <Circle cx={60} cy={26} r={20} fill={locked ? '#e63946' : '#a8dadc'} />
      </Svg>
    </View>
  );
}

const Empty = () => <View style={styles.screen} />;

const Tab = createBottomTabNavigator();
function Main() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((t) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          component={t.name === 'Beranda' ? Beranda : Empty}
          options={{
            title: t.title,
            tabBarIcon: ({ color, size }) => <MaterialCommunityIcons name={t.glyph} color={color} size={size} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    (async () => {
      try {
        await Font.loadAsync(MaterialCommunityIcons.font);
        await readToken();
        await api.get('/api/getvideodashboard');
      } catch {
        // The first screen shows all the same.
      } finally {
        setReady(true);
        await SplashScreen.hideAsync().catch(() => undefined);
      }
    })();
  }, []);
  if (!ready) return null;
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <NavigationContainer linking={linking}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
        <StatusBar style="light" />
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#fff' },
  greeting: { fontSize: 22, fontWeight: '700' },
});
`;

function writeApp(dir, name, appSource) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [file, text] of Object.entries({ ...templateFiles(name), 'App.tsx': appSource })) {
    writeFileSync(join(dir, file), text);
  }
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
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

/**
 * One page load in a fresh context: milliseconds from navigation start until the text is
 * visible, and the scripts the page requested before then (from the request log).
 */
async function loadOnce(browser, app) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const scripts = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.resourceType() === 'script' || pathname.endsWith('.js')) {
      scripts.push({ request, pathname, seenAt: Date.now() });
    }
  });
  await page.addInitScript((text) => {
    const w = window;
    const visible = () => {
      if (!document.body?.textContent?.includes(text)) return false;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.data.includes(text) || !node.parentElement) continue;
        const box = node.parentElement.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && getComputedStyle(node.parentElement).visibility !== 'hidden') {
          return true;
        }
      }
      return false;
    };
    const check = () => {
      if (w.__firstScreenAt === undefined && visible()) w.__firstScreenAt = performance.now();
    };
    new MutationObserver(check).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
  }, app.text);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`http://127.0.0.1:${app.port}`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: 60_000 });
  const { at, origin } = await page.evaluate(() => ({
    at: window.__firstScreenAt,
    origin: performance.timeOrigin,
  }));
  // Request start times are wall-clock milliseconds, as is the page's time origin.
  const before = scripts.filter(({ request, seenAt }) => {
    const start = request.timing().startTime;
    return (start > 0 ? start : seenAt) - origin <= at;
  });
  await context.close();
  return { ms: at, scripts: [...new Set(before.map((s) => s.pathname))].sort() };
}

function startServer(app) {
  // Node itself (with tsx's loader) rather than npx, so killing it stops the server.
  const args = ['--import', 'tsx', 'e2e/fixture/main.ts', '--port', String(app.port), '--web', app.webDir];
  return spawn(process.execPath, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

const sizeOf = (files) => files.reduce((sum, f) => sum + statSync(f).size, 0);
const gzipSizeOf = (files) => files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);

if (!SKIP_EXPORT) {
  writeApp(APPS[0].appDir, 'bench-blank', BLANK_APP);
  writeApp(APPS[1].appDir, 'bench-floor', FLOOR_APP);
  for (const app of APPS) {
    if (app.appDir) {
      const env = { EXPO_OFFLINE: '1' };
      for (const [platform, dir] of [
        ['android', app.androidDir],
        ['web', app.webDir],
      ]) {
        await run(
          'npx',
          ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'],
          env,
          app.appDir,
        );
      }
    } else {
      await exportAndroid(app.name, app.androidDir);
      await exportWeb(app.name, app.webDir, app.port);
    }
  }
}
for (const app of APPS) {
  if (!existsSync(app.webDir) || !existsSync(app.androidDir)) {
    throw new Error(`${app.name} has no export: run without SKIP_EXPORT first`);
  }
}

const loads = new Map(APPS.map((app) => [app.name, []]));
const servers = APPS.map(startServer);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  await Promise.all(
    APPS.map((app, i) => waitForServer(`http://127.0.0.1:${app.port}/index.html`, servers[i])),
  );
  for (const app of APPS) await loadOnce(browser, app); // warm-up: server and disk caches
  for (let round = 0; round < RUNS; round++) {
    // Alternating the order, so no app always follows the same one.
    for (const app of round % 2 ? [...APPS].reverse() : APPS)
      loads.get(app.name).push(await loadOnce(browser, app));
  }
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}

const results = APPS.map((app) => {
  const runs = loads.get(app.name);
  const times = runs.map((r) => r.ms);
  const startSets = runs.map((r) => r.scripts.map((p) => join(app.webDir, p)));
  const startBytes = startSets.map(sizeOf);
  const typical = startSets[startBytes.indexOf(median(startBytes))] ?? startSets[0];
  const webJs = filesUnder(join(app.webDir, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
  return {
    app: app.name,
    androidBytes: sizeOf(
      filesUnder(join(app.androidDir, '_expo/static/js/android')).filter((f) => f.endsWith('.hbc')),
    ),
    webJsBytes: sizeOf(webJs),
    webStartJsBytes: median(startBytes),
    webStartJsRangeBytes: [Math.min(...startBytes), Math.max(...startBytes)],
    webStartJsGzipBytes: gzipSizeOf(typical),
    webStartScripts: typical.map((f) => f.slice(f.lastIndexOf('/') + 1)),
    firstScreenMedianMs: Math.round(median(times)),
    firstScreenRangeMs: [Math.round(Math.min(...times)), Math.round(Math.max(...times))],
  };
});

const byName = Object.fromEntries(results.map((r) => [r.app, r]));
const { floor, blank } = byName;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const x = (value, of) => `${(value / of).toFixed(2)}x`;
const KEYS = ['androidBytes', 'webStartJsBytes', 'firstScreenMedianMs'];
const verdict = (r, key) => {
  const target = TARGETS[r.app]?.[key];
  if (target === undefined) return '';
  return r[key] / floor[key] <= target ? ` ok (<= ${target}x)` : ` OVER ${target}x`;
};
const vs = (r, key) =>
  r === floor
    ? ` = ${x(r[key], blank[key])} blank`
    : ` = ${x(r[key], floor[key])} floor, ${x(r[key], blank[key])} blank${verdict(r, key)}`;

console.log(`\nStart-up benchmark (${RUNS} loads per app after a warm-up, CPU slowed ${CPU_SLOWDOWN}x)\n`);
for (const r of results) {
  const spread =
    r.webStartJsRangeBytes[0] === r.webStartJsRangeBytes[1]
      ? ''
      : `, ${kb(r.webStartJsRangeBytes[0])}-${kb(r.webStartJsRangeBytes[1])}`;
  console.log(
    `${r.app.padEnd(12)} Android ${kb(r.androidBytes)}${r === blank ? '' : vs(r, 'androidBytes')}\n` +
      `${''.padEnd(12)} web JS at start ${kb(r.webStartJsBytes)} (${kb(r.webStartJsGzipBytes)} gzip${spread}; ` +
      `${kb(r.webJsBytes)} in all)${r === blank ? '' : vs(r, 'webStartJsBytes')}\n` +
      `${''.padEnd(12)} first screen median ${r.firstScreenMedianMs} ms (range ${r.firstScreenRangeMs[0]}-` +
      `${r.firstScreenRangeMs[1]} ms)${r === blank ? '' : vs(r, 'firstScreenMedianMs')}\n` +
      `${''.padEnd(12)} scripts before the first screen: ${r.webStartScripts.join(', ')}`,
  );
}
const row = (cells) => `| ${cells.join(' | ')} |`;
console.log(`\n${row(['app', 'Android', 'web JS at start', 'first screen (median)'])}`);
console.log(row(['---', '---', '---', '---']));
for (const r of results) {
  const cell = (key, text) => (r === floor || r === blank ? text : `${text} (${x(r[key], floor[key])})`);
  console.log(
    row([
      r.app,
      cell('androidBytes', kb(r.androidBytes)),
      cell('webStartJsBytes', kb(r.webStartJsBytes)),
      cell('firstScreenMedianMs', `${r.firstScreenMedianMs} ms`),
    ]),
  );
}
const missed = results.flatMap((r) =>
  KEYS.filter((key) => verdict(r, key).startsWith(' OVER')).map((key) => `${r.app} ${key}`),
);
console.log(missed.length ? `\nOver target: ${missed.join(', ')}` : '\nEvery target met.');
console.log(`\n${JSON.stringify(results)}`);
