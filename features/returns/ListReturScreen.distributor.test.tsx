/*
 * Drives the spare-part return lists and the recap form through mocked HTTP, from ticking rows to
 * the preview, the submit and the recap tabs. A test registers its answers first, renders at
 * 'ListRetur', waits for the rows, then presses controls and checks the requests, toasts and
 * screen state. The order matters, since the lists read as soon as they mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MSG_GAGAL } from '@/api/errors';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { renderRekap } from '@/test/rekapHarness';
import { quietCallbackParams } from '@/test/returHarness';

import type { ReturSparePart } from './rekapTypes';

const api = mockApi();
type Handler = ReturnType<typeof api.onPost>;
// The list hands the form a function, resetReturIds, as a route param, and React Navigation warns
// about params that can't be serialised.
quietCallbackParams();

/**
 * Id 3 has no service code, which is what the check for '-' relies on. The rows share one date, so
 * three rows show the same text three times.
 */
const row = (id: number): ReturSparePart => ({
  id,
  kode_servis: id === 3 ? null : `SRV-${id}`,
  produk: [`Part ${id}`],
  tanggal: '2026-12-05 09:07:00',
});

/**
 * The total defaults to the number of rows given. lastPage counts 100 rows to a page, as the
 * return list does: 3 rows on page 1 give 3 <= 100, so true.
 */
function halaman<T>(content: T[], totalElements = content.length, page = 1) {
  return { code: 200, data: { content, totalElements, page, lastPage: totalElements <= 100 * page } };
}

function seedRows(rows: ReturSparePart[]) {
  api.onGet('/api/getretur').reply(200, halaman(rows));
  api.onGet('/api/getlistrekap').reply(200, halaman([]));
}

/**
 * Waits for each card before pressing it, one after another, so the rows are ticked in the order
 * of the arguments.
 */
async function tick(...ids: number[]) {
  for (const id of ids) fireEvent.press(await screen.findByTestId(`retur-sp-card-${id}-check`));
}

