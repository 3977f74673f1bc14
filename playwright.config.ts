/*
 * Runs the browser tests as two projects, one per edition, each against its own base URL. Specs
 * under `both/` match in both projects, so each of them runs once per edition.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';
import { originOf } from './e2e/editions';

/**
 * The browser is looked up while this config loads; both projects inherit these options through
 * the shared `use`.
 */
const launchOptions = {
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

/**
 * The one worker serves both projects, so their tests never overlap either.
 */
export default defineConfig({
  testDir: './e2e/tests',
  outputDir: './e2e/test-results',
  globalSetup: './e2e/global-setup.ts',
  // Each edition has one fixture API with one in-memory state: tests of an edition run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 412, height: 860 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    trace: 'retain-on-failure',
    launchOptions,
  },
  projects: [
    {
      name: 'konsumen',
      testMatch: ['konsumen/**/*.spec.ts', 'both/**/*.spec.ts'],
      use: { baseURL: originOf('konsumen') },
    },
    {
      name: 'distributor',
      testMatch: ['distributor/**/*.spec.ts', 'both/**/*.spec.ts'],
      use: { baseURL: originOf('distributor') },
    },
  ],
});
