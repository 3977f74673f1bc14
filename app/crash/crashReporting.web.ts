import { logger } from '@/components/platform/logger';
import { env } from '@/config/env';

import { scrub } from './scrub';

/**
 * The browser build holds the crash-reporting client only when the build was given a DSN
 * (see crashReporting.ts), and downloads it only when reporting starts.
 */
export function initCrashReporting(dsn: string = env.sentryDsn): boolean {
  if (!dsn) return false;
  if (process.env.EXPO_PUBLIC_CRASH_REPORTING === 'on') {
    import('@sentry/react-native')
      .then((Sentry) =>
        Sentry.init({
          dsn,
          sendDefaultPii: false,
          beforeSend: (event) => scrub(event),
          beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
        }),
      )
      .catch((error: unknown) => logger.warn('Crash reporting did not start', error));
    return true;
  }
  return false;
}
