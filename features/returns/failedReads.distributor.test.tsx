/*
 * Checks how the return screens behave when a read fails: on the first load, on a later refresh
 * and during polling. Each entry of `READS` describes one read with its path, a good answer, a way
 * to open its screen and the ids or texts to look for, and the tests run over that table. Handlers
 * must be registered before `open`, since a screen asks as soon as it shows. Each test makes its
 * own query client, so no cached answer carries over into the next.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MSG_GAGAL } from '@/api/errors';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { renderRekap } from '@/test/rekapHarness';
import { createTestQueryClient } from '@/test/render';
import { renderScreen, StartScreen } from '@/test/renderScreen';
import { quietCallbackParams } from '@/test/returHarness';

import { DetailReturWaralabaTanpaDOScreen } from './DetailReturWaralabaTanpaDOScreen';
import { EditReturWaralabaTanpaDOScreen } from './EditReturWaralabaTanpaDOScreen';
import { ListReturPesananTanpaDOScreen } from './ListReturPesananTanpaDOScreen';
import { PilihItemReturTanpaDOScreen } from './PilihItemReturTanpaDOScreen';
import { PilihSparepartReturTanpaDoScreen } from './PilihSparepartReturTanpaDoScreen';

const api = mockApi();
quietCallbackParams();

/** One screen of the area on a stack, signed in as a franchise. */
function showScreen(name: string, Screen: ComponentType<never>, params: object, client: QueryClient) {
  return renderScreen(name, Screen, { params, client, below: ['Start'], belowScreen: StartScreen });
}

/**
 * Wraps rows as a single, last page: one row gives `totalElements` 1 and no further page to ask
 * for.
 */
const halaman = <T,>(content: T[]) => ({
  code: 200,
  data: { content, totalElements: content.length, page: 1, lastPage: true },
});

const RETUR_ROW = { id: 1, kode_servis: 'SRV-1', produk: ['Aki'], tanggal: '2026-12-05 09:07:00' };
const REKAP_ROW = {
  id: 12,
  kode: 'RKP-12',
  status: { id: 2, nama: 'Proses' },
  sparepart: [{ sparepart: 'Aki' }],
  tanggal: '2026-12-05 09:07:00',
};
/**
 * The detail names its lines `spareparts`, the list row above `sparepart`.
 */
const REKAP = {
  kode: 'RKP-12',
  status: { id: 2, nama: 'Proses' },
  spareparts: [{ sparepart: 'Aki', qty: 1, upah: 5000 }],
  tanggal_retur: '2026-12-05',
  waralaba: 'Waralaba Bandung',
  no_resi: 'JNE1',
  alamat_pabrik: 'Pabrik',
  bukti: [],
  ulasan: null,
};
const MF_ROW = {
  id: 13,
  kode: 'MF-13',
  tanggal: '2026-12-01 10:00:00',
  produk: ['Helm'],
  total: 250000,
  status: { id: 1, nama: 'Baru' },
};
/**
 * Serves both the detail and the edit screen. The edit case needs at least one line here, because
 * it waits for "retur-item-0-nama".
 */
const MF = {
  id: 13,
  status: { id: 7, nama: 'Dikembalikan' },
  produk: [{ nama: 'Helm', motor_id: null, sparepart_id: null, harga: 1, jumlah: 1, keterangan: '' }],
  media: [],
  ulasans: null,
};
const UNIT = { id: 201, nama: 'Tipe Arga', harga: 1000, gambar: [] };
const PART = { id: 301, nama: 'Kampas Rem', harga: 85000 };

/**
 * The reads beside the main one, always answered. A handler for the same request would replace
 * the main one's, so that one is left out.
 */
function background(main: string) {
  api.onGet('/api/getwaadmintoken').reply(200, { code: 200, data: [] });
  api.onGet('/api/getkategorimotor').reply(200, { code: 200, data: [] });
  api.onGet('/api/get-data-diri-waralaba').reply(200, { code: 200, data: { nama: 'Staf' } });
  api.onGet('/api/get-data-waralaba').reply(200, { code: 200, data: { isOwner: true } });
  // Of the paths in this function, only this one is also a main read in `READS`. The recap list
  // needs it as well, since its screen opens on the tab that reads it.
  if (main !== '/api/getretur') api.onGet('/api/getretur').reply(200, halaman([RETUR_ROW]));
}

/** The tab is built a frame after its first showing; the finds that follow wait for it. */
async function showTab(key: string) {
  const tab = await screen.findByTestId(`retur-tabs-tab-${key}`);
  // The async `act` also lets the updates that follow the press settle before the test goes on.
  await act(async () => fireEvent.press(tab));
}

