/*
 * Checks that the dependent region hooks send no request without a parent id, and that equal
 * queries under one client share a single cached answer.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { mockApi } from '@/test/http';
import { wrapperFor } from '@/test/render';

import { useKecamatan, useKota, useProvinsi } from './regionApi';

const api = mockApi();

describe('region look-ups', () => {
  it.each([
    ['useKota with none', () => useKota({ provinsi_id: null })],
    ['useKota with 0', () => useKota({ provinsi_id: 0 })],
    ['useKecamatan with none', () => useKecamatan({ cities_id: undefined })],
    ['useKecamatan with 0', () => useKecamatan({ cities_id: 0 })],
  ])('%s yields none and sends nothing', async (_label, hook) => {
    const { result } = renderHook(hook, { wrapper: wrapperFor() });
    // The query is not disabled: its function runs and resolves to null, so it reaches success
    // without touching the network.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(api.history.get).toHaveLength(0);
  });

  it('shares one answer between screens asking with an equal query', async () => {
    api.onGet('/api/get-provinsi').reply(200, { code: 200, data: [{ id: 1, nama: 'ACEH' }] });
    const wrapper = wrapperFor();
    const first = renderHook(() => useProvinsi({ search: 'Aceh' }), { wrapper });
    await waitFor(() => expect(first.result.current.data).toHaveLength(1));
    const second = renderHook(() => useProvinsi({ search: 'Aceh' }), { wrapper });
    // Read without waiting, because the second hook finds the first one's data in the client they
    // share through `wrapper`. The two query objects are distinct but have equal content, which
    // gives the same key.
    expect(second.result.current.data).toEqual([{ id: 1, nama: 'ACEH' }]);
    expect(api.history.get).toHaveLength(1);
    expect(api.history.get[0].params).toEqual({ search: 'Aceh' });
  });
});
