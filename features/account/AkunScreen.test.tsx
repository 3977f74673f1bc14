// First: the HTTP client must see React Native's FormData from the start, as on a phone.
import '@/test/nativeFormData';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';

import {
  READ_FAILURES,
  renderAccountScreen,
  screenProps,
  session,
  answerSessionStart,
} from '@/test/accountHarness';
import { deferred } from '@/test/appHarness';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { TEST_BASE_URL } from '@/test/testEnv';

import { AkunScreen } from './AkunScreen';

// The picker has no default result, so each test that presses the picture must first queue what
// the user picked.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The picker's own size report stands in for the file system's.
jest.mock('expo-file-system', () => ({
  File: class {
    /**
     * The return type never fits a method that always throws; a test that cares about size sets
     * fileSize on the asset instead.
     */
    info(): never {
      throw new Error('no file system here');
    }
  },
}));

const api = mockApi();
/**
 * The same mock function as the one the screen calls, merely typed so that results can be queued
 * on it.
 */
const picker = jest.mocked(ImagePicker.launchImageLibraryAsync);

type Props = ComponentProps<typeof AkunScreen>;

/**
 * gambar is a path without a host, so the screen has to put the base URL and a slash in front of
 * it.
 */
const USER = { nama: 'Budi Contoh', nomor_hp: '6281234567890', gambar: 'storage/profil/1.jpg' };
/**
 * Two entries are marked as main, ids 2 and 3, which lets a test prove that the first of them
 * wins. Id 1 is not main and serves alone as a list without a main address.
 */
const ALAMAT = [
  { id: 1, nama_alamat: 'Kantor', alamat: 'Jl. Kantor', latitude: '', longitude: '', is_utama: 0 },
  { id: 2, nama_alamat: 'Rumah', alamat: 'Jl. Rumah No. 1', latitude: '', longitude: '', is_utama: 1 },
  { id: 3, nama_alamat: 'Kos', alamat: 'Jl. Kos', latitude: '', longitude: '', is_utama: 1 },
];

// Default answers for what the screen reads besides the user record. A test that needs another
// answer registers it afterwards, as the address and customer-service tests do.
beforeEach(() => {
  answerSessionStart(api);
  api.onGet('/api/getdatacs').reply(200, { code: 200, data: [{ telp: '62800111' }] });
  api.onGet('/api/get-alamat-konsumen-list').reply(200, { code: 200, data: ALAMAT });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Math, 'random').mockReturnValue(0);
});

/**
 * Registers the user record itself, so a different record goes in through the user option, and a
 * changed answer for a later read must be registered after this call. Without a token the screen
 * starts signed out.
 */
async function open({ signedIn = true, user = USER as object } = {}) {
  api.onGet('/api/get-data-user-konsumen').reply(200, { code: 200, data: user });
  const rendered = await renderAccountScreen(
    (navigation) => <AkunScreen {...screenProps<Props>(navigation)} />,
    {
      token: signedIn ? 'tok-k' : undefined,
    },
  );
  // Waits for the signed-in or signed-out frame, not for the record, so tests that need the
  // record's fields wait for akun-nama themselves.
  await screen.findByTestId(signedIn ? 'akun-signed-in' : 'akun-signed-out');
  return rendered;
}

const value = (id: string): unknown => screen.getByTestId(`${id}-value`).props.children;
/**
 * Counts requests whose URL matches exactly, whether or not they have been answered.
 */
const gets = (url: string) => api.history.get.filter((r) => r.url === url).length;