describe('spare-part return lists and the recap form', () => {
  it('hands the ticked rows ascending to the form, submits, and comes back with nothing ticked', async () => {
    seedRows([row(7), row(3), row(5)]);
    // Two lines share a name and one has no price, so this answer covers both the merging and a
    // null charge.
    api.onPost('/api/returtorekap').reply(200, {
      code: 200,
      data: [
        { sparepart: 'Kampas Rem', qty: 1, harga: 10 },
        { sparepart: 'Aki', qty: 1, harga: null },
        { sparepart: 'Kampas Rem', qty: 1, harga: 20 },
      ],
    });
    api.onPost('/api/submitrekap').reply(200, { code: 200, message: 'ok' });
    renderRekap('ListRetur');

    expect(await screen.findByText('-')).toBeOnTheScreen(); // row without a service code
    expect(screen.getAllByText('05 Desember 2026 09:07 WIB')).toHaveLength(3);
    expect(screen.getByTestId('retur-ajukan')).toBeDisabled();
    // Neither the tick order 7, 3, 5 nor the list order 7, 3, 5 is ascending, so the [3, 5, 7]
    // expected below can't come about by chance.
    await tick(7, 3, 5);
    expect(screen.getByTestId('retur-pilih-semua-check')).toBeChecked();
    fireEvent.press(screen.getByTestId('retur-ajukan'));

    // Merged by name, no charge shown.
    expect(await screen.findByText('Kampas Rem')).toBeOnTheScreen();
    // The two 'Kampas Rem' lines of quantity 1 add up to 2.
    expect(screen.getByText('x2')).toBeOnTheScreen();
    expect(JSON.parse(api.history.post[0].data)).toEqual({ retur_id: [3, 5, 7] });

    fireEvent.changeText(screen.getByTestId('rekap-form-resi'), 'JNE123');
    fireEvent.changeText(screen.getByTestId('rekap-form-alamat'), 'Jl. Pabrik 1');
    fireEvent.changeText(screen.getByTestId('rekap-form-part-0-keterangan'), 'retak');
    fireEvent.press(screen.getByTestId('rekap-form-submit'));

    await waitFor(() => expect(api.history.post).toHaveLength(2));
    // Built from local date parts, because toISOString gives the UTC day: at 03:00 in UTC+7 that
    // is still the day before. getMonth starts at 0, hence the + 1.
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(JSON.parse(api.history.post[1].data)).toEqual({
      retur_id: [3, 5, 7],
      tanggal_retur: `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
      alamat_pabrik: 'Jl. Pabrik 1',
      no_resi: 'JNE123',
      keterangan: '',
      sparepart: [
        { sparepart: 'Kampas Rem', qty: 2, keterangan: 'retak' },
        { sparepart: 'Aki', qty: 1, keterangan: '' },
      ],
    });
    // The button is disabled only when no id is ticked, so this shows that the selection was
    // emptied on the way back.
    expect(await screen.findByTestId('retur-ajukan')).toBeDisabled();
    expect(screen.getByTestId('retur-sp-card-3-check')).not.toBeChecked();
    expect(toastTexts()).toEqual([]);
  });

  it('blocks an empty receipt and address, and keeps the form after a failed submit', async () => {
    seedRows([row(1)]);
    // With no parts in the preview, the form's required fields come down to the receipt and the
    // address, hence the two messages expected below.
    api.onPost('/api/returtorekap').reply(200, { code: 200, data: [] });
    api.onPost('/api/submitrekap').replyOnce(422, { message: 'Resi sudah dipakai' });
    renderRekap('ListRetur');
    await tick(1);
    fireEvent.press(screen.getByTestId('retur-ajukan'));

    expect(await screen.findByText('Daftar Spare Part')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rekap-form-submit'));
    expect(await screen.findAllByText('Kolom wajib diisi')).toHaveLength(2);
    // The one post is the preview; the blocked submit sent nothing.
    expect(api.history.post).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('rekap-form-resi'), 'JNE9');
    fireEvent.changeText(screen.getByTestId('rekap-form-alamat'), 'Pabrik');
    fireEvent.press(screen.getByTestId('rekap-form-submit'));
    await waitFor(() => expect(toastTexts()).toContain('Resi sudah dipakai'));
    expect(screen.getByTestId('rekap-form-resi').props.value).toBe('JNE9');
    expect(screen.getByTestId('rekap-form-submit')).toBeEnabled();
  });

  it.each([
    [
      'with a message shows it',
      (h: Handler) => h.reply(500, { message: 'Retur tidak ditemukan' }),
      'Retur tidak ditemukan',
    ],
    ['without an answer says so', (h: Handler) => h.networkError(), MSG_GAGAL],
  ])('a failed preview %s and returns to the lists with the selection kept', async (_name, answer, shown) => {
    seedRows([row(1), row(2)]);
    // Each case sets its own kind of failure on the preview request: an answer with a message, or
    // no answer.
    answer(api.onPost('/api/returtorekap'));
    renderRekap('ListRetur');
    await tick(2);
    fireEvent.press(screen.getByTestId('retur-ajukan'));
    // Compares the whole list of toasts, so a second toast for the same failure would fail the
    // test.
    await waitFor(() => expect(toastTexts()).toEqual([shown]));
    // The ticks live in the list, which stays mounted under the form, and they go only when
    // resetReturIds is called.
    expect(await screen.findByTestId('retur-sp-card-2-check')).toBeChecked();
  });

  it('"Pilih semua" ticks the page and clears it; an empty list shows neither control', async () => {
    seedRows([row(1), row(2)]);
    renderRekap('ListRetur');
    fireEvent.press(await screen.findByTestId('retur-pilih-semua'));
    expect(screen.getByTestId('retur-sp-card-1-check')).toBeChecked();
    expect(screen.getByTestId('retur-sp-card-2-check')).toBeChecked();
    // With the whole page ticked, the same press clears it.
    fireEvent.press(screen.getByTestId('retur-pilih-semua'));
    expect(screen.getByTestId('retur-sp-card-1-check')).not.toBeChecked();
    expect(screen.getByTestId('retur-ajukan')).toBeDisabled();
  });

  it.each([
    ['no rows: the empty state', () => seedRows([]), 'retur-list-baru-empty', []],
    [
      'a failed load: its message, then the failure state',
      () => {
        api.onGet('/api/getretur').reply(500, { message: 'Server sibuk' });
        api.onGet('/api/getlistrekap').reply(200, halaman([]));
      },
      'retur-list-baru-failed',
      ['Server sibuk'],
    ],
  ])('%s, without the button', async (_name, arrange, state, shown) => {
    arrange();
    renderRekap('ListRetur');
    expect(await screen.findByTestId(state, {}, { timeout: 10000 })).toBeOnTheScreen();
    // Absence is checked only after the final state has appeared; checked sooner, it would also
    // pass while the list is still loading.
    expect(screen.queryByTestId('retur-ajukan')).toBeNull();
    expect(screen.queryByTestId('retur-pilih-semua')).toBeNull();
    expect(toastTexts()).toEqual(shown);
  });

  it('recap tabs: chip, further lines, and a card opens the detail', async () => {
    api.onGet('/api/getretur').reply(200, halaman([]));
    // The reply is tied to these params, so the card below appears only if the tab asks for status
    // 2 at 50 per page.
    api.onGet('/api/getlistrekap', { params: { size: 50, page: 1, status: 2 } }).reply(
      200,
      halaman([
        {
          id: 12,
          kode: null,
          status: { id: 2, nama: 'Proses' },
          sparepart: [{ sparepart: 'Aki' }, { sparepart: 'Rem' }, { sparepart: 'Ban' }],
          tanggal: '2026-12-05 09:07:00',
        },
      ]),
    );
    api.onGet('/api/detailrekap/12').reply(200, { code: 200, data: null });
    api.onGet('/api/getwaadmintoken').reply(200, { code: 200, data: [] });
    renderRekap('ListRetur');
    await screen.findByText('Spare part tidak ditemukan');
    // Waiting one animation frame inside act lets the tab switch settle before the next query.
    await act(async () => {
      fireEvent.press(screen.getByTestId('retur-tabs-tab-proses'));
      await new Promise((r) => requestAnimationFrame(r));
    });
    // Three parts show as the first name plus the count of the rest, 3 - 1 = 2.
    expect(await screen.findByText('Aki +2 barang lainnya')).toBeOnTheScreen();
    expect(screen.getByTestId('rekap-card-12-status')).toHaveTextContent('Proses');
    fireEvent.press(screen.getByTestId('rekap-card-12'));
    expect(await screen.findByTestId('rekap-detail')).toBeOnTheScreen();
    await waitFor(() => expect(api.history.get.some((r) => r.url === '/api/detailrekap/12')).toBe(true));
  });
});
