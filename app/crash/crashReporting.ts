import * as Sentry from '@sentry/react-native';

import { env } from '@/config/env';

import { scrub } from './scrub';

/** Starts crash reporting when this build has a DSN; without one nothing is set up. */
export function initCrashReporting(dsn: string = env.sentryDsn): boolean {
  if (!dsn) return false;
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    beforeSend: (event) => scrub(event),
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
  });
  return true;
}
