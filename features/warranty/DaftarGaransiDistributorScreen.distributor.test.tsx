/*
 * Checks the warranty registration screen against a stubbed server in three parts: the unit
 * look-up, the form schema and the final post. Screen tests start with `open`, and the
 * registration tests go on through `withUnit`, since the buyer's fields exist only after a unit
 * has been found. Where the state during a request matters, the stub's answer is held back and
 * released by the test. The schema is tested directly, without rendering anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openLink } from '@/components/platform/openLink';
import { mockApi } from '@/test/http';
import { openTested, renderFromStack } from '@/test/klaimFormHarness';
import { spyAlerts, toastTexts } from '@/test/platform';

import { DaftarGaransiDistributorScreen } from './DaftarGaransiDistributorScreen';
import { daftarGaransiSchema } from './daftarGaransiForm';

// Keeps the test from leaving the app; the url passed to the mock is all that is checked.
jest.mock('@/components/platform/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

const api = mockApi();
const LOOKUP = '/api/get-detail-motor-by-nik';
/**
 * The empty `tahun` lets a test see that an optional row is left out. The purchase date lies in
 * the past, so it can't be mistaken for the form's own default, which is today.
 */
const UNIT = { nik: 'NIK-1', motor: 'Kelvaro S1', warna: 'Merah', tahun: '', tanggal_beli: '2023-05-01' };

async function open() {
  // Stubbed before rendering, so the admin number has an answer whenever the screen asks for it.
  api.onGet('/api/getwaadmin').reply(200, { data: [{ telp: '62811' }] });
  renderFromStack('DaftarGaransiDistributor', DaftarGaransiDistributorScreen as never);
  await openTested();
  await screen.findByTestId('daftar-garansi-screen');
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Filters by url because the admin number is also fetched with GET and would spoil the counts.
 */
const lookups = () => api.history.get.filter((r) => r.url === LOOKUP);

describe('unit look-up', () => {
  it('sends nothing for an empty box, and only one request while one runs', async () => {
    await open();
    fireEvent.press(screen.getByTestId('daftar-garansi-cari'));
    expect(lookups()).toHaveLength(0);

    // Receives the promise's `resolve` once the request reaches the stub. It can be called only
    // after that, which is why the test first waits for the loading line.
    let answer!: (v: [number, unknown]) => void;
    api.onGet(LOOKUP).reply(() => new Promise((resolve) => (answer = resolve)));
    type('daftar-garansi-nik', 'NIK-1');
    // Three triggers follow each other with no wait, two from the keyboard and one from the
    // button, and must add up to one request.
    fireEvent(screen.getByTestId('daftar-garansi-nik'), 'submitEditing');
    fireEvent(screen.getByTestId('daftar-garansi-nik'), 'submitEditing');
    fireEvent.press(screen.getByTestId('daftar-garansi-cari'));
    expect(await screen.findByText('Memuat data motor . . .')).toBeTruthy();
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0].params).toEqual({ nik: 'NIK-1' });
    answer([200, { data: UNIT }]);

    // Found: the unit block without the empty year, and "Simpan" enabled.
    expect(await screen.findByText('Kelvaro S1')).toBeTruthy();
    expect(screen.getByText('Merah')).toBeTruthy();
    expect(screen.queryByText('Tahun')).toBeNull();
    expect(screen.queryByText('Memuat data motor . . .')).toBeNull();
    expect(screen.getByTestId('daftar-garansi-simpan')).not.toBeDisabled();
  });

  // Both rows take the unit away, but only a 200 with null data says that the number is unknown. A
  // 500 leaves the look-up unanswered, so the "not found" block must stay hidden.
  it.each([
    ['an unknown number', 200, { data: null }, true],
    ['a failure', 500, {}, false],
  ])('after a found unit, %s hides the unit and disables "Simpan"', async (_, status, body, notFound) => {
    await open();
    api.onGet(LOOKUP).replyOnce(200, { data: UNIT });
    type('daftar-garansi-nik', 'NIK-1');
    fireEvent.press(screen.getByTestId('daftar-garansi-cari'));
    await screen.findByText('Kelvaro S1');

    let answer!: (v: [number, unknown]) => void;
    // Held open so that the screen can be inspected between the second request and its answer.
    api.onGet(LOOKUP).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    type('daftar-garansi-nik', 'NIK-2');
    fireEvent.press(screen.getByTestId('daftar-garansi-cari'));
    // The earlier block stays, without a loading line, until the new answer.
    await waitFor(() => expect(lookups()).toHaveLength(2));
    expect(screen.getByText('Kelvaro S1')).toBeTruthy();
    expect(screen.queryByText('Memuat data motor . . .')).toBeNull();
    answer([status, body]);

    await waitFor(() => expect(screen.queryByText('Kelvaro S1')).toBeNull());
    expect(screen.queryByText('Nomor NIK Tidak Ditemukan') !== null).toBe(notFound);
    // The buyer's fields go away together with the unit.
    expect(screen.queryByTestId('daftar-garansi-nama')).toBeNull();
    expect(screen.getByTestId('daftar-garansi-simpan')).toBeDisabled();
    expect(toastTexts()).toEqual([]);
  });

  // The stub in `open` gives one number, 62811, which has to end up in the `phone` parameter of
  // the link.
  it('"Hubungi CS" opens the only admin number', async () => {
    await open();
    api.onGet(LOOKUP).reply(200, { data: null });
    type('daftar-garansi-nik', 'X');
    fireEvent.press(screen.getByTestId('daftar-garansi-cari'));
    fireEvent.press(await screen.findByText('Hubungi CS'));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=62811'));
  });
});