type Failure = 'an error status' | 'no answer' | 'a time-out';

/**
 * Only the first way gives the app a response, with status 500. The other two reject the request
 * without one, so there is no server text to show.
 */
const fail = (path: string, how: Failure) => {
  const handler = api.onGet(path);
  if (how === 'an error status') handler.reply(500);
  else if (how === 'no answer') handler.networkError();
  else handler.timeout();
};

interface Read {
  name: string;
  path: string;
  answer: object;
  open: (client: QueryClient) => Promise<unknown> | unknown;
  /** The failure state's test id. */
  failed: string;
  /** What the read shows once it has an answer. */
  shown: string;
  /** What a failed read used to pass for: the empty state, or a record of zeros. */
  notShown: string;
  /**
   * Used for the first load only; the refresh and polling tests always fail with status 500.
   */
  how: Failure;
}

const READS: Read[] = [
  {
    name: 'return rows ("Siap Retur")',
    path: '/api/getretur',
    answer: halaman([RETUR_ROW]),
    // The tab for new rows is the one shown first, so no tab has to be pressed.
    open: (client) => renderRekap('ListRetur', undefined, client),
    failed: 'retur-list-baru-failed',
    shown: 'retur-sp-card-1',
    notShown: 'Spare part tidak ditemukan',
    how: 'an error status',
  },
  {
    name: 'recaps in process (polled)',
    path: '/api/getlistrekap',
    answer: halaman([REKAP_ROW]),
    // The recaps sit on another tab, so opening the screen is not enough: the tab is pressed as
    // part of `open`.
    open: async (client) => {
      renderRekap('ListRetur', undefined, client);
      await showTab('proses');
    },
    failed: 'retur-list-proses-failed',
    shown: 'rekap-card-12',
    notShown: 'Anda belum memiliki retur yang sedang diproses',
    how: 'no answer',
  },
  {
    name: 'recap detail (polled)',
    path: '/api/detailrekap/12',
    answer: { code: 200, data: REKAP },
    open: (client) => renderRekap('DetailRetur', { id: '12' }, client),
    failed: 'rekap-detail-failed',
    shown: 'rekap-detail-kode',
    notShown: 'Total upah',
    how: 'a time-out',
  },
  {
    name: 'market-feedback list',
    path: '/api/getreturwodo',
    answer: halaman([MF_ROW]),
    open: (client) => showScreen('ListReturPesananTanpaDO', ListReturPesananTanpaDOScreen, {}, client),
    failed: 'retur-list-failed',
    shown: 'retur-card-13',
    notShown: 'Belum terdapat pengajuan retur',
    how: 'an error status',
  },
  {
    name: 'market-feedback detail',
    path: '/api/getreturwododetail/13',
    answer: { code: 200, data: MF },
    open: (client) =>
      showScreen('DetailReturWaralabaTanpaDO', DetailReturWaralabaTanpaDOScreen, { returId: '13' }, client),
    failed: 'retur-detail-failed',
    shown: 'retur-detail-status',
    notShown: 'Detail Barang',
    how: 'no answer',
  },
  {
    name: 'market-feedback edit',
    path: '/api/getreturwododetail/13',
    answer: { code: 200, data: MF },
    // Same read as the detail above, but the id travels as `retur_id`.
    open: (client) =>
      showScreen('EditReturWaralabaTanpaDO', EditReturWaralabaTanpaDOScreen, { retur_id: '13' }, client),
    failed: 'retur-edit-failed',
    shown: 'retur-item-0-nama',
    notShown: 'Tidak ada barang',
    how: 'a time-out',
  },
  {
    name: 'item picker, unit tab',
    path: '/api/getmotor',
    answer: halaman([UNIT]),
    open: (client) =>
      showScreen('PilihItemReturTanpaDO', PilihItemReturTanpaDOScreen, { onAddItem: jest.fn() }, client),
    failed: 'retur-pilih-unit-list-failed',
    shown: 'retur-pilih-unit-unit-201',
    notShown: 'Unit Tidak Ditemukan',
    how: 'an error status',
  },
  {
    name: 'item picker, spare parts of a unit',
    path: '/api/getsparepart',
    answer: halaman([PART]),
    // `motorId` is the id of `UNIT`. The handler is registered by path alone, so it answers
    // whatever query parameters the screen sends.
    open: (client) =>
      showScreen(
        'PilihSparepartReturTanpaDo',
        PilihSparepartReturTanpaDoScreen,
        { onAddItem: jest.fn(), motorId: 201 },
        client,
      ),
    failed: 'retur-sparepart-failed',
    shown: 'retur-sparepart-301',
    notShown: 'Spare Part Tidak Ditemukan',
    how: 'no answer',
  },
];

