/*
 * Tests the tutorial screen with mocked HTTP: motorcycle chips, title search, the accordion and
 * the rating faces. The serve helper registers the usual answers and must run before open, since
 * the screen reads on mount. A test that needs a different answer for a URL serve also covers
 * registers it earlier, because the first matching handler wins. Assertions combine what is shown
 * with the recorded requests, which reveal caching, repeated posts and the searches sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { renderServiceScreen } from '@/test/serviceHarness';

import { pilihanMotor } from './pilihanMotor';
import { TutorialScreen } from './TutorialScreen';

const api = mockApi();

/**
 * The first body carries a script element, to show that its text is not displayed. The second has
 * an empty link, to show that no link button is drawn for it.
 */
const TUTORIAL = [
  {
    id: 1,
    judul: 'Merawat baterai',
    deskripsi: '<p>Isi daya <b>penuh</b></p><script>alert(1)</script>',
    url_video: 'https://example.com/baterai',
  },
  { id: 2, judul: 'Tekanan ban', deskripsi: '<p>Cek tiap minggu</p>', url_video: '' },
];
/**
 * An owned motorcycle names itself in "motor" and a catalogue unit in "nama"; pilihanMotor turns
 * both into id and nama.
 */
const MOTOR_SAYA = [{ id: 70, motor: 'Volta S' }];
const KATALOG = {
  content: [{ id: 5, nama: 'Unit Katalog', harga: 1 }],
  totalElements: 1,
  page: 1,
  lastPage: true,
};

/**
 * The defaults replace only undefined, so a test can pass null as the rating and have it reach the
 * screen as null.
 */
function serve({ motorSaya = MOTOR_SAYA as unknown[], rating = {} as object } = {}) {
  api.onGet('/api/gettutorialperawatan').reply((config) => {
    // Motorcycle 70 narrows the answer to the second tutorial. The title filter is case-sensitive:
    // "T" keeps "Tekanan ban" but drops "Merawat baterai", which has only a small t.
    const rows = config.params?.motor_id === 70 ? [TUTORIAL[1]] : TUTORIAL;
    return [200, { code: 200, data: rows.filter((t) => t.judul.includes(config.params?.search ?? '')) }];
  });
  api.onGet('/api/get-list-motor-saya').reply(200, { code: 200, data: motorSaya });
  api.onGet('/api/getmotor').reply(200, { code: 200, data: KATALOG });
  api.onGet(/\/api\/get-rating-tutor-perawatan\/\d+/).reply(200, { code: 200, data: rating });
}

const open = (signedIn = true) =>
  renderServiceScreen({ name: 'Tutorial', component: TutorialScreen }, { signedIn });
const listParams = () =>
  api.history.get.filter((r) => r.url === '/api/gettutorialperawatan').map((r) => r.params);

// Replaces the platform call so that pressing a link only records the URL.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('motorcycle chip options', () => {
  // An empty own list and a missing one differ. Empty means the user owns nothing and gives no
  // chips, while null falls back to the catalogue. Extra catalogue fields such as harga are
  // dropped.
  it.each([
    ['own motorcycles', MOTOR_SAYA, KATALOG.content, [{ id: 70, nama: 'Volta S' }]],
    ['an empty own list, catalogue unused', [], KATALOG.content, []],
    ['the catalogue while there is no own list', null, KATALOG.content, [{ id: 5, nama: 'Unit Katalog' }]],
    ['nothing', undefined, undefined, []],
  ])('%s', (_case, own, katalog, expected) => {
    expect(pilihanMotor(own, katalog)).toEqual(expected);
  });
});

