/*
 * Checks the service detail screen as a franchise sees it, with the app's environment swapped for
 * the distributor one. The tests answer the screen's requests through a mocked API, press its
 * buttons, and then look at the footer, the requests sent, the route opened or the link called.
 * Where a status changes, the mock first serves the old record and then the new one, so the screen
 * has to read again to pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mockApi } from '@/test/http';
import { spyAlerts } from '@/test/platform';
import { renderServiceScreen } from '@/test/serviceHarness';

import { answer, detailRecord } from './detailFixtures';
import { DetailServisScreen } from './DetailServisScreen';

// Jest hoists this call above the imports, so the edition is already set when the screen's modules
// load. The factory fetches its module itself because the imports are not ready at that point.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

function open(id: number | string = 12) {
  return renderServiceScreen({ name: 'DetailServis', component: DetailServisScreen, params: { id } });
}

/**
 * Gives the footer's button keys in screen order. The pattern is anchored at both ends, so ids
 * such as `servis-detail-status` do not count.
 */
function footerTitles() {
  return screen
    .queryAllByTestId(/^servis-detail-(setujui|batalkan|ulasan|hubungi|harga|mulai|selesai)$/)
    .map((b) => b.props.testID.replace('servis-detail-', ''));
}

// Stops links from leaving the test and records them for the assertions.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('service detail, franchise edition', () => {
  // Status 2 waits for the consumer, so the franchise has no button there and the footer itself
  // must be gone, not just empty.
  it.each([
    [1, ['harga', 'hubungi']],
    [2, []],
    [3, ['mulai', 'hubungi']],
    [4, ['selesai', 'hubungi']],
    [5, ['hubungi']],
    [6, ['hubungi']],
    [7, ['hubungi']],
  ])('at status %p the footer holds %p', async (statusId, buttons) => {
    api.onGet('/api/get-services-detail/12').reply(...answer(detailRecord(statusId)));
    open();
    expect(await screen.findByTestId('servis-detail-status')).toHaveTextContent(`Status ${statusId}`);
    expect(footerTitles()).toEqual(buttons);
    expect(screen.queryByTestId('servis-detail-footer') !== null).toBe(buttons.length > 0);
  });

  // The id arrives as text and must reach the picker as "12", still text, beside the numeric
  // motorcycle id.
  it('"Mulai Konfirmasi Harga" opens the picker with the link\'s text id and the motorcycle', async () => {
    api.onGet('/api/get-services-detail/12').reply(...answer(detailRecord(1)));
    open('12');
    fireEvent.press(await screen.findByTestId('servis-detail-harga'));
    expect(await screen.findByTestId('probe-PilihBarangDistributor')).toHaveTextContent(
      '{"serviceId":"12","motorId":3}',
    );
  });

  it.each([
    ['mulai', 3, 4, 'Mulai Perbaikan Unit', 'Anda yakin ingin memulai perbaikan?'],
    ['selesai', 4, 5, 'Selesai Perbaikan Unit', 'Anda yakin ingin menyelesaikan perbaikan?'],
  ])('"%s" at %p asks, then sends %p', async (button, from, to, title, message) => {
    const alerts = spyAlerts();
    api.onGet('/api/get-services-detail/12').replyOnce(...answer(detailRecord(from)));
    // Answers the reads after the first one, so the new status shows only if the screen loads the
    // record again after the write.
    api.onGet('/api/get-services-detail/12').reply(...answer(detailRecord(to)));
    api.onPost('/api/update-services-status/12').reply(200, { code: 200, data: null });
    open();
    fireEvent.press(await screen.findByTestId(`servis-detail-${button}`));
    expect([alerts.last().title, alerts.last().message]).toEqual([title, message]);
    act(() => alerts.press('Ya, lanjutkan'));
    expect(await screen.findByText(`Status ${to}`)).toBeTruthy();
    expect(JSON.parse(api.history.post[0].data)).toEqual({ status: to });
  });

  it('names the franchise in plain text, contacts the consumer, and shows the notice under a review', async () => {
    api
      .onGet('/api/get-services-detail/12')
      .reply(...answer(detailRecord(6, { ulasan: { rating: 1, ulasan: 'Lama', gambar: [] } })));
    open();
    expect(await screen.findByText('Waralaba Bandung')).toBeTruthy();
    expect(screen.queryByTestId('servis-detail-waralaba')).toBeNull();
    // Only the start of the notice is matched, up to the "Sedang" heading, including its line
    // breaks.
    expect(screen.getByText(/^Ulasan\/Rating konsumen/).props.children).toMatch(
      /^Ulasan\/Rating konsumen dapat mempengaruhi alur kerja Anda\.\n\n Jelek:\nTidak bisa melakukan retur spare part bergaransi\n\n Sedang:\n/,
    );
    expect(screen.getByTestId('servis-detail-hubungi')).toHaveTextContent('Hubungi Konsumen');
    fireEvent.press(screen.getByTestId('servis-detail-hubungi'));
    // The number is the consumer's; the consumer edition dials the franchise instead.
    expect(Linking.openURL).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=6281234567890');
  });
});