describe('failed reads of the return screens', () => {
  it.each(READS)(
    '$name: after $how the failure state shows, not "nothing there"; "Muat ulang" loads it',
    async (read) => {
      fail(read.path, read.how);
      background(read.path);
      await read.open(createTestQueryClient());
      // The longer wait leaves room for retries, as the failure state appears only after the last
      // attempt; the default of one second could end too early. The message goes into a pattern
      // with "!" and "." escaped, so "." stands for itself, and a pattern may match part of the
      // text, which allows other words in the same box.
      expect(await screen.findByTestId(read.failed, {}, { timeout: 10000 })).toHaveTextContent(
        new RegExp(MSG_GAGAL.replace(/[!.]/g, '\\$&')),
      );
      expect(screen.queryByText(read.notShown)).toBeNull();

      // Drops the failing handler together with the background ones, which is why `background` is
      // called again before the retry is pressed.
      api.resetHandlers();
      api.onGet(read.path).reply(200, read.answer);
      background(read.path);
      fireEvent.press(screen.getByTestId(`${read.failed}-retry`));
      expect(await screen.findByTestId(read.shown)).toBeOnTheScreen();
      // The failure state must give way to the rows, not stay beside them.
      expect(screen.queryByTestId(read.failed)).toBeNull();
    },
  );

  // The edit screen leaves this toast to the detail screen below it, which shares its read.
  it.each(READS.filter((read) => read.name !== 'market-feedback edit'))(
    '$name: a failed refresh keeps what is shown and says so once',
    async (read) => {
      // Answers the first request only; once it is used up, the next line's 500 answers the rest.
      api.onGet(read.path).replyOnce(200, read.answer);
      api.onGet(read.path).reply(500);
      background(read.path);
      const client = createTestQueryClient();
      await read.open(client);
      expect(await screen.findByTestId(read.shown)).toBeOnTheScreen();

      // Two refreshes fail in a row, yet a single toast is expected below. Active queries include
      // the side reads too, but those keep succeeding, so the toast can only come from the main
      // read.
      await act(() => client.refetchQueries({ type: 'active' }));
      await act(() => client.refetchQueries({ type: 'active' }));
      expect(screen.getByTestId(read.shown)).toBeOnTheScreen();
      expect(screen.queryByTestId(read.failed)).toBeNull();
      expect(toastTexts()).toEqual([MSG_GAGAL]);
    },
  );
});

describe('polled return reads', () => {
  // Runs after a failed test as well, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  // Cases are picked by the end of their name; an entry renamed without "(polled)" would drop out
  // of this test without an error.
  it.each(READS.filter((read) => read.name.endsWith('(polled)')))(
    '$name: polls that keep failing toast once, not every 5 s; after a success the next failure toasts again',
    async (read) => {
      // Set before the screen opens, so that the poll timer is created on the fake clock.
      jest.useFakeTimers();
      let failing = false;
      // Reads the flag on each request, so the server can break and recover in mid-test without
      // new handlers.
      api.onGet(read.path).reply(() => (failing ? [500] : [200, read.answer]));
      background(read.path);
      await read.open(createTestQueryClient());
      expect(await screen.findByTestId(read.shown)).toBeOnTheScreen();
      const gets = () => api.history.get.filter((r) => r.url === read.path).length;
      const polls = async (n: number) => {
        // One interval per `act`, so the result of a poll is rendered before the next one begins.
        for (let i = 0; i < n; i++) await act(() => jest.advanceTimersByTimeAsync(5000));
      };

      failing = true;
      const before = gets();
      await polls(3);
      // Three polls at four requests each make 12. The check is a lower bound and shows that
      // polling went on through the failures, so the single toast below is not due to a stopped
      // poll.
      expect(gets() - before).toBeGreaterThanOrEqual(3 * 4); // each poll with its retries
      expect(screen.getByTestId(read.shown)).toBeOnTheScreen();
      expect(toastTexts()).toEqual([MSG_GAGAL]);

      failing = false;
      // One good poll ends the first run of failures.
      await polls(1);
      failing = true;
      await polls(2);
      // Five failed polls, two toasts: one for the run of three, one for the run of two after the
      // success.
      expect(toastTexts()).toEqual([MSG_GAGAL, MSG_GAGAL]);
    },
  );
});
