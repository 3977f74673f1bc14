import { env } from '@/config/env';
import { logger } from '@/components/platform/logger';

import { scrub } from './scrub';

/**
 * The browser build loads the crash-reporting client only when this build has a DSN, so
 * builds without one do not download it.
 */
export function initCrashReporting(dsn: string = env.sentryDsn): boolean {
  if (!dsn) return false;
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
