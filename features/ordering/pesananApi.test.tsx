/*
 * Checks the status colours and the optimistic cart change of `useMutateKeranjang` against a
 * mocked API. The cart cases hold the PUT answer behind a promise, look at the cache while the
 * request is pending, then release it and check the rollback, the invalidation and the toast.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { MSG_GAGAL } from '@/api/errors';
import { Colors } from '@/config/Colors';
import { keranjangKeys } from '@/features/motors/keranjangApi';
import { mockApi } from '@/test/http';
import { createTestQueryClient, sessionWrapperFor } from '@/test/render';

import { statusPesananColor, useMutateKeranjang } from './pesananApi';

const api = mockApi();

/**
 * The second line is there to show that a change to id 1 leaves its neighbour at 3.
 */
const CART = [
  { id: 1, nama: 'Volta', warna: 'Merah', jumlah: 2, harga: 100, jenis: 1 },
  { id: 2, nama: 'Kampas', warna: null, jumlah: 3, harga: 10, jenis: 2 },
];

describe('status colour', () => {
  // "Retur", "Selesai" and "Menunggu" match none of the tested statuses and reach the final
  // return.
  it.each([
    ['Diterima dan Diproses', Colors.warning],
    ['Baru', Colors.gray],
    ['Pengiriman', Colors.sky],
    ['Dibatalkan', Colors.danger],
    ['Retur', Colors.success],
    ['Selesai', Colors.success],
    ['Menunggu', Colors.success],
  ])('%s', (status, color) => expect(statusPesananColor(status)).toBe(color));
});

describe('cart quantity change', () => {
  beforeEach(() => jest.mocked(ToastAndroid.show).mockClear());

  it.each([
    { cached: true, answer: 200, message: undefined, during: 5, toast: [] },
    { cached: true, answer: 422, message: undefined, during: 5, toast: [MSG_GAGAL] },
    { cached: true, answer: 422, message: 'Stok habis', during: 5, toast: ['Stok habis'] },
    { cached: false, answer: 200, message: undefined, during: undefined, toast: [] },
    { cached: false, answer: 422, message: 'Stok habis', during: undefined, toast: ['Stok habis'] },
  ])('cached $cached, answer $answer $message', async ({ cached, answer, message, during, toast }) => {
    const client = createTestQueryClient();
    if (cached) client.setQueryData(keranjangKeys.keranjang, CART);
    let release!: () => void;
    // The executor runs at once, so `release` is assigned before anything can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    api.onPut('/api/updatekeranjang/1').reply(async (config) => {
      await gate;
      // The id travels in the path, so the body holds the quantity alone.
      expect(JSON.parse(config.data)).toEqual({ jumlah: 5 });
      return [answer, message ? { message } : {}];
    });
    api.onGet('/api/getkeranjang').reply(200, { data: CART });
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useMutateKeranjang(), { wrapper: sessionWrapperFor(client) });

    act(() => result.current.mutate({ id: 1, jumlah: 5 }));
    // The mutation function runs after `onMutate` has finished, so a recorded PUT means the cache
    // is already patched.
    await waitFor(() => expect(api.history.put).toHaveLength(1));
    const line = () => client.getQueryData<typeof CART>(keranjangKeys.keranjang)?.find((l) => l.id === 1);
    expect(line()?.jumlah).toBe(during);
    expect(client.getQueryData<typeof CART>(keranjangKeys.keranjang)?.[1]?.jumlah).toBe(
      cached ? 3 : undefined,
    );

    // Spied on after the optimistic write, so that a call recorded from here on is a rollback.
    const sets = jest.spyOn(client, 'setQueryData');
    await act(async () => release());
    await waitFor(() => expect(result.current.isIdle).toBe(false));
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: ['keranjang'] }));
    if (answer !== 200) {
      const rolledBack = sets.mock.calls.find(([key]) => key === keranjangKeys.keranjang);
      expect(rolledBack?.[1]).toEqual(cached ? CART : undefined);
    } else {
      expect(sets).not.toHaveBeenCalled();
    }
    expect(jest.mocked(ToastAndroid.show).mock.calls.map((c) => c[0])).toEqual(toast);
  });
});
