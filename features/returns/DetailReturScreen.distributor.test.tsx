/*
 * Checks the recap detail screen against mocked HTTP: what it shows for a given recap, the copy
 * and contact buttons, the review round trip and the polling. rekap builds a complete recap that a
 * case can override, and open registers the replies before rendering, because the screen starts
 * reading as soon as it is shown. detailGets counts those reads. The polling group also takes over
 * the clock and the query library's focus state, and gives both back after each test.
 */
import '@/test/nativeFormData';

import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { openLink } from '@/components/platform/openLink';
import { Colors } from '@/config/Colors';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { renderRekap } from '@/test/rekapHarness';

import type { RekapReturDetail } from './rekapTypes';

// Stubbed so that no real link is opened and the address can be checked as an argument.
jest.mock('@/components/platform/openLink', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const api = mockApi();

/**
 * The three wages cover a number, a decimal text and a missing value. extra is spread last and
 * replaces whole fields, so an overridden status needs both its id and its nama.
 */
function rekap(extra: Partial<RekapReturDetail> = {}): RekapReturDetail {
  return {
    kode: 'RKP-12',
    status: { id: 2, nama: 'Proses' },
    spareparts: [
      { sparepart: 'Kampas Rem', qty: 2, upah: 10000 },
      { sparepart: 'Aki', qty: 1, upah: '5000.50' },
      { sparepart: 'Ban', qty: 1, upah: null },
    ],
    tanggal_retur: '2026-12-05',
    waralaba: 'Waralaba Bandung',
    no_resi: 'JNE123',
    alamat_pabrik: 'Jl. Pabrik 1',
    bukti: [],
    ulasan: null,
    ...extra,
  };
}

/**
 * These replies are not limited to one use, since the screen reads the recap repeatedly.
 */
function open(data: RekapReturDetail) {
  api.onGet('/api/detailrekap/12').reply(200, { code: 200, data });
  api.onGet('/api/getwaadmintoken').reply(200, { code: 200, data: [{ telp: '6283300000007' }] });
  return renderRekap('DetailRetur', { id: '12' });
}

/**
 * Cases compare this count with an earlier reading of it, so they need not assume how many reads
 * opening the screen takes.
 */
const detailGets = () => api.history.get.filter((r) => r.url === '/api/detailrekap/12').length;

describe('recap detail', () => {
  it('shows wages per line as given and their numeric total, the no-charge summary and the info', async () => {
    open(rekap());
    expect(await screen.findByTestId('rekap-detail-kode')).toHaveTextContent('RKP-12');
    expect(screen.getAllByText('Rp. 0')).toHaveLength(4); // three summary lines and the missing wage
    expect(screen.getByText('Rp. 10.000')).toBeOnTheScreen();
    expect(screen.getByText('Rp. 5.000,50')).toBeOnTheScreen();
    // 10000 + 5000.50 + 0 gives 15000.5, shown with one decimal, while the line itself keeps the
    // two decimals of its text. Adding without converting would join the texts into 100005000.50.
    expect(screen.getByTestId('rekap-detail-total-upah')).toHaveTextContent('Rp. 15.000,5');
    expect(screen.getByText('05 Desember 2026')).toBeOnTheScreen();
    // An empty bukti list and a null ulasan each hide their section.
    expect(screen.queryByTestId('rekap-detail-bukti')).toBeNull();
    expect(screen.queryByTestId('rekap-detail-ulasan')).toBeNull();
  });

  // Of these four statuses only 2 offers the confirm button; the contact button is there for each
  // of them.
  it.each([
    [1, Colors.gray, false],
    [2, Colors.warning, true],
    [3, Colors.success, false],
    [4, Colors.danger, false],
  ])('status %i: colour and footer', async (id, colour, canConfirm) => {
    open(rekap({ status: { id, nama: `S${id}` } }));
    expect(await screen.findByTestId('rekap-detail-status')).toHaveStyle({ color: colour });
    expect(screen.queryByTestId('rekap-detail-konfirmasi') !== null).toBe(canConfirm);
    expect(screen.getByTestId('rekap-detail-hubungi')).toBeOnTheScreen();
  });

  it('copies the receipt number with a toast, and does nothing when it is empty', async () => {
    const { unmount } = open(rekap());
    fireEvent.press(await screen.findByTestId('rekap-detail-resi'));
    await waitFor(() => expect(toastTexts()).toEqual(['Nomor Resi berhasil dicopy']));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('JNE123');
    // The first screen is closed and its replies are dropped before the second recap is
    // registered. Clearing the clipboard mock makes the later check speak of the second press
    // alone.
    unmount();
    api.reset();
    jest.mocked(Clipboard.setStringAsync).mockClear();
    open(rekap({ no_resi: '' }));
    fireEvent.press(await screen.findByTestId('rekap-detail-resi'));
    // Gives pending promises a turn, so an unwanted copy would be recorded before the check that
    // there was none.
    await act(async () => undefined);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    // The one toast is left over from the first press; the second adds none.
    expect(toastTexts()).toHaveLength(1);
  });

  it('opens WhatsApp with the admin number', async () => {
    open(rekap());
    // The number has to be loaded before the press: this waits for the request to go out, and the
    // empty act lets its reply arrive.
    await waitFor(() => expect(api.history.get.some((r) => r.url === '/api/getwaadmintoken')).toBe(true));
    await act(async () => undefined);
    fireEvent.press(await screen.findByTestId('rekap-detail-hubungi'));
    await waitFor(() =>
      expect(openLink).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=6283300000007'),
    );
  });

  it('a failed review keeps the form open; sent again, it closes, reads the recap and shows the review', async () => {
    open(rekap());
    api
      .onPost('/api/postulasanrekap/12')
      .replyOnce(500, { message: 'Gagal menyimpan ulasan' })
      .onPost('/api/postulasanrekap/12')
      .replyOnce(() => {
        // The accepted post itself changes what the next detail read returns, so status 3 and the
        // review can reach the screen only by reading the recap again.
        api.onGet('/api/detailrekap/12').reply(200, {
          code: 200,
          data: rekap({
            status: { id: 3, nama: 'Selesai' },
            ulasan: { rating: 3, ulasan: '', gambar: [] },
          }),
        });
        return [200, { code: 200 }];
      });
    fireEvent.press(await screen.findByTestId('rekap-detail-konfirmasi'));
    expect(await screen.findByText('Berikan ulasan ke Kelvaro')).toBeOnTheScreen();
    // Nothing has been pressed yet: face 3 is the preselected rating, and it is the '3' found in
    // the posted parts below.
    expect(screen.getByTestId('rekap-ulasan-form-faces-3')).toHaveProp('accessibilityState', {
      selected: true,
    });

    fireEvent.press(screen.getByTestId('rekap-ulasan-form-submit'));
    await waitFor(() => expect(toastTexts()).toContain('Gagal menyimpan ulasan'));
    expect(screen.getByText('Berikan ulasan ke Kelvaro')).toBeOnTheScreen();

    // Taken just before the second send, so that reads made while the form was open do not count
    // as the refresh.
    const before = detailGets();
    fireEvent.press(screen.getByTestId('rekap-ulasan-form-submit'));
    await waitFor(() => expect(api.history.post).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Berikan ulasan ke Kelvaro')).toBeNull());
    const sent = api.history.post.at(-1)!;
    const parts = (sent.data as { getParts(): { fieldName: string; string?: string }[] }).getParts();
    // The whole list is compared, so an empty review text is still sent as a part and no photo
    // part is added.
    expect(parts.map((p) => [p.fieldName, p.string])).toEqual([
      ['rating', '3'],
      ['ulasan', ''],
    ]);
    await waitFor(() => expect(detailGets()).toBeGreaterThan(before));
    expect(await screen.findByTestId('rekap-detail-ulasan')).toBeOnTheScreen();
    expect(screen.queryByTestId('rekap-detail-konfirmasi')).toBeNull();
  });
});

describe('recap polling', () => {
  // The focus state is global to the query library, and undefined hands it back to its own
  // detection. Left at false, it would hold back polling in later tests.
  afterEach(() => {
    focusManager.setFocused(undefined);
    jest.useRealTimers();
  });

  it('asks every 5 s while shown and in the foreground, and stops when backgrounded or closed', async () => {
    // Must come before open, so that the polling interval is created on the fake clock.
    jest.useFakeTimers();
    const { unmount } = open(rekap());
    await screen.findByTestId('rekap-detail-kode');
    const first = detailGets();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(detailGets()).toBe(first + 1);

    // 15 seconds would be three polls; with focus off the count has to stay where it was.
    act(() => focusManager.setFocused(false));
    await act(async () => jest.advanceTimersByTime(15000));
    expect(detailGets()).toBe(first + 1);

    act(() => focusManager.setFocused(true));
    // Regaining focus may trigger a read of its own, so the baseline is taken anew before closing
    // the screen.
    const back = detailGets();
    unmount();
    await act(async () => jest.advanceTimersByTime(15000));
    expect(detailGets()).toBe(back);
  });
});
