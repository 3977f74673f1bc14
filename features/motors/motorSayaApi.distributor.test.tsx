import { renderHook, waitFor } from '@testing-library/react-native';

import { tokenStore } from '@/components/platform/tokenStore';
import { mockApi } from '@/test/http';
import { sessionWrapperFor } from '@/test/render';

import { useMotorSaya } from './motorSayaApi';

jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

it('is null in the franchise edition, signed in too, without a request', async () => {
  await tokenStore.set('tok');
  const { result } = renderHook(() => useMotorSaya(), { wrapper: sessionWrapperFor() });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toBeNull();
  expect(api.history.get).toHaveLength(0);
});
