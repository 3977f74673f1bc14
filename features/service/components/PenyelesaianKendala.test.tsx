/*
 * Runs the consumer's troubleshooting block inside the service test harness against a mocked HTTP
 * layer, from the category filter and the accordion to links, WhatsApp contact and rating. A test
 * first registers the answers, mostly through serve(), then renders with open() and presses
 * controls found by test id. A literal address registered ahead of serve()'s rating pattern
 * answers first, which some rating tests rely on. The checks look at the screen, the toasts, the
 * opened links and the recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { MSG_GAGAL } from '@/api/errors';
import { Colors } from '@/config/Colors';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { renderServiceScreen } from '@/test/serviceHarness';

import { PenyelesaianKendalaKonsumen } from './PenyelesaianKendala';

const api = mockApi();

const KATEGORI = [
  { id: 1, nama: 'Baterai' },
  { id: 2, nama: 'Pengereman' },
];
/**
 * One question for each kind of link: a YouTube video, another page and none. The & in the first
 * name tests the escaping of the WhatsApp text.
 */
const PERTANYAAN = [
  { id: 31, nama: 'Motor mati & lampu padam', url_video: 'https://youtu.be/abc123XYZ?t=4' },
  { id: 32, nama: 'Baterai cepat habis', url_video: 'https://example.com/baterai' },
  { id: 33, nama: 'Rem berbunyi', url_video: null },
];
const CS = [{ telp: '6281100000001' }, { telp: '6281100000002' }];
/**
 * All counts at zero mean not yet rated, which brings up the three faces.
 */
const UNRATED = { tidak_puas: 0, netral: 0, puas: 0 };

function Tab() {
  return <PenyelesaianKendalaKonsumen />;
}

function open({ signedIn = true } = {}) {
  return renderServiceScreen({ name: 'Servis', component: Tab }, { signedIn });
}

/**
 * Answers the block's reads. Category 2 holds question 33 alone; other requests get the full list.
 * Calling it again after a failure replaces the failing answers for the same addresses.
 */
function serve({ rating = UNRATED as object } = {}) {
  api.onGet('/api/getkategoripertanyaan').reply(200, { code: 200, data: KATEGORI });
  api.onGet('/api/getpertanyaans').reply((config) => {
    const kategori = config.params?.kategori_id;
    return [200, { code: 200, data: kategori === 2 ? [PERTANYAAN[2]] : PERTANYAAN }];
  });
  api.onGet('/api/getdatacs').reply(200, { code: 200, data: CS });
  api.onGet(/\/api\/get-rating-pertanyaan-umum\/\d+/).reply(200, { code: 200, data: rating });
}

const header = (id: number) => screen.getByTestId(`faq-pertanyaan-${id}-header`);
/**
 * A closed question has no body in the tree, so the bodies found tell which ones are open.
 */
const openIds = () =>
  PERTANYAAN.map((p) => p.id).filter((id) => screen.queryByTestId(`faq-pertanyaan-${id}-body`) !== null);

