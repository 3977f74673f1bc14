/*
 * Checks that the own-motorcycle query stays off in the franchise edition even with a stored
 * token, so the edition alone is enough to disable it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { tokenStore } from '@/components/platform/tokenStore';
import { mockApi } from '@/test/http';
import { sessionWrapperFor } from '@/test/render';

import { useMotorSaya } from './motorSayaApi';

jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

it('is disabled in the franchise edition, signed in too: no data, no spinner, no request', async () => {
  await tokenStore.set('tok');
  const { result } = renderHook(() => useMotorSaya(), { wrapper: sessionWrapperFor() });
  await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
  // A disabled query without data stays pending in TanStack Query; `isLoading` also needs a
  // running fetch, so it is false.
  expect(result.current.isPending).toBe(true);
  expect(result.current.isLoading).toBe(false);
  expect(result.current.data).toBeUndefined();
  expect(api.history.get).toHaveLength(0);
});
