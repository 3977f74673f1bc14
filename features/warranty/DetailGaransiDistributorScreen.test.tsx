/*
 * Tests the detail screen of one warranty registration together with its two status changes,
 * verify and reject. `serve` plays a server that remembers the status, so a new status on the
 * screen proves that the record was read again after the write. `open` mounts the screen for a
 * signed-in franchise with any id, including the malformed ones that a link or the scanner can
 * bring. `detailRequests` and `statusWrites` then tell what was really sent. The date rule
 * `endsToday` is also tested alone with a fixed clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Image, StyleSheet } from 'react-native';

import { MSG_GAGAL } from '@/api/errors';
import { Colors } from '@/config/Colors';
import { deferred } from '@/test/appHarness';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { renderSignedIn, screenProps, stubFranchiseSession } from '@/test/warrantyHarness';

import { DetailGaransiDistributorScreen, endsToday } from './DetailGaransiDistributorScreen';
import type { DetailPendaftaranGaransi, StatusVerifikasi } from './pendaftaranGaransi';

// The module is required inside the factory because jest lifts `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();
type Props = ComponentProps<typeof DetailGaransiDistributorScreen>;

const MENUNGGU: StatusVerifikasi = { id: 1, nama: 'Menunggu Verifikasi' };
const TERVERIFIKASI: StatusVerifikasi = { id: 2, nama: 'Terverifikasi' };

/**
 * The three photo lists hold 1, 2 and 1 entries, so the tiles are numbered 0 for the invoice, 1
 * and 2 for the unit and 3 for the owner.
 */
const RECORD: DetailPendaftaranGaransi = {
  id: 12,
  status: MENUNGGU,
  motor: 'Kelvaro K1',
  nik: 'DY-0012',
  tanggal_beli: '2023-05-29',
  nama: 'Budi Santoso',
  telp: '081234567890',
  foto_bukti_invoices: ['/storage/invoice.jpg'],
  foto_unit: ['/storage/unit-1.jpg', '/storage/unit-2.jpg'],
  foto_unit_with_konsumen: ['/storage/pemilik.jpg'],
  garansi: [
    { nama: 'Baterai', tanggal_akhir: '2026-05-29' },
    { nama: 'Dinamo', tanggal_akhir: '2025-05-29' },
  ],
};

/**
 * Gives only the query params, so a test can compare both the number of reads and the exact id
 * text.
 */
function detailRequests() {
  return api.history.get.filter((r) => r.url === '/api/get-detail-garansi').map((r) => r.params);
}
/**
 * Bodies are parsed from JSON, which keeps the number 12 and the text "12" apart.
 */
function statusWrites() {
  return api.history.post.filter((r) => r.url === '/api/ganti-status-verif').map((r) => JSON.parse(r.data));
}

/** Serves the record; each status write that succeeds changes what the next read gives. */
function serve(record: DetailPendaftaranGaransi | null = RECORD) {
  let current = record;
  // The reply is a function, so `current` is looked up at each request and not fixed when the stub
  // is set.
  api.onGet('/api/get-detail-garansi').reply(() => [200, { code: 200, data: current }]);
  return {
    setStatus(status: StatusVerifikasi) {
      // Makes a copy, so the shared `RECORD` stays unchanged for the other tests; a null record
      // stays null.
      current = current && { ...current, status };
    },
  };
}

async function open(id: unknown) {
  // The session stubs have to be registered before the render that signs in.
  stubFranchiseSession(api);
  return renderSignedIn((navigation) => (
    <DetailGaransiDistributorScreen {...screenProps<Props>(navigation, { id, nik: '' })} />
  ));
}

