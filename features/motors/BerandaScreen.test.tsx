/*
 * Exercises the home screen signed out and signed in: the account parts, the list of own
 * motorcycles with its delete and failure paths, and the lock-system switch with its stored flag.
 * Requests go to one mock adapter whose history the tests count, while the token and the flag sit
 * in the storage modules. A signed-in test stores the token and stubs every read before rendering,
 * then waits until no query is running, so that later counts and assertions start from a quiet
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MSG_GAGAL } from '@/api/errors';
import { kvStore } from '@/components/platform/kvStore';
import { tokenStore } from '@/components/platform/tokenStore';
import { deferred, settle } from '@/test/appHarness';
import { mockApi } from '@/test/http';
import { renderMotorSayaScreen } from '@/test/motorSayaHarness';
import { toastTexts } from '@/test/platform';

import { BerandaScreen } from './BerandaScreen';
import { HCE_STATUS_KEY } from './useKunciNfc';

/**
 * The "mock" prefix is required: Jest hoists the factory below above this line and lets it refer
 * only to outer variables named that way.
 */
const mockDevice: { modelName: string | null } = { modelName: null };
jest.mock('expo-device', () => ({
  __esModule: true,
  // A getter, so the model is looked up at each access and a test can change it after the module
  // has been mocked.
  get modelName() {
    return mockDevice.modelName;
  },
}));

const api = mockApi();

/**
 * A null `status` gives a row without a status object. The name inside it is a dummy, so the
 * labels the tests expect cannot come from it.
 */
const motor = (id: number, status: number | null = 1) => ({
  id,
  motor: `Volta ${id}`,
  power: '3000',
  baterai: '72V 40Ah',
  kecepatan: '85',
  jarak_tempuh: '120',
  daya_angkut: '150',
  status: status === null ? null : { id: status, nama: 'x' },
});

/**
 * Answers every read of the home screen; a test that needs another answer registers the same path
 * again afterwards, which replaces the one here.
 */
function stubHome({ motors = [motor(1)] as unknown[] } = {}) {
  api.onGet('/api/getbanner').reply(200, {
    code: 200,
    data: [{ gambar: 'http://img/1.png', url_href: 'http://promo', urutan: 1 }],
  });
  api.onGet('/api/getdatacs').reply(200, { code: 200, data: [{ telp: '6281100000001' }] });
  api.onGet('/api/get-alamat-konsumen-list').reply(200, { code: 200, data: [] });
  api
    .onGet('/api/getnotif')
    .reply(200, { code: 200, data: { content: [], totalElements: 0, page: 1, lastPage: true } });
  api.onGet('/api/get-list-motor-saya').reply(200, { code: 200, data: motors });
}

/**
 * Counts requests sent, failed ones included, not answers received.
 */
const listReads = () => api.history.get.filter((r) => r.url === '/api/get-list-motor-saya').length;

/**
 * Stores the token before rendering, so it is already there for the first requests.
 */
async function renderSignedIn(options: { motors?: unknown[] } = {}) {
  await tokenStore.set('tok');
  stubHome(options);
  const view = renderMotorSayaScreen('Beranda', BerandaScreen);
  await screen.findByTestId('beranda-lock-switch-title');
  // Without this wait a read still under way could change the counts the tests compare.
  await waitFor(() => expect(view.client.isFetching()).toBe(0));
  return view;
}

// The device object is shared by all tests, so a model set in one must not reach the next.
beforeEach(() => {
  mockDevice.modelName = null;
});

// Late answers (storage, cache notifications) land inside act before the screen unmounts.
afterEach(() => settle());

describe('signed out', () => {
  it('offers registration and login, the banners and tutorials, and nothing of an account', async () => {
    stubHome();
    const { client } = renderMotorSayaScreen('Beranda', BerandaScreen, { signedIn: false });
    expect(await screen.findByText('Daftar Sekarang')).toBeTruthy();
    await screen.findByTestId('carousel-slide-0');
    // Absence is checked only once loading is over; earlier, a missing element might just not have
    // appeared yet.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(screen.queryByTestId('beranda-lock')).toBeNull();
    expect(screen.queryByTestId('beranda-motor-saya')).toBeNull();
    expect(screen.queryByTestId('notification-fab')).toBeNull();
    expect(screen.queryByText('Daftarkan Motor')).toBeNull();

    fireEvent.press(screen.getByText('Masuk'));
    expect(await screen.findByTestId('probe-Login')).toBeTruthy();
  });

  it('reads the list again as soon as the session signs in', async () => {
    stubHome({ motors: [motor(1), motor(2)] });
    const view = renderMotorSayaScreen('Beranda', BerandaScreen, { signedIn: false });
    await screen.findByText('Daftar Sekarang');
    await waitFor(() => expect(view.client.isFetching()).toBe(0));
    // Signed out, the own list is not requested at all, so the read counted below must come from
    // signing in.
    expect(listReads()).toBe(0);

    // The token goes in before the session flips, because the flip itself starts the read.
    await tokenStore.set('tok');
    await view.setSignedIn(true);

    expect(await screen.findByTestId('motor-saya-card-2')).toBeTruthy();
    await waitFor(() => expect(view.client.isFetching()).toBe(0));
    // Exactly one: the change of session must not ask twice.
    expect(listReads()).toBe(1);
    expect(screen.getByTestId('notification-fab')).toBeTruthy();
  });
});

