#!/usr/bin/env node
// Compiles the Android bundle of both editions (no Android SDK needed).
import { run } from './lib.mjs';

for (const edition of ['konsumen', 'distributor']) {
  await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', `dist-android-${edition}`], {
    APP_MODE: edition,
    EXPO_OFFLINE: '1',
  });
}