describe('AkunScreen signed in', () => {
  it('shows the picture, the first main address, the name and the stored phone', async () => {
    const { navigation } = await open();
    await waitFor(() => expect(value('akun-nama')).toBe('Budi Contoh'));
    expect(screen.getByText(/^Halo, Budi Contoh\. Anda dapat/)).toBeTruthy();
    expect(value('akun-nomor-hp')).toBe('6281234567890');
    expect(screen.getByTestId('akun-foto-gambar').props.source).toEqual({
      uri: `${TEST_BASE_URL}/storage/profil/1.jpg`,
    });
    expect(await screen.findByTestId('akun-alamat-utama-nama')).toHaveTextContent('Rumah');
    expect(screen.getByTestId('akun-alamat-utama-alamat')).toHaveTextContent('Jl. Rumah No. 1');
    expect(screen.getByTestId('akun-alamat-utama-utama')).toBeTruthy();

    // The three presses are checked together below, so their order matters. Id 2 in the first call
    // shows that the card opens the address it displays.
    fireEvent.press(screen.getByTestId('akun-alamat-utama'));
    fireEvent.press(screen.getByTestId('akun-atur-alamat'));
    fireEvent.press(screen.getByTestId('akun-ubah-data-diri'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['DetailAlamat', { id: 2 }],
      ['AturAlamat'],
      ['UbahDataDiri'],
    ]);
  });

  it('without a main address shows the heading but no card, and an icon without a picture', async () => {
    // A list with one entry that is not main, which differs from an empty or failed list: the
    // heading and its link must stay.
    api.onGet('/api/get-alamat-konsumen-list').reply(200, { code: 200, data: [ALAMAT[0]] });
    await open({ user: { ...USER, gambar: '' } });
    await waitFor(() => expect(gets('/api/get-alamat-konsumen-list')).toBe(1));
    expect(screen.getByText('Alamat Saya')).toBeTruthy();
    expect(screen.getByText('Atur Alamat')).toBeTruthy();
    expect(screen.queryByTestId('akun-alamat-utama')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('akun-foto-kosong')).toBeTruthy());
  });

  // The expected link has no text parameter at all, unlike a chat that starts with a prepared
  // message.
  it('"Hubungi CS" opens a customer-service chat without text', async () => {
    await open();
    fireEvent.press(screen.getByTestId('akun-hubungi-cs'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=62800111'),
    );
  });

  it('uploads a picked picture and shows the new one; a cancelled pick sends nothing', async () => {
    // The upload's answer is held back until the test resolves it, which keeps the uploading state
    // on screen long enough to be checked.
    const answer = deferred<[number, object]>();
    api.onPost('/api/edit-gambar-konsumen').reply(() => answer.promise);
    await open();

    // A cancelled pick has no assets, so the screen must look at the cancellation before it
    // reaches for a file.
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('akun-foto'));
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(1));
    // The picker has been called and closed by now, so an empty post history shows that cancelling
    // ended the flow.
    expect(api.history.post).toHaveLength(0);

    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/ImagePicker/baru.jpg', width: 10, height: 10 }],
    });
    fireEvent.press(screen.getByTestId('akun-foto'));
    expect(await screen.findByTestId('akun-foto-uploading')).toBeTruthy();
    // The picker is asked for a square crop at reduced quality, and the exact options are part of
    // what this test pins down.
    expect(picker).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.3,
    });

    // The changed record must be registered before the upload is answered. The screen reads the
    // record again after a successful upload, and in the other order that read could still return
    // the old picture.
    api
      .onGet('/api/get-data-user-konsumen')
      .reply(200, { code: 200, data: { ...USER, gambar: 'storage/profil/baru.jpg' } });
    // Resolving inside act lets the state updates that follow the answer finish before the next
    // check.
    await act(async () => answer.resolve([200, { code: 200, data: null }]));
    await waitFor(() =>
      expect(screen.getByTestId('akun-foto-gambar').props.source).toEqual({
        uri: `${TEST_BASE_URL}/storage/profil/baru.jpg`,
      }),
    );
  });

  // The asset reports 600000 bytes and is refused, while the assets of 1000 bytes in other tests
  // pass. The refusal comes before any request.
  it('refuses a picture over the upload limit with the kit message and sends nothing', async () => {
    await open();
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/ImagePicker/besar.jpg', width: 10, height: 10, fileSize: 600000 }],
    });
    fireEvent.press(screen.getByTestId('akun-foto'));
    await waitFor(() => expect(toastTexts()).toEqual(['Media pilihan terlalu besar']));
    expect(api.history.post).toHaveLength(0);
  });

  // file name, type the picker reported, file part sent (none: refused with the kinds it takes)
  it.each<[string, string, { name: string; type: string } | null]>([
    ['gambar.svg', 'image/svg+xml', null],
    ['catatan.txt', 'text/plain', null],
    ['gambar.exe', 'image/png', null],
    ['foto.jpg', 'image/jpeg', { name: 'foto.jpg', type: 'image/jpg' }],
  ])('a picked %s (%s) goes out only as a jpg or png', async (name, mimeType, part) => {
    // An upload would succeed if it were sent, so a refused row is stopped by the screen's own
    // check and not by the server.
    api.onPost('/api/edit-gambar-konsumen').reply(200, { code: 200, data: null });
    await open();
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: `file:///cache/ImagePicker/${name}`, width: 10, height: 10, mimeType, fileSize: 1000 }],
    });
    fireEvent.press(screen.getByTestId('akun-foto'));
    // The rows show that the file name counts as well as the reported type: gambar.exe is refused
    // although the picker calls it image/png. The accepted foto.jpg is reported as image/jpeg but
    // goes out as image/jpg.
    if (part) {
      await waitFor(() => expect(api.history.post).toHaveLength(1));
      // getParts belongs to React Native's FormData, which is why that version has to be loaded
      // first. The parts are cut down to three fields so that the file's uri does not matter to
      // the comparison.
      const parts = (api.history.post[0].data as { getParts(): Record<string, unknown>[] }).getParts();
      expect(parts.map(({ fieldName, name, type }) => ({ fieldName, name, type }))).toEqual([
        { fieldName: 'gambar', ...part },
      ]);
      expect(toastTexts()).toEqual([]);
    } else {
      await waitFor(() => expect(toastTexts()).toEqual(['Hanya foto jpg atau png']));
      expect(api.history.post).toHaveLength(0);
      // A refused file must not leave the picture stuck in its uploading state.
      expect(screen.queryByTestId('akun-foto-uploading')).toBeNull();
    }
  });

  it('sends one picture at a time and shows a failed upload', async () => {
    const answer = deferred<[number, object]>();
    api.onPost('/api/edit-gambar-konsumen').reply(() => answer.promise);
    await open();
    // A standing result instead of a single queued one: a second press would also get a picture,
    // so one picker call at the end proves that the press was ignored.
    picker.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/ImagePicker/baru.jpg', width: 10, height: 10, fileSize: 1000 }],
    });
    fireEvent.press(screen.getByTestId('akun-foto'));
    expect(await screen.findByTestId('akun-foto-uploading')).toBeTruthy();
    // Pressed while the first upload is still unanswered, which is the moment when a second one
    // must not start.
    fireEvent.press(screen.getByTestId('akun-foto'));
    // The toast has to show the message from the body of the 500 answer, not a general failure
    // text.
    await act(async () => answer.resolve([500, { message: 'Gagal menyimpan gambar' }]));
    await waitFor(() => expect(toastTexts()).toEqual(['Gagal menyimpan gambar']));
    expect(api.history.post).toHaveLength(1);
    expect(picker).toHaveBeenCalledTimes(1);
    // Takes away the standing result set above so that it cannot answer a press in a later test.
    picker.mockReset();
  });

  it('pull-to-refresh reads the record and the addresses again', async () => {
    await open();
    await waitFor(() => expect(gets('/api/get-alamat-konsumen-list')).toBe(1));
    // The user record may already have been read more than once while opening, so the test
    // compares with this count and not with a fixed number.
    const before = gets('/api/get-data-user-konsumen');
    // Calls the refresh handler directly, because the test renderer has no pull gesture to
    // perform.
    await act(async () => screen.getByTestId('akun-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(gets('/api/get-alamat-konsumen-list')).toBe(2));
    expect(gets('/api/get-data-user-konsumen')).toBe(before + 1);
  });

  it('"Keluar" turns the tab to its signed-out offers', async () => {
    api.onGet('/api/logout').reply(200, { code: 200, data: null });
    await open();
    // The name must be on screen before logging out; otherwise the empty greeting checked at the
    // end could be one that had not been filled yet.
    await waitFor(() => expect(value('akun-nama')).toBe('Budi Contoh'));
    fireEvent.press(screen.getByTestId('akun-logout'));
    expect(await screen.findByTestId('akun-signed-out')).toBeTruthy();
    expect(screen.queryByTestId('akun-logout')).toBeNull();
    expect(screen.getByText(/^Halo, \. Anda dapat/)).toBeTruthy();
  });
});

