import type * as SentryModule from '@sentry/react-native';

import { env } from '@/config/env';

import { scrub } from './scrub';

/**
 * Starts crash reporting when this build has a DSN; without one nothing is set up. The client
 * is part of the bundle only when the build was given a DSN (app.config.ts sets the build value
 * EXPO_PUBLIC_CRASH_REPORTING), and it is evaluated only here.
 */
export function initCrashReporting(dsn: string = env.sentryDsn): boolean {
  if (!dsn) return false;
  if (process.env.EXPO_PUBLIC_CRASH_REPORTING === 'on') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when reporting is on
    const Sentry = require('@sentry/react-native') as typeof SentryModule;
    Sentry.init({
      dsn,
      sendDefaultPii: false,
      beforeSend: (event) => scrub(event),
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
    });
    return true;
  }
  return false;
}