describe('own motorcycles', () => {
  it('shows a card per row and opens its detail with its id', async () => {
    // Covers both labels: status id 2 shows as "Verified", a null status as "Menunggu Verifikasi".
    await renderSignedIn({ motors: [motor(1, 2), motor(2, null)] });
    const card = await screen.findByTestId('motor-saya-card-1');
    // The first display and the signed-in session share one read.
    expect(listReads()).toBe(1);
    expect(within(card).getByText('Verified')).toBeTruthy();
    expect(within(card).getByText('3000 W')).toBeTruthy();
    expect(within(card).getByText('85 Km/Jam')).toBeTruthy();
    expect(within(screen.getByTestId('motor-saya-card-2')).getByText('Menunggu Verifikasi')).toBeTruthy();

    fireEvent.press(card);
    // The probe screen prints its route params as JSON; the id travels as the string "1", although
    // the row holds a number.
    expect(JSON.parse((await screen.findByTestId('probe-DetailMotor')).props.children)).toEqual({ id: '1' });
  });

  it('deletes a card at once; only that card spins, and the list refreshes', async () => {
    const view = await renderSignedIn({ motors: [motor(1), motor(2)] });
    await screen.findByTestId('motor-saya-card-2');
    // Keeps the delete request open, so the spinner can be observed before the answer arrives.
    const answer = deferred<[number, unknown]>();
    api.onPost('/api/delete-detail-motor-saya').reply(() => answer.promise);
    // Set before the press, so the refresh after the delete already finds the list without
    // motorcycle 1.
    api.onGet('/api/get-list-motor-saya').reply(200, { code: 200, data: [motor(2)] });

    fireEvent.press(screen.getByTestId('motor-saya-card-1-delete'));
    expect(await screen.findByTestId('motor-saya-card-1-deleting')).toBeTruthy();
    expect(screen.getByTestId('motor-saya-card-2-delete')).toBeTruthy();
    expect(screen.queryByTestId('motor-saya-card-2-deleting')).toBeNull();
    // Unlike the route param, the request body carries the id as a number.
    expect(JSON.parse(api.history.post[0].data)).toEqual({ id: 1 });

    // Resolved inside act, so the updates it triggers are flushed before the next assertion.
    await act(async () => answer.resolve([200, { code: 200, data: null }]));
    await waitFor(() => expect(screen.queryByTestId('motor-saya-card-1')).toBeNull());
    expect(screen.getByTestId('motor-saya-card-2')).toBeTruthy();
    await waitFor(() => expect(view.client.isFetching()).toBe(0));
  });

  // The server's own message is shown when there is one; an empty error body and a lost connection
  // both fall back to MSG_GAGAL.
  it.each<[string, (m: typeof api) => unknown, string]>([
    [
      'a refusal with a message',
      (m) => m.onPost('/api/delete-detail-motor-saya').reply(422, { message: 'Motor sedang diservis' }),
      'Motor sedang diservis',
    ],
    [
      'an error without a message',
      (m) => m.onPost('/api/delete-detail-motor-saya').reply(500, {}),
      MSG_GAGAL,
    ],
    ['no answer', (m) => m.onPost('/api/delete-detail-motor-saya').networkError(), MSG_GAGAL],
  ])('a failed delete (%s) keeps the card and says so', async (_case, fail, message) => {
    const { client } = await renderSignedIn({ motors: [motor(1)] });
    fail(api);
    fireEvent.press(await screen.findByTestId('motor-saya-card-1-delete'));
    await waitFor(() => expect(toastTexts()).toEqual([message]));
    // The delete has to be finished before the counts below mean anything.
    await waitFor(() => expect(client.isMutating()).toBe(0));
    // One request shows that a failed delete is not retried, and the unchanged list count below
    // that it does not refresh the list.
    expect(api.history.post).toHaveLength(1);
    expect(screen.getByTestId('motor-saya-card-1-delete')).toBeTruthy();
    expect(listReads()).toBe(1);
  });

  it('a failed list shows the failure state, not "no motorcycle yet", and "Muat ulang" asks again', async () => {
    await tokenStore.set('tok');
    stubHome();
    // Replaces the working list from `stubHome`; the other reads still succeed, so only the
    // motorcycle section fails.
    api.onGet('/api/get-list-motor-saya').reply(500, {});
    const { client } = renderMotorSayaScreen('Beranda', BerandaScreen);
    expect(await screen.findByTestId('beranda-motor-saya-failed')).toBeTruthy();
    // An empty list and a failed one must stay distinguishable, or the user would be told that no
    // motorcycle is registered.
    expect(screen.queryByText('Belum Ada Motor Terdaftar')).toBeNull();
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Motorcycle 5 is in no earlier answer, so its card proves that the button sent a new request.
    api.onGet('/api/get-list-motor-saya').reply(200, { code: 200, data: [motor(5)] });
    fireEvent.press(screen.getByText('Muat ulang'));
    expect(await screen.findByTestId('motor-saya-card-5')).toBeTruthy();
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });
});