beforeEach(() => {
  // Keeps links from leaving the test and records the addresses handed to the platform.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('troubleshooting block', () => {
  it('a category filters the questions and pressing it again shows all of them', async () => {
    serve();
    open();
    fireEvent.press(await screen.findByTestId('faq-kategori-2'));
    await waitFor(() => expect(screen.queryByTestId('faq-pertanyaan-31')).toBeNull());
    expect(screen.getByTestId('faq-kategori-2').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('faq-kategori-2'));
    expect(await screen.findByTestId('faq-pertanyaan-31')).toBeTruthy();
    // Three filter states but two requests: clearing the category gives the first query again,
    // whose answer is already held. The cleared query has to equal { search: '' } for that.
    expect(api.history.get.filter((r) => r.url === '/api/getpertanyaans').map((r) => r.params)).toEqual([
      { search: '' },
      { search: '', kategori_id: 2 },
    ]);
  });

  it('holds one question open at a time', async () => {
    serve();
    open();
    fireEvent.press(await screen.findByTestId('faq-pertanyaan-31-header'));
    expect(openIds()).toEqual([31]);
    fireEvent.press(header(32));
    expect(openIds()).toEqual([32]);
    fireEvent.press(header(32));
    expect(openIds()).toEqual([]);
  });

  it.each([
    [31, 'faq-video-31', 'https://youtu.be/abc123XYZ?t=4'],
    [32, 'faq-selengkapnya-32', 'https://example.com/baterai'],
    [33, undefined, undefined],
  ])('question %p shows %p and opens its link', async (id, control, url) => {
    serve();
    open();
    fireEvent.press(await screen.findByTestId(`faq-pertanyaan-${id}-header`));
    const body = screen.getByTestId(`faq-pertanyaan-${id}-body`);
    // Comparing presence with the expected control also proves absence: row 33 expects neither,
    // row 31 the video but no "Selengkapnya".
    expect(within(body).queryByTestId(`faq-video-${id}`) !== null).toBe(control === `faq-video-${id}`);
    expect(within(body).queryByText('Selengkapnya') !== null).toBe(control === `faq-selengkapnya-${id}`);
    if (control) {
      fireEvent.press(screen.getByTestId(control));
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    }
  });

  it('the video shows its thumbnail', async () => {
    serve();
    open();
    fireEvent.press(await screen.findByTestId('faq-pertanyaan-31-header'));
    const image = within(screen.getByTestId('faq-video-31')).UNSAFE_getByType(Image);
    // The video id is taken from the short link without its ?t=4 part.
    expect(image.props.source).toEqual({ uri: 'https://img.youtube.com/vi/abc123XYZ/0.jpg' });
    // A picture that does not load leaves a grey ground under the white play icon, not white on white.
    expect(screen.getByTestId('faq-video-31-thumbnail')).toHaveStyle({ backgroundColor: Colors.gray });
  });

  it('writes to one of the first two customer-service numbers with the question as the text', async () => {
    serve();
    // Fixes the random choice: 0.7 lies in the upper half, so of two numbers the second is
    // expected.
    jest.spyOn(Math, 'random').mockReturnValue(0.7);
    open();
    fireEvent.press(await screen.findByTestId('faq-pertanyaan-31-header'));
    // The contact numbers are a separate read; the press waits until it has been sent.
    await waitFor(() => expect(api.history.get.some((r) => r.url === '/api/getdatacs')).toBe(true));
    const button = screen.getByTestId('faq-hubungi-31');
    expect(button).toHaveTextContent('Hubungi CS');
    // The async act lets the handler's promise settle before the opened link is checked. In that
    // link the & has to be %26, or it would end the text parameter.
    await act(async () => fireEvent.press(button));
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://api.whatsapp.com/send?phone=6281100000002&text=Motor%20mati%20%26%20lampu%20padam',
    );
  });

  it('signed out: the questions and the contact button, but no rating and no rating request', async () => {
    serve();
    open({ signedIn: false });
    fireEvent.press(await screen.findByTestId('faq-pertanyaan-33-header'));
    expect(screen.getByTestId('faq-hubungi-33')).toBeTruthy();
    expect(screen.queryByTestId('faq-rating-33')).toBeNull();
    // A missing face on screen would not prove enough: the request itself must stay unsent without
    // a user.
    expect(api.history.get.some((r) => r.url?.startsWith('/api/get-rating'))).toBe(false);
  });

  it.each([
    ['an error status', () => api.onGet('/api/getpertanyaans').reply(500, {})],
    ['no answer', () => api.onGet('/api/getpertanyaans').networkError()],
    ['a time-out', () => api.onGet('/api/getpertanyaans').timeout()],
  ])(
    'unread questions after %s show the failure state, not "Belum terdapat penyelesaian"; "Muat ulang" reads them and the categories',
    async (_name, fail) => {
      // The categories fail as well, so the retry has to fetch both reads; only then does
      // faq-kategori-1 appear below.
      api.onGet('/api/getkategoripertanyaan').reply(500, {});
      fail();
      api.onGet('/api/getdatacs').reply(200, { code: 200, data: CS });
      open();
      expect(await screen.findByTestId('faq-failed-text')).toHaveTextContent(MSG_GAGAL);
      expect(screen.queryByText('Belum terdapat penyelesaian')).toBeNull();

      serve();
      fireEvent.press(screen.getByTestId('faq-failed-retry'));
      expect(await screen.findByTestId('faq-pertanyaan-31')).toBeTruthy();
      expect(await screen.findByTestId('faq-kategori-1')).toBeTruthy();
    },
  );

  it('a failed refresh keeps the questions and says so', async () => {
    serve();
    const { client } = open();
    expect(await screen.findByTestId('faq-pertanyaan-31')).toBeTruthy();
    // The first read has succeeded, so this failure hits a refresh: the old list stays and a toast
    // carries the message.
    api.onGet('/api/getpertanyaans').reply(500, {});
    await act(() => client.refetchQueries({ queryKey: ['pertanyaan-umum'] }));
    await waitFor(() => expect(toastTexts()).toEqual([MSG_GAGAL]));
    expect(screen.getByTestId('faq-pertanyaan-31')).toBeTruthy();
  });

  it('failed categories leave the column out; the questions still show', async () => {
    api.onGet('/api/getkategoripertanyaan').reply(500, {});
    // An empty but successful list, so the empty text is right here; the failed categories take
    // only their own column away.
    api.onGet('/api/getpertanyaans').reply(200, { code: 200, data: [] });
    api.onGet('/api/getdatacs').reply(200, { code: 200, data: CS });
    open();
    expect(await screen.findByText('Belum terdapat penyelesaian')).toBeTruthy();
    expect(screen.queryByTestId('faq-kategori')).toBeNull();
  });
});

