/*
 * Covers the WhatsApp helpers from choosing a number, through building and opening the chat link,
 * to the hooks that load the number lists. The choice is made repeatable by passing a fixed draw
 * in place of the random source, and Linking.openURL is mocked so that no chat really opens. The
 * hook tests use mocked endpoints and look into the query cache as well as at the hook's result.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { mockApi } from '@/test/http';
import { createTestQueryClient } from '@/test/render';

import { apiClient } from './apiClient';
import {
  buildWhatsappLink,
  openWhatsappChat,
  pickNomorWhatsapp,
  useWhatsappAdmin,
  useWhatsappAdminWithToken,
  useWhatsappCustomerService,
  whatsappKeys,
  type NomorWhatsapp,
} from './whatsapp';

const api = mockApi();

const ONE = [{ telp: '6281100000001' }];
/**
 * The third number is there to show that it is not picked.
 */
const THREE = [{ telp: '6281100000001' }, { telp: '6281100000002' }, { telp: '6281100000003' }];

describe('pickNomorWhatsapp', () => {
  // The draw splits at one half between the first two numbers: 0.49 gives the first, 0.5 the
  // second, and 0.9999 still the second. An empty second number falls back to the first, so 0.8
  // gives '621'.
  it.each<[string, NomorWhatsapp[] | undefined, number, string | undefined]>([
    ['an absent list', undefined, 0, undefined],
    ['an empty list', [], 0.7, undefined],
    ['one number, low draw', ONE, 0, '6281100000001'],
    ['one number, high draw', ONE, 0.99, '6281100000001'],
    ['three numbers, low draw', THREE, 0.49, '6281100000001'],
    ['three numbers, high draw', THREE, 0.5, '6281100000002'],
    ['three numbers, highest draw (never the third)', THREE, 0.9999, '6281100000002'],
    ['an empty second number', [{ telp: '621' }, { telp: '' }], 0.8, '621'],
  ])('%s', (_case, list, draw, expected) => {
    expect(pickNomorWhatsapp(list, () => draw)).toBe(expected);
  });

  // No draw is passed, so this runs on the default random source. Each number is expected about
  // 1000 times in 2000, with a standard deviation near 22, so a fair choice practically cannot
  // fall to 800.
  it('opens both of the first two numbers over many taps, about equally often', () => {
    const counts = new Map<string | undefined, number>();
    for (let i = 0; i < 2000; i++) {
      const phone = pickNomorWhatsapp(THREE);
      counts.set(phone, (counts.get(phone) ?? 0) + 1);
    }
    // A Map keeps keys in the order they were first added, which depends on the draws, hence the
    // sort. An undefined pick or the third number would show up as an extra key.
    expect([...counts.keys()].sort()).toEqual(['6281100000001', '6281100000002']);
    expect(counts.get('6281100000001')).toBeGreaterThan(800);
    expect(counts.get('6281100000002')).toBeGreaterThan(800);
  });
});

describe('buildWhatsappLink', () => {
  // An empty message adds no `text` parameter at all. The phone is encoded like the message, so
  // the '&text=x' inside a number stays part of the phone value.
  it.each([
    ['no message', '6281100000001', undefined, 'https://api.whatsapp.com/send?phone=6281100000001'],
    ['an empty message', '6281100000001', '', 'https://api.whatsapp.com/send?phone=6281100000001'],
    [
      'a message with spaces, "&", "#" and "?"',
      '6281100000001',
      'Servis & ganti oli #2? ya',
      'https://api.whatsapp.com/send?phone=6281100000001&text=Servis%20%26%20ganti%20oli%20%232%3F%20ya',
    ],
    [
      'a number with a plus, a space and "&"',
      '+62 811&text=x',
      undefined,
      'https://api.whatsapp.com/send?phone=%2B62%20811%26text%3Dx',
    ],
  ])('%s', (_case, phone, text, link) => {
    expect(buildWhatsappLink(phone, text)).toBe(link);
  });

  it('the message comes back whole from the link', () => {
    const message = 'Saya ingin bertanya lebih lanjut tentang A&B #1?';
    // The message contains '?' and '&' itself. Splitting on them works only because the link
    // carries them as %3F and %26.
    const query = buildWhatsappLink('62811', message).split('?')[1];
    const text = query
      .split('&')
      .find((p) => p.startsWith('text='))!
      .slice('text='.length);
    expect(decodeURIComponent(text)).toBe(message);
  });
});

describe('openWhatsappChat', () => {
  it('opens the chosen number with the message', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A draw of 0.6 lies in the upper half, so the second number is opened; the promise resolves
    // to true when a chat was opened.
    await expect(openWhatsappChat(THREE, 'Saya ingin mengubah data diri', () => 0.6)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://api.whatsapp.com/send?phone=6281100000002&text=Saya%20ingin%20mengubah%20data%20diri',
    );
  });

  // undefined is what a query gives before its data arrives, so a tap at that moment resolves to
  // false and opens nothing.
  it.each([undefined, []])('does nothing while the list is %p', async (list) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openWhatsappChat(list, 'Halo')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('number lists', () => {
  // Each call makes its own client, so no list cached by one test can answer another.
  function setup() {
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return { client, wrapper };
  }

  it.each([
    ['customer service', '/api/getdatacs', useWhatsappCustomerService, whatsappKeys.customerService],
    [
      'admins for the franchise',
      '/api/getwaadmintoken',
      useWhatsappAdminWithToken,
      whatsappKeys.adminWithToken,
    ],
  ])('%s come from %s', async (_case, path, useList, key) => {
    api.onGet(path).reply(200, { code: 200, data: THREE });
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useList(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(THREE));
    // Reading the cache through the exported key proves that the hook stores under it, and that
    // the entry is the bare list, not the body around it.
    expect(client.getQueryData([...key])).toEqual(THREE);
  });

  it('admins by province: one cache entry per province, and no query string without one', async () => {
    // The reply depends on the province sent, so the two hooks get lists that can be told apart.
    api.onGet('/api/getwaadmin').reply((config) => {
      const provinsi = (config.params as { provinsi?: string } | undefined)?.provinsi;
      return [200, { code: 200, data: [{ telp: provinsi === 'Jawa Barat' ? '62832' : '62800' }] }];
    });
    const { client, wrapper } = setup();

    const jabar = renderHook(() => useWhatsappAdmin({ provinsi: 'Jawa Barat' }), { wrapper });
    // Both hooks share one client; under a common key they would end up with the same list.
    const none = renderHook(() => useWhatsappAdmin(), { wrapper });
    await waitFor(() => expect(jabar.result.current.data).toEqual([{ telp: '62832' }]));
    await waitFor(() => expect(none.result.current.data).toEqual([{ telp: '62800' }]));

    expect(client.getQueryData(['wa-admin', { provinsi: 'Jawa Barat' }])).toEqual([{ telp: '62832' }]);
    // A call without a province is stored under an empty object, not under a bare 'wa-admin' key.
    expect(client.getQueryData(['wa-admin', {}])).toEqual([{ telp: '62800' }]);
    const urls = api.history.get.map((config) => apiClient.getUri(config));
    // The order of the requests does not matter, and the space may be sent as '+' or '%20'. The
    // end anchor of the second pattern demands an address with no query string after the path.
    expect(urls).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/api\/getwaadmin\?provinsi=Jawa(\+|%20)Barat$/),
        expect.stringMatching(/\/api\/getwaadmin$/),
      ]),
    );
  });
});
