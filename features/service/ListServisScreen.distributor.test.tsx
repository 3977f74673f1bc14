/*
 * Tests the service list with the environment switched to the franchise edition, where cards name
 * the consumer and a report can be downloaded. The mocked API answers the reads, and openURL is
 * stubbed so that the report link can be parsed. One test walks through the three chip states,
 * since each gives the link a different status.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { tokenStore } from '@/components/platform/tokenStore';
import { mockApi } from '@/test/http';
import { renderServiceScreen } from '@/test/serviceHarness';

import { ListServisScreen } from './ListServisScreen';

// Jest lifts this call above the imports, so the screen is already loaded with the franchise
// settings. The factory fetches its module itself because it may not use imported names.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

/**
 * Holds both a franchise and a consumer name, so the test can tell which of them the card shows.
 */
const ROW = {
  id: 5,
  kode: 'SRV-5',
  status: { id: 4, nama: 'Dalam Perbaikan' },
  tipe_servis: { id: 3, nama: 'Rumah' },
  waralaba: { nama: 'Waralaba Bandung' },
  konsumen: 'Budi Konsumen',
};

/**
 * Before anything has been opened this throws, as 'undefined' is no valid URL. Inside waitFor that
 * simply counts as not ready yet.
 */
function lastOpened(): URL {
  const calls = jest.mocked(Linking.openURL).mock.calls;
  return new URL(String(calls.at(-1)?.[0]));
}

describe('service list, franchise edition', () => {
  beforeEach(async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A recognisable token, so that the test can prove it is absent from the link.
    await tokenStore.set('tok');
    api.onGet('/api/getstatusservices').reply(200, { code: 200, data: [{ id: 4, nama: 'Dalam Perbaikan' }] });
    api.onGet('/api/get-services-list').reply(200, {
      code: 200,
      data: { content: [ROW], totalElements: 1, page: 1, lastPage: true },
    });
    api.onGet('/api/get-data-diri-waralaba').reply(200, { code: 200, data: { nama_cp: 'Sari', uid: 70 } });
    api
      .onGet('/api/get-data-waralaba')
      .reply(200, { code: 200, data: { nama_waralaba: 'W', isOwner: true } });
  });

  it("cards name the consumer; the report link follows the chosen chip and carries the user's uid, no token", async () => {
    renderServiceScreen({ name: 'ListServis', component: ListServisScreen });
    expect(await screen.findByTestId('servis-card-5')).toHaveTextContent(/Rumah - SRV-5.*Budi Konsumen/);
    expect(screen.queryByText('Waralaba Bandung')).toBeNull();
    await waitFor(() => expect(api.history.get.some((r) => r.url === '/api/get-data-waralaba')).toBe(true));

    // The link gains its uid when the user read finishes, so the press is repeated until a link
    // with it is opened.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('servis-download-xls'));
      expect(lastOpened().searchParams.get('uid')).toBe('70');
    });
    const semua = lastOpened();
    expect(semua.origin + semua.pathname).toBe('http://api.test/api/service-download-api');
    expect([...semua.searchParams.keys()]).toEqual(['start_date', 'end_date', 'status', 'uid']);
    // "Semua" is sent as its own ID, 0.
    expect(semua.searchParams.get('status')).toBe('0');
    expect(semua.search).not.toMatch(/tok/);

    fireEvent.press(screen.getByTestId('servis-status-4'));
    fireEvent.press(screen.getByTestId('servis-download-xls'));
    expect(lastOpened().searchParams.get('status')).toBe('4');

    // A second tap clears the choice, and the link then has no status at all, unlike the 0 of
    // "Semua".
    fireEvent.press(screen.getByTestId('servis-status-4'));
    fireEvent.press(screen.getByTestId('servis-download-xls'));
    expect(lastOpened().searchParams.has('status')).toBe(false);
  });
});