describe('DetailGaransiDistributorScreen', () => {
  it('shows the record, its photos in order and the warranty end dates', async () => {
    serve();
    await open(12);

    expect(await screen.findByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByTestId('garansi-detail-status')).toHaveTextContent('Menunggu Verifikasi');
    // The purchase date is written with its weekday, while the warranty end dates further down are
    // written without one.
    expect(screen.getByText('Senin, 29 Mei 2023')).toBeTruthy();
    expect(screen.getByText('DY-0012')).toBeTruthy();
    expect(screen.getByText('081234567890')).toBeTruthy();
    // The pattern is anchored and ends in digits, so it matches the tiles alone and not other ids
    // with the same beginning.
    const photos = screen.getAllByTestId(/^garansi-detail-photo-\d+$/).map((tile) => {
      const image = within(tile).UNSAFE_getByType(Image);
      return image.props.source.uri;
    });
    expect(photos).toEqual([
      '/storage/invoice.jpg',
      '/storage/unit-1.jpg',
      '/storage/unit-2.jpg',
      '/storage/pemilik.jpg',
    ]);
    expect(within(screen.getByTestId('garansi-detail-akhir-0')).getByText('29 Mei 2026')).toBeTruthy();

    fireEvent.press(screen.getByTestId('garansi-detail-photo-2'));
    expect(screen.getByTestId('garansi-photo-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('garansi-photo-close'));
    expect(screen.queryByTestId('garansi-photo-viewer')).toBeNull();
  });

  // The id travels as text: the number 12 becomes "12", and "007" keeps its zeros instead of
  // turning into "7".
  it.each<[string, unknown, string]>([
    ['a card id', 12, '12'],
    ['a link id', '12', '12'],
    ['a link id with leading zeros', '007', '007'],
  ])('asks for %s', async (_case, id, sent) => {
    serve();
    await open(id);
    await waitFor(() => expect(detailRequests()).toEqual([{ id: sent }]));
  });

  // Converting with `Number` would not be enough here, as it reads "1e3" as 1000 and an empty text
  // as 0. Digits alone are not enough either: "0" and the text of 4,000 nines are refused too.
  it.each<[string, unknown]>([
    ['no id', undefined],
    ['id 0', 0],
    ['an empty id', ''],
    ["the scanner's not-a-number", Number.NaN],
    ["the scanner's text for a code that is no number", 'NaN'],
    ['a link text that is no number', 'abc'],
    ['the text "0" of a link', '0'],
    ['a link that climbs the path', '../..'],
    ['a link that climbs the path, encoded', '..%2F..'],
    ['a negative link id', '-1'],
    ['a link id in exponent form', '1e3'],
    ['a link id of 4,000 characters', '9'.repeat(4000)],
  ])('sends nothing for %s and shows no record', async (_case, id) => {
    // A record is ready to be served, so a request that slipped through would show up on the
    // screen as well as in the history.
    serve();
    await open(id);
    expect(await screen.findByTestId('garansi-detail-none')).toHaveTextContent('Data tidak ditemukan');
    expect(screen.queryByTestId('garansi-detail-status')).toBeNull();
    expect(screen.queryByTestId('garansi-detail-loading')).toBeNull();
    expect(screen.queryByTestId('garansi-detail-actions')).toBeNull();
    expect(screen.queryAllByTestId(/^garansi-detail-photo-/)).toHaveLength(0);
    // Lets pending async work finish first; otherwise a request sent a moment later would escape
    // the check below.
    await act(async () => undefined);
    expect(detailRequests()).toEqual([]);
  });

  // Only status id 1 can still be decided. A missing status, and an id that is neither waiting,
  // verified nor rejected, must hide the bar as well.
  it.each<[string, StatusVerifikasi | null, boolean]>([
    ['no status', null, false],
    ['waiting', MENUNGGU, true],
    ['verified', TERVERIFIKASI, false],
    ['rejected', { id: 3, nama: 'Ditolak' }, false],
    ['another status', { id: 4, nama: 'Ditinjau' }, false],
  ])('with %s the action bar shows: %s', async (_case, status, shown) => {
    serve({ ...RECORD, status });
    await open(12);
    await screen.findByText('Budi Santoso');
    expect(screen.queryByTestId('garansi-detail-actions') !== null).toBe(shown);
  });

  it('verifies once; while it runs the rejection is disabled but its dialog still opens', async () => {
    const server = serve();
    // Keeps the write unanswered until the test resolves it, so the state in between can be
    // checked.
    const answer = deferred<[number, unknown]>();
    api.onPost('/api/ganti-status-verif').reply(() => answer.promise);
    await open(12);
    await screen.findByText('Budi Santoso');

    // Two presses with no wait between them; the single entry in `statusWrites` at the end shows
    // that the second had no effect.
    fireEvent.press(screen.getByTestId('garansi-verifikasi'));
    fireEvent.press(screen.getByTestId('garansi-verifikasi'));
    await waitFor(() => expect(screen.getByTestId('garansi-verifikasi-spinner')).toBeTruthy());
    fireEvent.press(screen.getByTestId('garansi-tolak'));
    expect(screen.getByTestId('garansi-tolak-ya')).toBeDisabled();
    fireEvent.press(screen.getByTestId('garansi-tolak-batal'));

    // The server's status has to change before the write is answered. The other way round, the
    // read that follows the write could still get the old status.
    server.setStatus(TERVERIFIKASI);
    answer.resolve([200, { code: 200, data: null }]);
    await waitFor(() =>
      expect(screen.getByTestId('garansi-detail-status')).toHaveTextContent('Terverifikasi'),
    );
    expect(screen.queryByTestId('garansi-detail-actions')).toBeNull();
    expect(statusWrites()).toEqual([{ garansi_id: 12, status: 2 }]);
    expect(toastTexts()).toEqual([]);
  });

  it('rejects from the dialog with the link id, sent as its number, and closes it', async () => {
    const server = serve();
    // The status changes while the write is being answered, so the read that follows it already
    // gets "Ditolak".
    api.onPost('/api/ganti-status-verif').reply(() => {
      server.setStatus({ id: 3, nama: 'Ditolak' });
      return [200, { code: 200, data: null }];
    });
    await open('12');
    await screen.findByText('Budi Santoso');

    fireEvent.press(screen.getByTestId('garansi-tolak'));
    expect(screen.getByText('Anda yakin ingin menolak unit?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('garansi-tolak-ya'));

    await waitFor(() => expect(screen.getByTestId('garansi-detail-status')).toHaveTextContent('Ditolak'));
    expect(screen.queryByTestId('garansi-tolak-dialog')).toBeNull();
    expect(screen.queryByTestId('garansi-detail-actions')).toBeNull();
    // The link gave the text "12", and the body has to carry the number.
    expect(statusWrites()).toEqual([{ garansi_id: 12, status: 3 }]);
  });

  // Each row brings a function that sets how the write fails: with a server text, with no answer
  // at all, or with a 500 that has no text. The last two have nothing to quote and fall back to
  // `MSG_GAGAL`.
  it.each<[string, (reply: ReturnType<typeof api.onPost>) => void, string]>([
    [
      'a refusal shows its message',
      (r) => r.reply(422, { message: 'Garansi sudah diverifikasi' }),
      'Garansi sudah diverifikasi',
    ],
    ['no answer shows the general text', (r) => r.networkError(), MSG_GAGAL],
    ['an answer without a message shows the general text', (r) => r.reply(500), MSG_GAGAL],
  ])('a failed change keeps the status and the action bar: %s', async (_case, fail, message) => {
    serve();
    fail(api.onPost('/api/ganti-status-verif'));
    await open(12);
    await screen.findByText('Budi Santoso');

    // Verifying.
    fireEvent.press(screen.getByTestId('garansi-verifikasi'));
    await waitFor(() => expect(toastTexts()).toEqual([message]));
    // Waits until the first write is over, because the confirm button in the dialog is disabled
    // while a verification runs.
    await waitFor(() => expect(screen.getByTestId('garansi-verifikasi')).not.toBeDisabled());
    expect(screen.getByTestId('garansi-detail-status')).toHaveTextContent('Menunggu Verifikasi');

    // Rejecting: the dialog stays open.
    fireEvent.press(screen.getByTestId('garansi-tolak'));
    fireEvent.press(screen.getByTestId('garansi-tolak-ya'));
    // The recorded toasts add up, so the second failure shows as a second entry with the same
    // text.
    await waitFor(() => expect(toastTexts()).toEqual([message, message]));
    await waitFor(() => expect(screen.getByTestId('garansi-tolak-ya')).not.toBeDisabled());
    expect(screen.getByTestId('garansi-tolak-dialog')).toBeTruthy();
    expect(screen.getByTestId('garansi-detail-actions')).toBeTruthy();
    expect(screen.getByTestId('garansi-detail-status')).toHaveTextContent('Menunggu Verifikasi');
    // Both writes did reach the server, status 2 for verifying and 3 for rejecting, so the
    // unchanged screen comes from the failed answers.
    expect(statusWrites()).toEqual([
      { garansi_id: 12, status: 2 },
      { garansi_id: 12, status: 3 },
    ]);
  });

  it('draws an end date in the danger colour on its own day only', async () => {
    const today = new Date();
    // `Date` carries a day out of range over into the next or previous month, so the offsets also
    // work at a month's edge: day 0 of March 2024 is 29 February.
    const day = (offset: number) => {
      const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    serve({
      ...RECORD,
      garansi: [
        { nama: 'Kemarin', tanggal_akhir: day(-1) },
        { nama: 'Hari ini', tanggal_akhir: day(0) },
        { nama: 'Besok', tanggal_akhir: day(1) },
      ],
    });
    await open(12);
    // The callback is async, so this is a list of promises for `Promise.all` below. `flatten`
    // merges a list of styles into one object, which leaves the colour that is finally drawn.
    const colours = ['Kemarin', 'Hari ini', 'Besok'].map(
      async (name) => StyleSheet.flatten((await screen.findByText(name)).props.style).color,
    );
    expect(await Promise.all(colours)).toEqual([Colors.dark, Colors.danger, Colors.dark]);
  });
});

describe('endsToday', () => {
  // 29 May 2024, late evening on the phone's clock.
  const now = new Date(2024, 4, 29, 23, 59);
  // At 23:59 the 29th still counts, so the calendar day decides and not the hours left. The row
  // from 2023 has the same day and month and fails on the year, and an empty date gives false
  // instead of an error.
  it.each([
    ['2024-05-28', false],
    ['2024-05-29', true],
    ['2024-05-30', false],
    ['2023-05-29', false],
    ['', false],
  ])('%s ends today: %s', (tanggal, expected) => {
    expect(endsToday(tanggal, now)).toBe(expected);
  });
});
