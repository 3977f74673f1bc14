#!/usr/bin/env node
// Start-up benchmark of both editions (not part of the tests): `npm run bench`.
// Per edition: the Android bundle size, the web JavaScript size, and the median time from
// navigation start to the first screen in headless Chromium with the CPU slowed four times.
// BENCH_RUNS sets the number of page loads per edition (default 7).
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, statSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { exportWeb, run } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
// Ports of their own, so a browser-suite run elsewhere does not collide.
const EDITIONS = {
  konsumen: { port: 8791, firstScreen: '[role="tab"]' },
  // Signed out, the franchise edition opens on its welcome route (no tab bar).
  distributor: { port: 8792, firstScreen: '[data-testid="welcome-screen"], [role="tab"]' },
};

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

const results = [];
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  for (const [edition, { port, firstScreen }] of Object.entries(EDITIONS)) {
    const androidDir = `dist-bench-android-${edition}`;
    const webDir = `dist-bench-web-${edition}`;
    await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidDir, '--clear'], {
      APP_MODE: edition,
      EXPO_OFFLINE: '1',
    });
    await exportWeb(edition, webDir, port);

    const androidBundle = filesUnder(join(androidDir, '_expo/static/js/android'));
    const webJs = filesUnder(join(webDir, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
    // What the page loads at start: the scripts index.html names (chunks split off load later).
    const html = readFileSync(join(webDir, 'index.html'), 'utf8');
    const startJs = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => join(webDir, m[1]));
    const webGzip = startJs.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);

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
    results.push({
      edition,
      androidBytes: sizeOf(androidBundle),
      webJsBytes: sizeOf(webJs),
      webStartJsBytes: sizeOf(startJs),
      webStartJsGzipBytes: webGzip,
      firstScreenMedianMs: Math.round(median(times)),
      firstScreenRangeMs: [Math.round(Math.min(...times)), Math.round(Math.max(...times))],
    });
  }
} finally {
  await browser.close();
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
console.log(`\nStart-up benchmark (${RUNS} runs per edition, CPU slowed ${CPU_SLOWDOWN}x)\n`);
for (const r of results) {
  console.log(
    `${r.edition.padEnd(12)} Android bundle ${kb(r.androidBytes)} | web JS ${kb(r.webJsBytes)}, ` +
      `at start ${kb(r.webStartJsBytes)} (${kb(r.webStartJsGzipBytes)} gzip) | ` +
      `first screen median ${r.firstScreenMedianMs} ms ` +
      `(range ${r.firstScreenRangeMs[0]}-${r.firstScreenRangeMs[1]} ms)`,
  );
}
console.log(`\n${JSON.stringify(results)}`);
