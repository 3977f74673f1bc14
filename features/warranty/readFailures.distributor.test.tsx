/*
 * Runs the warranty screens against a mocked server whose main read fails, and checks what the
 * user is told. `ROWS` describes each screen once: its path, a good answer, how to open it and
 * what must or must not appear. The first suite crosses those rows with three kinds of failure and
 * then retries; the second lets a list load, fails its refresh and expects the rows to stay. In
 * both, a `failing` flag read at request time switches the server between failure and success.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';

import { MSG_GAGAL } from '@/api/errors';
import { mockApi } from '@/test/http';
import { openTested, renderFromStack } from '@/test/klaimFormHarness';
import { renderKlaimScreen } from '@/test/klaimHarness';
import { toastTexts } from '@/test/platform';
import { renderWithClient } from '@/test/render';
import { renderSignedIn, screenProps, stubFranchiseSession } from '@/test/warrantyHarness';

import { AddGaransiDistributorScreen } from './AddGaransiDistributorScreen';
import { DaftarGaransiDistributorScreen } from './DaftarGaransiDistributorScreen';
import { DetailGaransiBeliDistributorScreen } from './DetailGaransiBeliDistributorScreen';
import { DetailGaransiDistributorScreen } from './DetailGaransiDistributorScreen';
import { DetailGaransiKlienDistributorScreen } from './DetailGaransiKlienDistributorScreen';
import { GaransiBeliDistributorScreen } from './GaransiBeliDistributorScreen';
import { GaransiKlienDistributorScreen } from './GaransiKlienDistributorScreen';
import { GaransiScreen } from './GaransiScreen';
import { KomplainDistributorScreen } from './KomplainDistributorScreen';
import { PilihUnitDistributorScreen } from './PilihUnitDistributorScreen';

const api = mockApi();

/**
 * Wraps rows as a first and last page, with the total taken from the rows: one row gives
 * `totalElements` 1.
 */
const pageOf = <T,>(rows: T[]) => ({
  code: 200,
  data: { content: rows, totalElements: rows.length, page: 1, lastPage: true },
});
const KLAIM = { id: 7, kode: 'KG-7', nama: 'Budi', model: 'Kelvaro S1', tanggal: '2023-05-29 10:15:30' };
const KLAIM_DETAIL = {
  status: 'Baru',
  tanggal: '2023-05-29 10:15:30',
  kode: 'KG-7',
  info: { nik: 'NIK-7', tanggal_beli: '2023-01-05', nama: 'Budi', model: 'Kelvaro S1', warna: 'Merah' },
  sparepart: [],
};
/**
 * Serves both as a list row and as the detail answer, which is why it carries `telp` too.
 */
const REGISTRATION = {
  id: 12,
  nik: 'DY-0012',
  tanggal_beli: '2023-05-29',
  nama: 'Budi Santoso',
  motor: 'Kelvaro K1',
  status: { id: 1, nama: 'Menunggu Verifikasi' },
  telp: '0812',
};

type Failure = 'a 500' | 'no answer' | 'a time-out';

/**
 * Gives the mock either a reply pair or a rejected promise. The 500 has an HTML body, so it holds
 * no JSON message from the server and the general text is expected, as with the other two
 * failures.
 */
function failWith(failure: Failure, config: AxiosRequestConfig): Promise<never> | [number, unknown] {
  if (failure === 'a 500') return [500, '<html>Server Error</html>'];
  const code = failure === 'no answer' ? AxiosError.ERR_NETWORK : AxiosError.ECONNABORTED;
  // Built without a response, as axios does when no answer arrived; only the code separates a lost
  // network (`ERR_NETWORK`) from a time-out (`ECONNABORTED`).
  return Promise.reject(new AxiosError(failure, code, config as InternalAxiosRequestConfig));
}

/**
 * What the suites need to know about one screen. `shown` may be a visible text or a test id, and
 * `failed` is also the stem of the retry button's id.
 */
interface Row {
  /** The screen's main read. */
  path: string;
  /** What the server gives once it answers again. */
  answer: unknown;
  /** Draws the screen (and, for a look-up, starts it). */
  open: () => Promise<{ client: QueryClient } | void>;
  /** Test id of the failure state. */
  failed: string;
  /** What the screen shows once the read succeeds. */
  shown: string;
  /** Texts that would report the failure as nothing there or as a record of nothing. */
  notShown: string[];
}

