/*
 * Runs the market-feedback detail screen against mocked HTTP answers and checks what each status
 * shows, how a review is sent or refused, the chat link and the photo preview. A test shapes its
 * data with record() and passes it to open(), which registers the answers before rendering,
 * because the screen starts its reads as soon as it mounts. Assertions then look at the rendered
 * elements, the recorded requests, the toasts or the mocked openLink.
 */
import '@/test/nativeFormData';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openLink } from '@/components/platform/openLink';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { renderReturScreen } from '@/test/returHarness';

import { DetailReturWaralabaTanpaDOScreen } from './DetailReturWaralabaTanpaDOScreen';
import type { ReturWaralabaTanpaDO } from './types';

// Replaced so that the chat test can read the address that would be opened. Jest hoists this call
// above the imports, so the screen receives the mock as well.
jest.mock('@/components/platform/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

/**
 * Shared by all tests here. The exact request counts and the use of the first recorded post depend
 * on each test starting with an empty history.
 */
const api = mockApi();

/**
 * Overrides are merged one level deep: passing status replaces the whole status object, so both id
 * and nama must be given.
 */
function record(extra: Partial<ReturWaralabaTanpaDO> = {}): ReturWaralabaTanpaDO {
  // The first line has both a note and a remark and the second has an empty note, so one record
  // covers the drawn and the skipped case.
  return {
    id: 13,
    status: { id: 3, nama: 'Diterima dan Diproses' },
    tanggal_returned: '2026-12-20',
    keterangan_returned: null,
    produk: [
      { nama: 'Tipe Arga', motor_id: 201, harga: 1, jumlah: 2, keterangan: 'Baret', remark: 'Diganti baru' },
      { nama: 'Helm', motor_id: null, sparepart_id: null, harga: 1, jumlah: 1, keterangan: '', remark: 'Ok' },
    ],
    created_at: '2026-12-01 10:00:00',
    tanggal_transaksi: '2026-11-28',
    media: [{ url: 'http://host/storage/1.png', created_at: '2026-12-01 10:00:00' }],
    ulasans: null,
    ...extra,
  };
}

/**
 * The id is passed as the string '13', as a link would carry it, while the record holds the number
 * 13.
 */
function open(data: ReturWaralabaTanpaDO, params: object = { returId: '13' }) {
  // A lasting answer rather than a single one, since the review test reads the detail twice.
  api.onGet('/api/getreturwododetail/13').reply(200, { code: 200, data });
  api.onGet('/api/getwaadmintoken').reply(200, { code: 200, data: [{ telp: '6283300000007' }] });
  return renderReturScreen('DetailReturWaralabaTanpaDO', DetailReturWaralabaTanpaDOScreen, { params });
}

describe('market-feedback detail', () => {
  it('at status 7 shows the return note or "-", and opens the edit with the link id and the lines', async () => {
    const data = record({ status: { id: 7, nama: 'Dikembalikan' } });
    open(data);
    expect(await screen.findByText('Info Retur')).toBeOnTheScreen();
    // Dates are written out with the Indonesian month name; further down, the created_at value
    // loses its time and keeps a two-digit day, "01".
    expect(screen.getByText('20 Desember 2026')).toBeOnTheScreen();
    expect(screen.getByTestId('retur-detail-info-keterangan')).toHaveTextContent('-');
    expect(screen.getByText('01 Desember 2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('retur-detail-ubah'));
    // The harness prints the opened route and its params. The id must still be the string from the
    // link, and the lines must be those of the record, unchanged.
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      `EditReturWaralabaTanpaDO ${JSON.stringify({ retur_id: '13', item_retur: data.produk })}`,
    );
  });

  // Remarks appear for status 9 alone among these three, and the edit button for 7 alone, so the
  // two conditions are shown to be independent.
  it.each([
    [3, false],
    [7, false],
    [9, true],
  ])('at status %i the remarks show: %s', async (id, shown) => {
    open(record({ status: { id, nama: 'Lainnya' } }));
    expect(await screen.findByText('Keterangan: Baret')).toBeOnTheScreen();
    // The empty note of the second line has no line of its own.
    expect(screen.getAllByText(/^Keterangan: /)).toHaveLength(1);
    expect(screen.queryByText('Remark: Diganti baru') !== null).toBe(shown);
    expect(screen.queryByText('Ubah Pengajuan') !== null).toBe(id === 7);
  });

  // The id stays 4 in every row, so only the name can decide. The lower-case row proves that the
  // comparison is case-sensitive.
  it.each([
    ['Pengiriman', true],
    ['pengiriman', false],
    ['Selesai', false],
  ])('status name %j offers "Pesanan Selesai": %s', async (nama, shown) => {
    open(record({ status: { id: 4, nama } }));
    // Waits for the loaded record first; otherwise a missing button could simply mean that nothing
    // has been drawn yet.
    await screen.findByTestId('retur-detail-status');
    expect(screen.queryByText('Pesanan Selesai') !== null).toBe(shown);
  });

  it('a review sent untouched carries rating 5, an empty text and no pictures, then closes', async () => {
    open(record({ status: { id: 4, nama: 'Pengiriman' } }));
    api.onPost('/api/postulasanreturwodo/13').reply(200, { code: 200, data: null });
    fireEvent.press(await screen.findByText('Pesanan Selesai'));
    expect(screen.getByTestId('retur-ulasan-form-faces-5')).toHaveProp('accessibilityState', {
      selected: true,
    });
    await act(async () => fireEvent.press(screen.getByTestId('retur-ulasan-form-submit')));
    await waitFor(() => expect(screen.queryByTestId('retur-ulasan-form')).toBeNull());
    const [sent] = api.history.post;
    const parts = (sent.data as { getParts(): { fieldName: string; string?: string }[] }).getParts();
    // Comparing the complete list also proves that no picture part was added. The rating travels
    // as the text '5'.
    expect(parts.map((p) => [p.fieldName, p.string])).toEqual([
      ['rating', '5'],
      ['ulasan', ''],
    ]);
    // Detail and list are read again, so the review shows and is not invited twice.
    await waitFor(() =>
      expect(api.history.get.filter((r) => r.url === '/api/getreturwododetail/13')).toHaveLength(2),
    );
  });

  it('a refused review keeps the form open with its text', async () => {
    open(record({ status: { id: 4, nama: 'Pengiriman' } }));
    api.onPost('/api/postulasanreturwodo/13').reply(422, { message: 'Retur belum dikirim.' });
    fireEvent.press(await screen.findByText('Pesanan Selesai'));
    fireEvent.changeText(screen.getByTestId('retur-ulasan-form-ulasan'), 'Bagus sekali');
    await act(async () => fireEvent.press(screen.getByTestId('retur-ulasan-form-submit')));
    // The toast carries the server's own message from the 422 answer.
    expect(toastTexts()).toEqual(['Retur belum dikirim.']);
    expect(screen.getByTestId('retur-ulasan-form-ulasan')).toHaveProp('value', 'Bagus sekali');
  });

  it('shows a review with its face and text', async () => {
    open(
      record({
        status: { id: 6, nama: 'Selesai' },
        ulasans: { rating: 2, ulasan: 'Lumayan', gambar: [], created_at: '2026-12-05 08:00:00' },
      }),
    );
    expect(await screen.findByText('Lumayan')).toBeOnTheScreen();
    // A rating of 2 selects the face numbered 3, so a face's number need not equal the stored
    // rating.
    expect(screen.getByTestId('retur-detail-ulasan-faces-3')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('"Hubungi Kelvaro" opens the one admin number with the question', async () => {
    open(record());
    await screen.findByTestId('retur-detail-status');
    // The numbers come from a request of their own, which may still be pending when the status is
    // already visible.
    await waitFor(() => expect(api.history.get.some((r) => r.url === '/api/getwaadmintoken')).toBe(true));
    await act(async () => fireEvent.press(screen.getByText('Hubungi Kelvaro')));
    expect(openLink).toHaveBeenCalledWith(
      'https://api.whatsapp.com/send?phone=6283300000007&text=Saya%20ingin%20bertanya%20lebih%20lanjut%20tentang',
    );
  });

  it('a photo preview closes only by its icon', async () => {
    open(record());
    fireEvent.press(await screen.findByTestId('retur-detail-foto-0'));
    expect(screen.getByTestId('retur-preview')).toBeOnTheScreen();
    // The backdrop has to leave the preview open here, whereas the recap screen's preview closes
    // on it.
    fireEvent.press(screen.getByTestId('retur-preview-backdrop'));
    expect(screen.getByTestId('retur-preview')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('retur-preview-close'));
    expect(screen.queryByTestId('retur-preview')).toBeNull();
  });
});
