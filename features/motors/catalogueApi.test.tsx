/*
 * Checks what the catalogue and franchise hooks send and what they keep in the query cache. Hooks
 * run without a screen, inside a wrapper that supplies a query client; tests about sharing pass
 * one client to several hooks, so that they see the same cache. Requests are read from the mock's
 * history, either as raw params or as the final address rebuilt by apiUri.
 */
import { focusManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';
import { mockApi } from '@/test/http';
import { createTestQueryClient, wrapperFor } from '@/test/render';

import {
  useDetailMotorNiaga,
  useDetailSparePartNiaga,
  useKategoriMotor,
  useMotorNiaga,
  useSparePartNiaga,
} from './catalogueApi';
import { useWaralaba } from './waralabaApi';

const api = mockApi();

describe('catalogue reads', () => {
  // Zero, a missing id and an empty string all count as no id.
  it.each([
    ['id 0', { id: 0 }],
    ['no id', {}],
    ['an empty id', { id: '' }],
  ])('a detail with %s sends nothing and gives null', async (_what, inputs) => {
    const wrapper = wrapperFor();
    const unit = renderHook(() => useDetailMotorNiaga(inputs), { wrapper });
    const part = renderHook(() => useDetailSparePartNiaga(inputs), { wrapper });
    // The reads must finish as successes with null. Waiting for that first gives the request count
    // below its meaning, as the hooks are then done.
    await waitFor(() => expect(unit.result.current.isSuccess && part.result.current.isSuccess).toBe(true));
    expect(unit.result.current.data).toBeNull();
    expect(part.result.current.data).toBeNull();
    expect(api.history.get).toHaveLength(0);
  });

  it('keeps a unit and a spare part of one id apart; a consumer asks the bare path, a franchise adds its id', async () => {
    api.onGet('/api/getdetailmotor/12').reply(200, { code: 200, data: { nama: 'Unit 12' } });
    api.onGet('/api/getdetailsparepart/12').reply(200, { code: 200, data: { nama: 'Kampas 12' } });
    // Both hooks share one cache here, so if the two kinds used the same key for id 12, one name
    // would show up in both.
    const wrapper = wrapperFor();
    const unit = renderHook(() => useDetailMotorNiaga({ id: 12 }), { wrapper });
    const part = renderHook(() => useDetailSparePartNiaga({ id: 12, waralabaId: 7 }), { wrapper });
    await waitFor(() => expect(unit.result.current.data?.nama).toBe('Unit 12'));
    await waitFor(() => expect(part.result.current.data?.nama).toBe('Kampas 12'));

    // Destructuring relies on the order of sending: the unit hook was mounted first.
    const [unitReq, partReq] = api.history.get;
    expect(apiUri(unitReq)).toBe('/api/getdetailmotor/12');
    expect(apiUri(partReq)).toBe('/api/getdetailsparepart/12?waralaba_id=7');
  });

  it('puts an id from a link into the path as one segment, sharing the entry of the same number', async () => {
    api.onGet('/api/getdetailmotor/12').reply(200, { code: 200, data: { nama: 'Unit 12' } });
    const client = createTestQueryClient();
    const fromCard = renderHook(() => useDetailMotorNiaga({ id: 12 }), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(fromCard.result.current.data).toBeTruthy());
    // The string '12' finds the entry stored under the number 12. The data is checked without
    // waiting, so it has to come from the cache on the first render.
    const fromLink = renderHook(() => useDetailMotorNiaga({ id: '12' }), { wrapper: wrapperFor(client) });
    expect(fromLink.result.current.data?.nama).toBe('Unit 12');

    // The slash is encoded as %2F, so '../logout' remains a single segment under getdetailmotor
    // and does not climb to another path.
    api.onGet('/api/getdetailmotor/..%2Flogout').reply(200, { code: 200, data: { nama: 'x' } });
    renderHook(() => useDetailMotorNiaga({ id: '../logout' }), { wrapper: wrapperFor(client) });
    await waitFor(() =>
      expect(api.history.get.map((r) => r.url)).toContain('/api/getdetailmotor/..%2Flogout'),
    );
  });

  it('sends the list query as given: absent fields left out, an empty search sent empty', async () => {
    api
      .onGet('/api/getsparepart')
      .reply(200, { code: 200, data: { content: [], totalElements: 0, page: 1, lastPage: true } });
    api
      .onGet('/api/getmotor')
      .reply(200, { code: 200, data: { content: [], totalElements: 0, page: 1, lastPage: true } });
    const wrapper = wrapperFor();
    const parts = renderHook(() => useSparePartNiaga({ size: 15, page: 1, motor_id: 201, search: '' }), {
      wrapper,
    });
    // The undefined category must vanish from the address, whereas the empty search above stays as
    // "search=".
    const units = renderHook(
      () => useMotorNiaga({ size: 8, page: 3, status_penjualan: 2, kategori_id: undefined }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(parts.result.current.isSuccess && units.result.current.isSuccess).toBe(true));
    const urls = api.history.get.map(apiUri);
    // Compares whole strings, so the order of the parameters counts too; it follows the order of
    // the fields in the query objects.
    expect(urls).toEqual([
      '/api/getsparepart?size=15&page=1&motor_id=201&search=',
      '/api/getmotor?size=8&page=3&status_penjualan=2',
    ]);
  });

  it('reads the categories once: not again when another reader mounts or the app comes back', async () => {
    api.onGet('/api/getkategorimotor').reply(200, { code: 200, data: [{ id: 1, nama: 'Skuter' }] });
    const client = createTestQueryClient();
    // Stale at once, so any refetch trigger would send.
    client.setQueryDefaults(['kategori-motor'], { staleTime: 0 });
    const first = renderHook(() => useKategoriMotor(), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(first.result.current.data).toHaveLength(1));
    const second = renderHook(() => useKategoriMotor(), { wrapper: wrapperFor(client) });
    expect(second.result.current.data).toHaveLength(1);
    // The focus manager notifies on a change, so focus is first dropped and then regained to
    // imitate the app coming back.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    // Gives an unwanted refetch time to reach the history; checking at once could pass before it
    // was sent.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(api.history.get).toHaveLength(1);
    // The manager is shared by the whole module, so the forced state is lifted to keep it from
    // reaching later tests.
    focusManager.setFocused(undefined);
  });
});

describe('useWaralaba', () => {
  // One coordinate is real in each case, which shows that a single 0 is enough to hold the request
  // back.
  it.each([
    ['lat', { lat: 0, long: 106.8 }],
    ['long', { lat: -6.2, long: 0 }],
  ])('sends nothing while %s is 0', async (_what, at) => {
    const { result } = renderHook(() => useWaralaba({ ...at, size: 10, page: 1 }), { wrapper: wrapperFor() });
    // The read ends as a success with null, not as one that stays pending.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(api.history.get).toHaveLength(0);
  });

  it('asks with the position, size and page', async () => {
    api
      .onGet('/api/getwaralaba')
      .reply(200, { code: 200, data: { content: [], totalElements: 0, page: 2, lastPage: true } });
    const { result } = renderHook(() => useWaralaba({ lat: -6.2, long: 106.8, size: 3, page: 2 }), {
      wrapper: wrapperFor(),
    });
    await waitFor(() => expect(result.current.data?.page).toBe(2));
    // All four fields go out under their own names, and page 2 is passed on as it is, without a
    // shift to counting from 0.
    expect(api.history.get[0].params).toEqual({ lat: -6.2, long: 106.8, size: 3, page: 2 });
  });
});

/** The URL the client would send: path and query string as axios builds them. */
function apiUri(config: { url?: string; params?: unknown }): string {
  // Uses the real client's settings, so its way of writing parameters is tested along with the
  // hooks.
  const full = apiClient.getUri({ url: config.url, params: config.params });
  // Cuts off scheme and host, leaving path and query, so expectations do not depend on the
  // configured base address. An address without a host passes through unchanged.
  return full.replace(/^https?:\/\/[^/]+/, '');
}