/**
 * Returns a function so that nothing is rendered while the table is built; the session is stubbed
 * before the render, when the test calls it.
 */
function signedIn(Screen: ComponentType<never>, params?: object) {
  // `ComponentType<never>` lets screens with differing props be passed in, but such a type cannot
  // be rendered with props, hence the cast.
  const Shown = Screen as unknown as ComponentType<object>;
  return async () => {
    stubFranchiseSession(api);
    const { client } = await renderSignedIn((navigation) => (
      <Shown {...screenProps<object>(navigation, params)} />
    ));
    return { client };
  };
}

/**
 * These screens read only on request, so opening them is not enough: a number is typed and the
 * search button pressed to start the read under test. No client is returned, so such rows suit
 * only the first suite.
 */
async function lookUp(Screen: ComponentType<never>, name: string, testID: string, params?: object) {
  api.onGet(/\/api\/getwaadmin/).reply(200, { data: [] });
  renderFromStack(name, Screen, { params });
  await openTested();
  fireEvent.changeText(await screen.findByTestId(`${testID}-nik`), 'NIK-7');
  fireEvent.press(screen.getByTestId(`${testID}-cari`));
}

/**
 * The keys become test names, and the second suite picks its rows by them, so a renamed key must
 * be changed there too.
 */
const ROWS: Record<string, Row> = {
  'the registration list': {
    path: '/api/get-list-garansi',
    answer: pageOf([REGISTRATION]),
    open: signedIn(AddGaransiDistributorScreen),
    failed: 'garansi-list-failed',
    shown: 'Budi Santoso - Kelvaro K1',
    notShown: ['Belum ada garansi'],
  },
  'the registration detail': {
    path: '/api/get-detail-garansi',
    answer: { code: 200, data: REGISTRATION },
    open: signedIn(DetailGaransiDistributorScreen, { id: '12', nik: '' }),
    failed: 'garansi-detail-failed',
    shown: 'Budi Santoso',
    notShown: ['Pengajuan Baru', 'Menunggu Verifikasi', 'Verifikasi Unit'],
  },
  'the consumer claim list': {
    path: '/api/getklaimkonsumen',
    answer: pageOf([KLAIM]),
    open: async () => renderKlaimScreen(GaransiKlienDistributorScreen),
    failed: 'klaim-klien-failed',
    shown: 'Budi - Kelvaro S1',
    notShown: ['Belum ada klaim garansi'],
  },
  'the purchase claim list': {
    path: '/api/getklaimwaralaba',
    answer: pageOf([{ ...KLAIM, no_invoice: null }]),
    open: async () => renderKlaimScreen(GaransiBeliDistributorScreen),
    failed: 'klaim-beli-failed',
    shown: 'Budi - Kelvaro S1',
    notShown: ['Belum ada klaim garansi'],
  },
  'a consumer claim': {
    path: '/api/detailklaimkonsumen/7',
    answer: { code: 200, data: KLAIM_DETAIL },
    open: async () => renderKlaimScreen(DetailGaransiKlienDistributorScreen, { params: { id: '7' } }),
    failed: 'klaim-detail-failed',
    shown: 'KG-7',
    notShown: ['Kode Pengajuan', 'Informasi Unit'],
  },
  'a purchase claim': {
    path: '/api/detailklaimwaralaba/7',
    answer: { code: 200, data: KLAIM_DETAIL },
    // The id is a number here and a string in the consumer case; both must lead to a path ending
    // in `/7`.
    open: async () => renderKlaimScreen(DetailGaransiBeliDistributorScreen, { params: { id: 7 } }),
    failed: 'klaim-detail-failed',
    shown: 'KG-7',
    notShown: ['Kode Pengajuan', 'Informasi Unit'],
  },
  'the complaint list': {
    path: '/api/get-komplain-list',
    answer: pageOf([{ id: 3, kode: 'KMP-3', no_invoice: 'INV-3', tanggal: '2023-05-29' }]),
    open: async () => {
      const { client } = renderFromStack('KomplainDistributor', KomplainDistributorScreen as never);
      await openTested();
      return { client };
    },
    failed: 'komplain-failed',
    shown: 'Komplain - INV-3',
    notShown: ['Komplain belum ada'],
  },
  'the warranty book': {
    path: '/api/getbukugaransi',
    answer: { code: 200, data: ['https://img.test/1.jpg'] },
    // Returns nothing, which `open` allows, as the retry test does not use a client.
    open: async () => {
      renderWithClient(<GaransiScreen />);
    },
    failed: 'garansi-failed',
    shown: 'garansi-page-0',
    notShown: [],
  },
  'the claimed-unit look-up': {
    path: '/api/getnikgaransikonsumen',
    answer: { code: 200, data: { nik: 'NIK-7', model: 'Kelvaro S1', tanggal_beli: '2023-05-29' } },
    open: () =>
      lookUp(PilihUnitDistributorScreen as never, 'PilihUnitDistributor', 'pilih-unit', {
        type: 'GaransiKlien',
      }),
    failed: 'pilih-unit-gagal',
    shown: 'Kelvaro S1',
    notShown: ['Nomor Mesin Tidak Ditemukan'],
  },
  "the registration form's look-up": {
    path: '/api/get-detail-motor-by-nik',
    answer: { code: 200, data: { nik: 'NIK-7', motor: 'Kelvaro S1' } },
    open: () => lookUp(DaftarGaransiDistributorScreen as never, 'DaftarGaransiDistributor', 'daftar-garansi'),
    failed: 'daftar-garansi-gagal',
    shown: 'Kelvaro S1',
    notShown: ['Nomor NIK Tidak Ditemukan'],
  },
};