describe('answer rating', () => {
  // In the last row two counts are set: netral wins over puas.
  it.each([
    [{ tidak_puas: 1, netral: 0, puas: 0 }, 1, 'Kecewa'],
    [{ tidak_puas: 0, netral: 1, puas: 0 }, 2, 'Netral'],
    [{ tidak_puas: 0, netral: 0, puas: 1 }, 3, 'Puas'],
    [{ tidak_puas: 0, netral: 1, puas: 1 }, 2, 'Netral'],
  ])('read back as %p shows face %p alone', async (rating, face, nama) => {
    serve({ rating });
    open();
    fireEvent.press(await screen.findByTestId('faq-pertanyaan-33-header'));
    expect(await screen.findByText('Penilaian Anda mengenai pertanyaan ini')).toBeTruthy();
    expect(screen.getByTestId(`faq-rating-33-${face}`)).toHaveTextContent(new RegExp(`${nama}$`));
    expect(screen.queryAllByTestId(/^faq-rating-33-\d$/)).toHaveLength(1);
  });

  it('a posted rating is read back and shown alone with the toast; a second tap posts nothing', async () => {
    // The first read finds no rating, later ones find puas, as if the post had been stored. Both
    // are registered ahead of serve(), so its general rating pattern does not answer for question
    // 33.
    api.onGet('/api/get-rating-pertanyaan-umum/33').replyOnce(200, { code: 200, data: UNRATED });
    api
      .onGet('/api/get-rating-pertanyaan-umum/33')
      .reply(200, { code: 200, data: { tidak_puas: 0, netral: 0, puas: 1 } });
    serve();
    api.onPost('/api/post-rating-pertanyaan-umum').reply(200, { code: 200, data: null });
    open();
    fireEvent.press(await screen.findByTestId('faq-pertanyaan-33-header'));
    expect(await screen.findByText('Bagaimana penilaian Anda mengenai pertanyaan ini?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-rating-33-3'));
    // Pressed with no wait after the first face; the single recorded post with rating 3 proves
    // that this tap was ignored.
    fireEvent.press(screen.getByTestId('faq-rating-33-1'));

    await waitFor(() => expect(toastTexts()).toEqual(['Penilaian anda sudah disimpan']));
    expect(screen.queryAllByTestId(/^faq-rating-33-\d$/).map((n) => n.props.testID)).toEqual([
      'faq-rating-33-3',
    ]);
    expect(api.history.post.map((r) => JSON.parse(r.data))).toEqual([{ pertanyaan_umum_id: 33, rating: 3 }]);
  });

  it('an unread rating shows the failure state, not three faces to rate again; "Muat ulang" reads it', async () => {
    api.onGet('/api/get-rating-pertanyaan-umum/33').reply(500, {});
    serve();
    open();
    fireEvent.press(await screen.findByTestId('faq-pertanyaan-33-header'));
    expect(await screen.findByTestId('faq-rating-33-failed-text')).toHaveTextContent(MSG_GAGAL);
    // The single digit in the pattern leaves out ids such as faq-rating-33-failed-text.
    expect(screen.queryAllByTestId(/^faq-rating-33-\d$/)).toHaveLength(0);

    // serve() adds a pattern, not this literal address, so without the reset the failing answer
    // for question 33 would stay first in line.
    api.reset();
    serve({ rating: { tidak_puas: 0, netral: 1, puas: 0 } });
    fireEvent.press(screen.getByTestId('faq-rating-33-failed-retry'));
    expect(await screen.findByTestId('faq-rating-33-2')).toHaveTextContent(/Netral$/);
  });

  it('a failed post says so and keeps the three faces', async () => {
    serve();
    api.onPost('/api/post-rating-pertanyaan-umum').reply(500, {});
    open();
    fireEvent.press(await screen.findByTestId('faq-pertanyaan-33-header'));
    fireEvent.press(await screen.findByTestId('faq-rating-33-2'));
    await waitFor(() => expect(toastTexts()).toEqual(['Terjadi kesalahan! Silahkan coba lagi.']));
    expect(screen.queryAllByTestId(/^faq-rating-33-\d$/)).toHaveLength(3);
    // The faces must be usable again, or the user could not retry after the failure.
    expect(screen.getByTestId('faq-rating-33-2')).toBeEnabled();
  });
});
