import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's version, written once: stamped on the build here, sent to the version check by the app.
import { version as APP_VERSION } from './config/version.json';

/**
 * Build values and settings of both editions.
 *
 * APP_MODE ("konsumen" | "distributor") picks the edition and is required. The bundle reads it
 * as EXPO_PUBLIC_APP_MODE, inlined at export so each edition's bundle holds only its own code;
 * it is set here from APP_MODE and may not say otherwise.
 * URL is the web API's base URL; without it the app talks to DEFAULT_API_URL.
 * Every other setting is read here, once, and handed to the app through `extra`
 * (see config/env.ts). Defaults sit beside each one and are listed in the README.
 */
const EDITIONS = {
  konsumen: {
    name: 'Kelvaro Mobile',
    slug: 'kelvaro-mobile',
    scheme: 'kelvaro-mobile',
    androidPackage: 'com.kelvaro.mobile',
  },
  distributor: {
    name: 'Kelvaro Waralaba',
    slug: 'kelvaro-mobile-waralaba',
    scheme: 'kelvaro-mobile-waralaba',
    androidPackage: 'com.kelvaro.mobile.waralaba',
  },
} as const;

type Edition = keyof typeof EDITIONS;

function readEdition(): Edition {
  const mode = process.env.APP_MODE;
  if (mode !== 'konsumen' && mode !== 'distributor') {
    throw new Error(
      `APP_MODE must be "konsumen" or "distributor" (got ${mode === undefined ? 'nothing' : JSON.stringify(mode)}).`,
    );
  }
  const inlined = process.env.EXPO_PUBLIC_APP_MODE;
  if (inlined !== undefined && inlined !== mode) {
    throw new Error(
      `EXPO_PUBLIC_APP_MODE (${JSON.stringify(inlined)}) differs from APP_MODE (${JSON.stringify(mode)}).`,
    );
  }
  process.env.EXPO_PUBLIC_APP_MODE = mode;
  return mode;
}

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const edition = readEdition();
  const sentryDsn = setting('SENTRY_DSN', '');
  // Without a DSN the export leaves the crash-reporting client out of the bundle.
  process.env.EXPO_PUBLIC_CRASH_REPORTING = sentryDsn ? 'on' : 'off';
  const googleServicesFile = setting('GOOGLE_SERVICES_FILE', '');
  const e = EDITIONS[edition];
  return {
    ...config,
    name: e.name,
    slug: e.slug,
    scheme: e.scheme,
    version: APP_VERSION,
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    android: {
      package: e.androidPackage,
      adaptiveIcon: {
        backgroundColor: '#B21F25',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      // The Firebase config of the Android app: without it the device gets no push token.
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: { favicon: './assets/favicon.png' },
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', backgroundColor: '#B21F25', imageWidth: 200 },
      ],
      'expo-secure-store',
      'expo-font',
      'expo-video',
      // The "default" channel plays this sound; the file must be bundled with the app.
      ['expo-notifications', { color: '#B21F25', sounds: ['./assets/sounds/notification_sound.wav'] }],
      ['expo-location', { locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to use your location.' }],
      ['expo-camera', { cameraPermission: 'Allow $(PRODUCT_NAME) to access your camera' }],
      ['expo-image-picker', { photosPermission: 'Allow $(PRODUCT_NAME) to access your photos' }],
      // The Android map draws Google tiles with the same maps key.
      ['react-native-maps', { androidGoogleMapsApiKey: setting('MAPS_API_KEY', '') }],
    ],
    extra: {
      appMode: edition,
      url: process.env.URL || undefined,
      defaultApiUrl: setting('DEFAULT_API_URL', 'https://api.kelvaro.example'),
      mapsApiKey: setting('MAPS_API_KEY', ''),
      mapsHost: setting('MAPS_HOST', 'https://maps.googleapis.com'),
      sentryDsn,
      chatHost: setting('CHAT_HOST', 'chat.kelvaro.example'),
      chatPort: Number(setting('CHAT_PORT', '6010')),
      chatKey: setting('CHAT_KEY', ''),
    },
  };
};
