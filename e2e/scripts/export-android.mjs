#!/usr/bin/env node
// Compiles the Android bundle of both editions (no Android SDK needed).
import { exportAndroid } from './lib.mjs';

for (const edition of ['konsumen', 'distributor']) {
  await exportAndroid(edition);
}
