import Constants from 'expo-constants';

/** What app.config.ts hands over in `extra`; read in this one place. */
export interface AppEnv {
  /**
   * Build value APP_MODE: "konsumen" or "distributor". It reaches the bundle as the inlined
   * EXPO_PUBLIC_APP_MODE, so the export can drop the other edition's code.
   */
  appMode: string;
  /** Build value URL, when the build gave one. */
  url?: string;
  defaultApiUrl: string;
  mapsApiKey: string;
  mapsHost: string;
  sentryDsn: string;
  chatHost: string;
  chatPort: number;
  chatKey: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppEnv>;

export const env: AppEnv = {
  appMode: process.env.EXPO_PUBLIC_APP_MODE ?? extra.appMode ?? '',
  url: extra.url,
  defaultApiUrl: extra.defaultApiUrl ?? 'https://api.kelvaro.example',
  mapsApiKey: extra.mapsApiKey ?? '',
  mapsHost: extra.mapsHost ?? 'https://maps.googleapis.com',
  sentryDsn: extra.sentryDsn ?? '',
  chatHost: extra.chatHost ?? '',
  chatPort: extra.chatPort ?? 6010,
  chatKey: extra.chatKey ?? '',
};
