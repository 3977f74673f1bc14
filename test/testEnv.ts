import type { AppEnv } from '@/config/env';

export const TEST_BASE_URL = 'http://api.test';

const base: Omit<AppEnv, 'appMode'> = {
  url: TEST_BASE_URL,
  defaultApiUrl: 'http://default.test',
  mapsApiKey: 'test-maps-key',
  mapsHost: 'http://maps.test',
  sentryDsn: '',
  chatHost: 'chat.test',
  chatPort: 6010,
  chatKey: 'test-chat-key',
};

export const konsumenEnv: AppEnv = { ...base, appMode: 'konsumen' };
export const distributorEnv: AppEnv = { ...base, appMode: 'distributor' };

/** Module shapes of config/env for jest.mock. */
export const konsumenModule = { env: konsumenEnv };
export const distributorModule = { env: distributorEnv };

/** The settings of the edition this test run builds (the jest project sets EXPO_PUBLIC_APP_MODE). */
export const editionModule =
  process.env.EXPO_PUBLIC_APP_MODE === 'distributor' ? distributorModule : konsumenModule;