describe('lock-system switch', () => {
  // The title is the visible state of the flag: "NFC" while off, "ACTIVE" while on.
  const button = () => String(screen.getByTestId('beranda-lock-switch-title').props.children);
  const press = () => fireEvent.press(screen.getByTestId('beranda-lock-switch'));

  it('on a listed phone each press flips the flag and stores it', async () => {
    mockDevice.modelName = 'M2012K11AC';
    await renderSignedIn();
    expect(button()).toBe('NFC');
    press();
    expect(button()).toBe('ACTIVE');
    // The label changes at once but the write is asynchronous, so storage is polled. The flag is
    // kept as the text "true" or "false".
    await waitFor(async () => expect(await kvStore.getItem(HCE_STATUS_KEY)).toBe('true'));
    press();
    expect(button()).toBe('NFC');
    await waitFor(async () => expect(await kvStore.getItem(HCE_STATUS_KEY)).toBe('false'));
    expect(screen.queryByTestId('beranda-lock-modal')).toBeNull();
  });

  // The model has to match exactly, letter case included, and a missing name counts as not listed.
  it.each([
    ['another model', 'SM-A525F'],
    ['a model in other letter case', 'm2012k11ac'],
    ['no model name', null],
  ])('on %s a stored "true" turns off, "false" is stored and the modal opens', async (_case, model) => {
    mockDevice.modelName = model;
    // Stored before rendering, so the screen starts from a flag that is on.
    await kvStore.setItem(HCE_STATUS_KEY, 'true');
    await renderSignedIn();
    // The stored flag arrives after the first render; pressing earlier would start from off
    // instead of on.
    await waitFor(() => expect(button()).toBe('ACTIVE'));

    press();
    expect(button()).toBe('NFC');
    await waitFor(async () => expect(await kvStore.getItem(HCE_STATUS_KEY)).toBe('false'));
    expect(screen.getByTestId('beranda-lock-modal')).toBeTruthy();
  });

  it('an unreadable stored flag counts as off', async () => {
    // Not valid JSON, so reading the flag back cannot yield a boolean.
    await kvStore.setItem(HCE_STATUS_KEY, '{oops');
    await renderSignedIn();
    // Lets pending promise callbacks run before the label is checked.
    await act(async () => undefined);
    expect(button()).toBe('NFC');
  });

  it('"Hubungi Kelvaro" opens a customer-service chat and keeps the modal; "Tutup" closes it', async () => {
    // Replaces the platform call, so no app is opened and the address can be inspected.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSignedIn();
    // The chat address is built from the number this read returns.
    await waitFor(() => expect(api.history.get.some((r) => r.url === '/api/getdatacs')).toBe(true));
    // No model name is set in this test, so the press opens the modal that holds both buttons.
    press();
    fireEvent.press(screen.getByText('Hubungi Kelvaro'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The number comes from the stub in `stubHome`, and the spaces of the text are percent-encoded
    // as %20.
    expect(openURL.mock.calls[0][0]).toBe(
      'https://api.whatsapp.com/send?phone=6281100000001&text=Saya%20ingin%20bertanya%20kunci%20motor%20dengan%20NFC',
    );
    expect(screen.getByTestId('beranda-lock-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('Tutup'));
    await waitFor(() => expect(screen.queryByTestId('beranda-lock-modal')).toBeNull());
  });
});
