/*
 * Exercises the franchise service tab through its rendered output, with HTTP answered by a mock
 * adapter. Each test registers its replies before mounting the screen, because the troubleshooting
 * block reads its questions over the network. Menu presses are checked through probe elements that
 * stand in for the target routes, and the WhatsApp link through a spy on Linking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MSG_GAGAL } from '@/api/errors';
import { mockApi } from '@/test/http';
import { renderServiceScreen } from '@/test/serviceHarness';

import { DokumenDistributorScreen } from './DokumenDistributorScreen';

// Jest hoists this call above the imports, so the screen already loads with the distributor
// configuration. The factory may not refer to imported bindings, hence the requireActual inside
// it.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

function serve() {
  api.onGet('/api/getkategoripertanyaan').reply(200, { code: 200, data: [] });
  api
    .onGet('/api/getpertanyaans')
    .reply(200, { code: 200, data: [{ id: 31, nama: 'Motor mati', url_video: null }] });
  api.onGet('/api/getwaadmintoken').reply(200, { code: 200, data: [{ telp: '6283300000007' }] });
  api.onGet('/api/get-rating-pertanyaan-umum/31').reply(200, { code: 200, data: { puas: 0 } });
}

function open() {
  return renderServiceScreen({ name: 'Dokumen', component: DokumenDistributorScreen });
}

describe('franchise service tab', () => {
  it.each([
    ['dokumen-dealer', 'Dealer', 'AddGaransiDistributor'],
    ['dokumen-retur', 'Retur', 'ListRetur'],
    ['dokumen-servis', 'Daftar Servis', 'ListServis'],
    ['dokumen-hubungi', 'Hubungi', 'Chatbox'],
  ])('%s ("%s") opens %s without parameters', async (testID, caption, route) => {
    serve();
    open();
    // The pattern is anchored at the end only, so a tile may render other text before its caption.
    expect(screen.getByTestId(testID)).toHaveTextContent(new RegExp(`${caption}$`));
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId(`probe-${route}`)).toHaveTextContent('null');
  });

  it('the block writes to the admin numbers under "Hubungi Cs" and offers the rating', async () => {
    serve();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    expect(screen.getByText('Garansi dan Komplain')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('faq-pertanyaan-31-header'));
    expect(await screen.findByText('Bagaimana penilaian Anda mengenai pertanyaan ini?')).toBeTruthy();
    // The phone number in the link comes from this request, so the press has to wait until it has
    // been made.
    await waitFor(() => expect(api.history.get.some((r) => r.url === '/api/getwaadmintoken')).toBe(true));
    expect(screen.getByTestId('faq-hubungi-31')).toHaveTextContent('Hubungi Cs');
    await act(async () => fireEvent.press(screen.getByTestId('faq-hubungi-31')));
    // The question's name becomes the message, percent-encoded: "Motor mati" turns into
    // "Motor%20mati".
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://api.whatsapp.com/send?phone=6283300000007&text=Motor%20mati',
    );
  });

  it('questions that cannot be read show the failure state under the menu; "Muat ulang" reads them', async () => {
    serve();
    let up = false;
    // Registering the same URL again replaces the handler from serve(). The callback runs per
    // request, so flipping "up" changes the next answer.
    api
      .onGet('/api/getpertanyaans')
      .reply(() => (up ? [200, { code: 200, data: [{ id: 31, nama: 'Motor mati' }] }] : [500, {}]));
    open();
    expect(await screen.findByTestId('faq-failed-text')).toHaveTextContent(MSG_GAGAL);
    // A failed read must not pass for an empty list of solutions.
    expect(screen.queryByText('Belum terdapat penyelesaian')).toBeNull();
    up = true;
    fireEvent.press(screen.getByTestId('faq-failed-retry'));
    expect(await screen.findByTestId('faq-pertanyaan-31')).toBeTruthy();
  });
});
