/*
 * Checks the recap detail and the market-feedback detail side by side, since both take an id from
 * a link and both show a review. The `SCREENS` table holds what differs between them, and each
 * case looks its screen up by name, so the same steps run on both. `answerAll` must run before a
 * screen is opened, because the reads start on showing; the recorded GETs then tell what was
 * really asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockApi } from '@/test/http';
import { renderRekap } from '@/test/rekapHarness';
import { renderReturScreen } from '@/test/returHarness';

import { DetailReturWaralabaTanpaDOScreen } from './DetailReturWaralabaTanpaDOScreen';

const api = mockApi();

/**
 * The review is already filled in, so the faces are drawn at once; the recap calls it `ulasan`,
 * the market feedback `ulasans`.
 */
const REKAP = {
  kode: 'RKP-12',
  status: { id: 2, nama: 'Proses' },
  spareparts: [],
  tanggal_retur: '2026-12-05',
  waralaba: 'Waralaba Bandung',
  no_resi: 'JNE1',
  alamat_pabrik: 'Pabrik',
  bukti: [],
  ulasan: { rating: 5, ulasan: 'Cepat', gambar: [] },
};
const MF = {
  id: 13,
  status: { id: 4, nama: 'Pengiriman' },
  produk: [],
  media: [],
  ulasans: { rating: 5, ulasan: 'Cepat', gambar: [], created_at: '2026-12-05 08:00:00' },
};

/**
 * The detail patterns match whatever id follows the path. An id that slipped through would
 * therefore get a full record and show the detail, not a "not found" caused by a missing answer.
 */
function answerAll() {
  api.onGet('/api/getwaadmintoken').reply(200, { code: 200, data: [] });
  api.onGet(/^\/api\/detailrekap\//).reply(200, { code: 200, data: REKAP });
  api.onGet(/^\/api\/getreturwododetail\//).reply(200, { code: 200, data: MF });
}

/**
 * The keys are part of the test names and index this table, so the case tables below must use them
 * exactly.
 */
const SCREENS = {
  recap: {
    open: (params: object) => renderRekap('DetailRetur', params),
    param: 'id',
    path: '/api/detailrekap/',
    shown: 'rekap-detail-kode',
    notFound: 'rekap-detail-not-found',
  },
  'market feedback': {
    open: (params: object) =>
      renderReturScreen('DetailReturWaralabaTanpaDO', DetailReturWaralabaTanpaDOScreen, { params }),
    param: 'returId',
    path: '/api/getreturwododetail/',
    shown: 'retur-detail-status',
    notFound: 'retur-detail-not-found',
  },
} as const;

/**
 * Filtering by path leaves out the side reads, such as the token request.
 */
const detailGets = (path: string) => api.history.get.filter((r) => r.url?.startsWith(path)).map((r) => r.url);

describe('ids that arrive in a link', () => {
  // "..%2F.." arrives decoded.
  const REFUSED = ['../..', '-1', '1e3', '12abc', '1'.repeat(4000)];

  // Pairs each screen with each refused id. The second column is only a label: the id of 4000
  // digits is named by its first eight and "(4000)", which keeps the test title readable, while
  // the third column carries the full value.
  it.each(
    (Object.keys(SCREENS) as (keyof typeof SCREENS)[]).flatMap((name) =>
      REFUSED.map((id) => [name, id.length > 20 ? `${id.slice(0, 8)}… (${id.length})` : id, id] as const),
    ),
  )('%s detail: %j is refused without a request', async (name, _shown, id) => {
    answerAll();
    const s = SCREENS[name];
    s.open({ [s.param]: id });
    expect(await screen.findByTestId(s.notFound)).toHaveTextContent('Data tidak ditemukan');
    // Lets pending work finish first, so a request sent late would still be recorded before the
    // check below.
    await act(async () => undefined);
    expect(detailGets(s.path)).toEqual([]);
  });

  // Numbers and digit texts lead to the same path, leading zeros are kept ("0013" stays "0013"),
  // and a missing `returId` asks for 0.
  it.each([
    ['recap', { id: '12' }, ['/api/detailrekap/12']],
    ['recap', { id: 12 }, ['/api/detailrekap/12']],
    ['market feedback', { returId: '0013' }, ['/api/getreturwododetail/0013']],
    ['market feedback', {}, ['/api/getreturwododetail/0']],
  ] as const)('%s detail: %j asks for %j', async (name, params, paths) => {
    answerAll();
    const s = SCREENS[name];
    s.open(params);
    expect(await screen.findByTestId(s.shown)).toBeOnTheScreen();
    // Compares the whole list, so a second request for the same detail would fail too.
    expect(detailGets(s.path)).toEqual(paths);
  });
});

describe('review faces and sheets', () => {
  it.each([
    ['recap', 36, 'rekap-detail-ulasan-faces', 'rekap-detail-konfirmasi', 'rekap-ulasan-form'],
    ['market feedback', 48, 'retur-detail-ulasan-faces', 'retur-detail-selesai', 'retur-ulasan-form'],
  ] as const)(
    '%s detail: faces of %i, and the review sheet over a backdrop dimmed to 0.2',
    async (name, size, shownFaces, opener, form) => {
      answerAll();
      const s = SCREENS[name];
      s.open({ [s.param]: name === 'recap' ? '12' : '13' });
      // The stored rating is 5, hence the fifth face; the form is checked on its first face.
      expect(await screen.findByTestId(`${shownFaces}-5-icon`)).toHaveStyle({ fontSize: size });

      fireEvent.press(screen.getByTestId(opener));
      expect(await screen.findByTestId(`${form}-faces-1-icon`)).toHaveStyle({ fontSize: size });
      expect(screen.getByTestId(`${form}-backdrop`)).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.2)' });
    },
  );
});
