import { ModeAplikasi } from './enums';
import { env, type AppEnv } from './env';
import { version as APP_VERSION } from './version.json';

export interface ConstantsTable {
  tokenKey: '@token_key';
  deviceIdKey: '@deviceId_key';
  verSionAPK: string;
  baseUrl: string;
  modeAplikasi: string;
  MAPS_API_KEY: string;
  scheme: 'kelvaro-mobile' | 'kelvaro-mobile-waralaba';
  nfcCompatible: readonly string[];
}

/** Builds the constants table from the build values; kept pure so both editions can be checked. */
export function resolveConstants(
  values: Pick<AppEnv, 'appMode' | 'url' | 'defaultApiUrl' | 'mapsApiKey'>,
): ConstantsTable {
  return {
    tokenKey: '@token_key',
    deviceIdKey: '@deviceId_key',
    verSionAPK: APP_VERSION,
    baseUrl: values.url || values.defaultApiUrl,
    modeAplikasi: values.appMode,
    MAPS_API_KEY: values.mapsApiKey,
    scheme: values.appMode === ModeAplikasi.DISTRIBUTOR ? 'kelvaro-mobile-waralaba' : 'kelvaro-mobile',
    nfcCompatible: ['M2101K6G', 'M2012K11AC', 'M2012K11AG'],
  };
}

export const constants = resolveConstants(env);

export const {
  tokenKey,
  deviceIdKey,
  verSionAPK,
  baseUrl,
  modeAplikasi,
  MAPS_API_KEY,
  scheme,
  nfcCompatible,
} = constants;

export const isDistributor = modeAplikasi === ModeAplikasi.DISTRIBUTOR;
export const isKonsumen = modeAplikasi === ModeAplikasi.KONSUMEN;

/** Exact, case-sensitive match of a device model against the lock-system list. */
export function isNfcCompatible(modelName: string | null | undefined): boolean {
  return modelName != null && nfcCompatible.includes(modelName);
}

/** Cache and polling times, named in one place. */
export const QUERY_RETRIES = 3;
export const QUERY_STALE_TIME_MS = 5000;
/** The home tabs' unread-notification counter asks again this often while the app is active. */
export const NOTIFICATION_POLL_INTERVAL_MS = 5000;
/** Image carousels step to their next slide this often. */
export const CAROUSEL_INTERVAL_MS = 1000;

/** A list's search is applied this long after the last keystroke. */
export const LIST_SEARCH_DELAY_MS = 2500;
/** The franchise's registration list applies each keystroke's search this long after it. */
export const REGISTRATION_SEARCH_DELAY_MS = 1500;

/** The chat's contact search applies each keystroke's text this long after it. */
export const CHAT_SEARCH_DELAY_MS = 2000;

/** The map pickers' place search asks for suggestions this long after the last keystroke. */
export const PLACE_SEARCH_DELAY_MS = 300;

/** Every request of the web API and the maps services fails after this long without an answer. */
export const REQUEST_TIMEOUT_MS = 15000;
/** Start-up waits this long at most for the home's background video address; a later one still shows. */
export const STARTUP_VIDEO_WAIT_MS = 2000;

/** Recap lists and the recap detail are asked again this often while shown. */
export const REKAP_POLL_INTERVAL_MS = 5000;
/** Delay of the sample-data unit look-up before it shows its fixed unit. */
export const SAMPLE_LOOKUP_DELAY_MS = 2500;