describe('validation', () => {
  // A set that passes as a whole. Each row replaces one field, so the failure can only come from
  // that field.
  const valid = {
    tanggal: '2026-12-28',
    noKTP: '1',
    nama: 'Budi',
    noHP: '0812',
    email: 'a@b.co',
    alamat: 'Jl. A',
  };
  // The long email has 45 + 6 = 51 characters and is well formed, so it gets past the format rule
  // and fails on length. Messages are compared exactly, including the different capitals of the
  // one for `noKTP`.
  it.each([
    ['nama', 'x'.repeat(51), 'Nama terlalu panjang'],
    ['alamat', 'x'.repeat(501), 'Alamat terlalu panjang'],
    ['email', 'budi.example.com', 'Format email salah'],
    ['email', '', 'Kolom wajib diisi'],
    ['email', `${'x'.repeat(45)}@b.com`, 'Email terlalu panjang'],
    ['noKTP', '', 'Kolom Wajib Diisi'],
    ['noHP', '', 'Kolom wajib diisi'],
  ])('%s = %j gives "%s"', (field, value, message) => {
    const result = daftarGaransiSchema.safeParse({ ...valid, [field]: value });
    expect(result.success).toBe(false);
    // Takes the first issue of the field. An empty email is not a valid address either, so the
    // "required" message has to come before any format message.
    expect(result.error?.issues.find((i) => i.path[0] === field)?.message).toBe(message);
  });
});

describe('registration', () => {
  // Leaves a found unit and a completely filled form. The date is not touched, so it keeps its
  // default.
  async function withUnit() {
    await open();
    api.onGet(LOOKUP).reply(200, { data: UNIT });
    type('daftar-garansi-nik', 'NIK-1');
    fireEvent.press(screen.getByTestId('daftar-garansi-cari'));
    await screen.findByText('Kelvaro S1');
    // Typed after the look-up: the held unit's number is what goes out.
    type('daftar-garansi-nik', 'DIUBAH');
    type('daftar-garansi-ktp', '3201');
    type('daftar-garansi-nama', 'Budi');
    type('daftar-garansi-hp', '0812');
    type('daftar-garansi-email', 'budi@mail.id');
    type('daftar-garansi-alamat', 'Jl. Mawar 1');
  }

  it('sends the held unit with today as purchase date, then goes back', async () => {
    await withUnit();
    api.onPost('/api/daftar-garansi-konsumen').reply(200, { code: 200, data: null });
    fireEvent.press(screen.getByTestId('daftar-garansi-simpan'));
    expect(await screen.findByText('Bawah1')).toBeTruthy();
    const today = new Date();
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // `nik` is the number of the unit that was found, not "DIUBAH" from the search box, and
    // `tanggal_beli` is today, not the unit's own 2023-05-01.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      nik: 'NIK-1',
      tanggal_beli: iso,
      ktp: '3201',
      nama: 'Budi',
      telp: '0812',
      email: 'budi@mail.id',
      alamat: 'Jl. Mawar 1',
    });
  });

  it('a refusal alerts the server text and keeps the form', async () => {
    // The spy has to be in place before the press, or the alert would go unrecorded.
    const alerts = spyAlerts();
    await withUnit();
    api.onPost('/api/daftar-garansi-konsumen').reply(422, { message: 'NIK sudah terdaftar' });
    fireEvent.press(screen.getByTestId('daftar-garansi-simpan'));
    await waitFor(() => expect(alerts.spy).toHaveBeenCalled());
    expect(alerts.last()).toMatchObject({ title: 'Terjadi kesalahan', message: 'NIK sudah terdaftar' });
    // The address is still there and the button enabled, so the user can correct the data and send
    // it again.
    expect(screen.getByDisplayValue('Jl. Mawar 1')).toBeTruthy();
    expect(screen.getByTestId('daftar-garansi-simpan')).not.toBeDisabled();
  });
});