describe('TutorialScreen', () => {
  it('filters by an own motorcycle and a second tap on the chip lists all again', async () => {
    serve();
    open();
    fireEvent.press(await screen.findByTestId('tutorial-motor-70'));
    expect(await screen.findByTestId('tutorial-item-2')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-item-1')).toBeNull();
    fireEvent.press(screen.getByTestId('tutorial-motor-70'));
    expect(await screen.findByTestId('tutorial-item-1')).toBeTruthy();
    // Unit 5 is in the served catalogue, but the own list has priority, so it must not appear as a
    // chip.
    expect(screen.queryByTestId('tutorial-motor-5')).toBeNull();
    // The unfiltered list comes back from the cache.
    expect(listParams()).toEqual([{ search: '' }, { search: '', motor_id: 70 }]);
  });

  it('a signed-out user gets catalogue chips and no rating control', async () => {
    serve();
    open(false);
    expect(await screen.findByTestId('tutorial-motor-5')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('tutorial-item-1-header'));
    expect(await screen.findByText(/penuh/)).toBeTruthy();
    expect(screen.queryByTestId('tutorial-rating-1')).toBeNull();
    // Signed out, the own list is not even requested, which leaves it undefined and lets the
    // catalogue supply the chips.
    expect(api.history.get.some((r) => r.url === '/api/get-list-motor-saya')).toBe(false);
  });

  it('a signed-in user without motorcycles sees no chips', async () => {
    serve({ motorSaya: [] });
    open();
    await screen.findByTestId('tutorial-item-1');
    await waitFor(() => expect(api.history.get.some((r) => r.url === '/api/get-list-motor-saya')).toBe(true));
    expect(screen.queryByTestId('tutorial-motor')).toBeNull();
  });

  it('opens one tutorial at a time, shows its body without script text and opens its link', async () => {
    serve();
    open();
    fireEvent.press(await screen.findByTestId('tutorial-item-1-header'));
    expect(await screen.findByText(/penuh/)).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByTestId('tutorial-selengkapnya-1'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/baterai');
    fireEvent.press(screen.getByTestId('tutorial-item-2-header'));
    expect(await screen.findByTestId('tutorial-item-2-body')).toBeTruthy();
    // Opening the second item closes the first without another press on it, because the screen
    // keeps a single open id.
    expect(screen.queryByTestId('tutorial-item-1-body')).toBeNull();
    // No link, no pill.
    expect(screen.queryByTestId('tutorial-selengkapnya-2')).toBeNull();
  });

  it('each keystroke schedules its own search, ending on the last text', async () => {
    // Fake timers let the test step through the search delay. They are restored in the finally
    // block, so a failed assertion cannot leave later tests on a stopped clock.
    jest.useFakeTimers();
    try {
      serve();
      open();
      await screen.findByTestId('tutorial-item-1');
      // The async act also flushes promises and renders, so a request started by a timer can be
      // answered before the next step.
      const tick = (ms: number) =>
        act(async () => {
          jest.advanceTimersByTime(ms);
        });
      fireEvent.changeText(screen.getByTestId('tutorial-search'), 'T');
      await tick(100);
      fireEvent.changeText(screen.getByTestId('tutorial-search'), 'Te');
      await tick(100);
      fireEvent.changeText(screen.getByTestId('tutorial-search'), 'Tek');
      // The box shows the typed text at once; only the search is delayed.
      expect(screen.getByTestId('tutorial-search').props.value).toBe('Tek');
      // The keystrokes are 100 ms apart, and so are their searches. Advancing in separate steps
      // lets React render and send one search before the next falls due.
      await tick(2300);
      await tick(100);
      await tick(100);
      await waitFor(() => expect(screen.queryByTestId('tutorial-item-1')).toBeNull());
      // The intermediate texts are in the list, so a new keystroke does not cancel the search
      // scheduled by the previous one.
      expect(listParams().map((p) => p.search)).toEqual(['', 'T', 'Te', 'Tek']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('tutorial rating', () => {
  // The first row sets two flags at once: with tidak_puas and puas both 1, Kecewa is shown, so
  // tidak_puas takes precedence.
  it.each([
    [{ tidak_puas: 1, netral: 0, puas: 1 }, 'Kecewa'],
    [{ tidak_puas: 0, netral: 1, puas: 0 }, 'Netral'],
    [{ tidak_puas: 0, netral: 0, puas: 1 }, 'Puas'],
  ])('flags %j show the one face %s', async (rating, nama) => {
    serve({ rating });
    open();
    fireEvent.press(await screen.findByTestId('tutorial-item-2-header'));
    expect(await screen.findByText('Penilaian Anda mengenai tutorial ini')).toBeTruthy();
    expect(screen.getByText(nama)).toBeTruthy();
    expect(screen.queryByTestId('tutorial-rating-2-1')).toBeNull();
  });

  // Three zero flags and a null rating both mean that the user has not rated yet.
  it.each([[{ tidak_puas: 0, netral: 0, puas: 0 }], [null]])(
    'flags %j offer the three faces',
    async (rating) => {
      serve({ rating: rating as object });
      open();
      fireEvent.press(await screen.findByTestId('tutorial-item-2-header'));
      expect(await screen.findByText('Bagaimana penilaian Anda mengenai tutorial ini?')).toBeTruthy();
      expect(['Kecewa', 'Netral', 'Puas'].every((t) => screen.queryByText(t))).toBe(true);
    },
  );

  it('a face posts once, reads the rating again and shows the toast', async () => {
    let saved = false;
    // This handler and the post below must come before serve, whose pattern also matches tutorial
    // 2 and would otherwise answer first. The post flips "saved", so the reread returns puas 1 and
    // the question gives way to the single face.
    api
      .onGet('/api/get-rating-tutor-perawatan/2')
      .reply(() => [200, { code: 200, data: saved ? { tidak_puas: 0, netral: 0, puas: 1 } : {} }]);
    api.onPost('/api/post-rating-tutor-perawatan').reply(() => {
      saved = true;
      return [200, { code: 200, data: null }];
    });
    serve({ rating: {} });
    open();
    fireEvent.press(await screen.findByTestId('tutorial-item-2-header'));
    fireEvent.press(await screen.findByTestId('tutorial-rating-2-3'));
    // Pressed again without waiting, while the first post is still pending; the single recorded
    // body below shows that it was ignored.
    fireEvent.press(screen.getByTestId('tutorial-rating-2-3'));
    expect(await screen.findByText('Penilaian Anda mengenai tutorial ini')).toBeTruthy();
    expect(toastTexts()).toContain('Penilaian anda sudah disimpan');
    expect(api.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { tutorial_perawatan_id: 2, rating: 3 },
    ]);
  });

  it('a failed post keeps the faces offered', async () => {
    serve({ rating: {} });
    api.onPost('/api/post-rating-tutor-perawatan').reply(500, { message: 'Gagal' });
    open();
    fireEvent.press(await screen.findByTestId('tutorial-item-2-header'));
    fireEvent.press(await screen.findByTestId('tutorial-rating-2-1'));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    // The face is disabled while its post runs. Waiting for it to be enabled again shows that the
    // failure has been handled, so the toast check that follows is not too early.
    await waitFor(() => expect(screen.getByTestId('tutorial-rating-2-1')).not.toBeDisabled());
    expect(toastTexts()).not.toContain('Penilaian anda sudah disimpan');
  });
});