describe('AkunScreen with failed reads', () => {
  // Sets a good user record first and then the failure, so a failing path equal to the user record
  // replaces it, and any other path leaves it good. It returns without waiting for content, since
  // that is what the tests look for.
  async function openFailing(path: string, fail: (typeof READ_FAILURES)[number][1]) {
    api.onGet('/api/get-data-user-konsumen').reply(200, { code: 200, data: USER });
    fail(api.onGet(path));
    return renderAccountScreen((navigation) => <AkunScreen {...screenProps<Props>(navigation)} />, {
      token: 'tok-k',
    });
  }

  it.each(READ_FAILURES)(
    'a user record that fails with %s shows the failure, not an empty account',
    async (_label, fail) => {
      await openFailing('/api/get-data-user-konsumen', fail);
      expect(await screen.findByTestId('akun-failed')).toHaveTextContent(/Terjadi kesalahan/);
      expect(screen.queryByTestId('akun-nama')).toBeNull();
      // Logging out must remain possible even when the record cannot be read.
      expect(screen.getByTestId('akun-logout')).toBeTruthy();

      // The endpoint has to work again before the reload press, since that press sends the new
      // request.
      api.onGet('/api/get-data-user-konsumen').reply(200, { code: 200, data: USER });
      fireEvent.press(screen.getByText('Muat ulang'));
      await waitFor(() => expect(value('akun-nama')).toBe('Budi Contoh'));
      expect(screen.queryByTestId('akun-failed')).toBeNull();
    },
  );

  it.each(READ_FAILURES)(
    'an address list that fails with %s shows the failure where the main address goes',
    async (_label, fail) => {
      await openFailing('/api/get-alamat-konsumen-list', fail);
      expect(await screen.findByTestId('akun-alamat-failed')).toHaveTextContent(/Terjadi kesalahan/);
      // The two reads fail independently: the personal data still appears although the address
      // list did not load.
      await waitFor(() => expect(value('akun-nama')).toBe('Budi Contoh'));

      api.onGet('/api/get-alamat-konsumen-list').reply(200, { code: 200, data: ALAMAT });
      // Limited to the address failure, so the press reaches the reload button of that part and no
      // other.
      fireEvent.press(within(screen.getByTestId('akun-alamat-failed')).getByText('Muat ulang'));
      expect(await screen.findByTestId('akun-alamat-utama-nama')).toHaveTextContent('Rumah');
    },
  );

  it('a failed pull-to-refresh keeps what is shown and says so once', async () => {
    await open();
    await waitFor(() => expect(value('akun-nama')).toBe('Budi Contoh'));
    // Both the name and the address card must be there before the failures begin, or there would
    // be nothing for the refresh to keep.
    expect(await screen.findByTestId('akun-alamat-utama')).toBeTruthy();
    api.onGet('/api/get-data-user-konsumen').reply(500, {});
    api.onGet('/api/get-alamat-konsumen-list').reply(500, {});
    await act(async () => screen.getByTestId('akun-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(toastTexts()).toEqual(['Terjadi kesalahan! Silahkan coba lagi.']));
    // One of the five requests came from opening the screen and the other four followed the
    // refresh. Waiting for the fifth puts the checks below after the repeated attempts, not just
    // after the first failure.
    await waitFor(() => expect(gets('/api/get-alamat-konsumen-list')).toBe(5));
    expect(value('akun-nama')).toBe('Budi Contoh');
    expect(screen.getByTestId('akun-alamat-utama')).toBeTruthy();
    // Checked again after the last attempts: two failing reads with several requests must still
    // add up to one toast.
    expect(toastTexts()).toHaveLength(1);
  });
});

describe('AkunScreen signed out', () => {
  it('offers registration and login, without "Keluar"', async () => {
    const { navigation } = await open({ signedIn: false });
    expect(screen.queryByTestId('akun-logout')).toBeNull();
    expect(screen.getByText(/^Halo, \. Anda dapat/)).toBeTruthy();
    expect(
      screen.getByText('Sepertinya Anda belum terdaftar. Silahkan daftarkan diri dan motor Anda!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('akun-daftar'));
    fireEvent.press(screen.getByTestId('akun-masuk'));
    expect(navigation.navigate.mock.calls).toEqual([['Register'], ['Login']]);
    // Without a session the address list is not requested at all.
    expect(gets('/api/get-alamat-konsumen-list')).toBe(0);
  });

  it('turns to the signed-in view with the record after a login elsewhere', async () => {
    api.onPost('/api/login').reply(200, { code: 200, data: { token: 'tok-baru' } });
    await open({ signedIn: false });
    await waitFor(() => expect(gets('/api/get-alamat-konsumen-list')).toBe(0));
    // The login goes through the session itself, as if made on another screen, so the mounted tab
    // has to react to the session change alone.
    await act(() => session().login({ username: '6281234567890', password: 'rahasia' }, () => undefined));
    expect(await screen.findByTestId('akun-signed-in')).toBeTruthy();
    await waitFor(() => expect(value('akun-nama')).toBe('Budi Contoh'));
    await waitFor(() => expect(screen.getByTestId('akun-alamat-utama-nama')).toHaveTextContent('Rumah'));
  });

  it('shows only a spinner while the customer-service numbers load for the first time', async () => {
    // Replaces the customer-service answer from beforeEach with one that stays open until the test
    // resolves it.
    const answer = deferred<[number, object]>();
    api.onGet('/api/getdatacs').reply(() => answer.promise);
    // Mounts directly because open would wait for the signed-out view, which cannot appear before
    // the numbers have been answered.
    await renderAccountScreen((navigation) => <AkunScreen {...screenProps<Props>(navigation)} />);
    expect(screen.getByTestId('akun-loading')).toBeTruthy();
    expect(screen.queryByTestId('akun-signed-out')).toBeNull();
    // An empty list is enough to end the loading state: what counts is that the read has finished,
    // not that it found a number.
    await act(async () => answer.resolve([200, { code: 200, data: [] }]));
    expect(await screen.findByTestId('akun-signed-out')).toBeTruthy();
  });
});