/**
 * Tries the text first and then the test id, because the warranty book is recognised by
 * "garansi-page-0", an id, while the other rows name a text.
 */
const shownBy = (text: string) => screen.queryByText(text) ?? screen.queryByTestId(text);

/**
 * Pairs each screen with each failure: ten rows and three failures give 30 cases, with the name
 * first to fill the first `%s` of the title.
 */
const CASES = Object.keys(ROWS).flatMap((name) =>
  (['a 500', 'no answer', 'a time-out'] as Failure[]).map((failure) => [name, failure] as const),
);

describe('a failed main read', () => {
  it.each(CASES)(
    '%s after %s shows the failure state, and "Muat ulang" asks again',
    async (name, failure) => {
      const row = ROWS[name];
      let failing = true;
      // Registered before the screen opens, so the first request already fails. The flag is read
      // on each request, so flipping it later changes the answer without a new handler.
      api.onGet(row.path).reply((config) => (failing ? failWith(failure, config) : [200, row.answer]));
      await row.open();

      const failed = await screen.findByTestId(row.failed, {}, { timeout: 5000 });
      // The replacement puts a backslash before ".", "!" and "?" so that they match literally;
      // `\s*` accepts any or no space between the message and the button's label.
      expect(failed).toHaveTextContent(new RegExp(`${MSG_GAGAL.replace(/[.!?]/g, '\\$&')}\\s*Muat ulang`));
      // Checked while the failure state is up: a failed read must not pass for an empty list or a
      // blank record.
      for (const text of row.notShown) expect(screen.queryByText(text)).toBeNull();

      failing = false;
      fireEvent.press(screen.getByTestId(`${row.failed}-retry`));
      await waitFor(() => expect(shownBy(row.shown)).not.toBeNull());
      expect(screen.queryByTestId(row.failed)).toBeNull();
      // A failed first read is told in place only; a toast on top would say it twice.
      expect(toastTexts()).toEqual([]);
    },
  );
});

describe('a failed refresh of a list with rows', () => {
  it.each([
    'the registration list',
    'the consumer claim list',
    'the purchase claim list',
    'the complaint list',
  ])('%s keeps its rows and says so once by toast', async (name) => {
    const row = ROWS[name];
    let failing = false;
    api.onGet(row.path).reply((config) => (failing ? failWith('a 500', config) : [200, row.answer]));
    const opened = await row.open();
    // The rows must be on screen before the flag flips, or this would be a failed first read
    // instead of a failed refresh.
    await waitFor(() => expect(shownBy(row.shown)).not.toBeNull());

    failing = true;
    // As a pull or a return to the screen would.
    await act(async () => {
      // Without a client nothing would be refetched, and the wait for the toast below would run
      // out.
      await opened?.client.refetchQueries();
    });
    // The whole list of toasts is compared, so a second copy of the message would fail the test as
    // well.
    await waitFor(() => expect(toastTexts()).toEqual([MSG_GAGAL]), { timeout: 5000 });
    expect(shownBy(row.shown)).not.toBeNull();
    expect(screen.queryByTestId(row.failed)).toBeNull();
  });
});
