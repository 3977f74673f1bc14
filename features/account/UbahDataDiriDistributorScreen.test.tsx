/*
 * Runs the distributor's contact form as a rendered screen against mocked HTTP answers, from
 * reading the record to the body that is posted. The setup answers the session start, the
 * franchise half of the record and the region look-ups; open then answers the contact half,
 * renders the screen and waits for the name to appear. The cases read fields, select texts and the
 * request history through small helpers. Because the region lists load one after another, a case
 * waits for them before it presses save or picks something else.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { userKeys, type UserWaralaba } from '@/app/session/userRecord';
import { renderAccountScreen, screenProps, answerSessionStart, READ_FAILURES } from '@/test/accountHarness';
import { mockApi } from '@/test/http';

import { UbahDataDiriDistributorScreen } from './UbahDataDiriDistributorScreen';

// Jest hoists this call above the imports, so the screen's modules already load with the
// distributor settings. The factory calls requireActual itself because a hoisted factory cannot
// use imported bindings.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

type Props = ComponentProps<typeof UbahDataDiriDistributorScreen>;

/**
 * The contact half of the record, with numeric region ids. The type leaves out waralaba because
 * that part is answered by its own endpoint.
 */
const DIRI: Omit<UserWaralaba, 'waralaba'> = {
  nama_cp: 'Sari',
  telp_cp: '081298765432',
  email_cp: 'sari@example.com',
  alamat_cp: 'Jl. Contoh No. 1',
  provinsi: { id: 32, nama: 'JAWA BARAT' },
  kota: { id: 3273, nama: 'KOTA BANDUNG' },
  kecamatan: { id: 327310, nama: 'COBLONG' },
  waralaba_id: 7,
  uid: 70,
};

// The look-ups carry their ids as text here: they must still match and go out as numbers.
const PROVINSI = [
  { id: '31', nama: 'DKI JAKARTA' },
  { id: '32', nama: 'JAWA BARAT' },
];
/**
 * Cities keyed by province id. Object keys are text, so the mock turns the requested id into text
 * before looking it up.
 */
const KOTA: Record<string, { id: string; nama: string }[]> = {
  '31': [{ id: '3171', nama: 'JAKARTA SELATAN' }],
  '32': [{ id: '3273', nama: 'KOTA BANDUNG' }],
};
const KECAMATAN: Record<string, { id: string; nama: string }[]> = {
  '3171': [{ id: '317101', nama: 'KEBAYORAN BARU' }],
  '3273': [{ id: '327310', nama: 'COBLONG' }],
};

// These answers are set anew before each test, and a test can override one by registering the same
// URL again. An id without an entry in the tables gets an empty list, not an error.
beforeEach(() => {
  answerSessionStart(api);
  api.onGet('/api/get-data-waralaba').reply(200, { code: 200, data: null });
  api.onGet('/api/get-provinsi').reply(200, { code: 200, data: PROVINSI });
  api
    .onGet('/api/get-city-by-provinsi')
    .reply((config) => [200, { code: 200, data: KOTA[String(config.params.provinsi_id)] ?? [] }]);
  api
    .onGet('/api/get-district-by-city')
    .reply((config) => [200, { code: 200, data: KECAMATAN[String(config.params.cities_id)] ?? [] }]);
});

/**
 * Overrides are spread over DIRI, so open({ kecamatan: null }) changes that one field. It waits
 * for the name only; the region selects may still be empty when it returns.
 */
async function open(diri: Partial<UserWaralaba> = {}) {
  api.onGet('/api/get-data-diri-waralaba').reply(200, { code: 200, data: { ...DIRI, ...diri } });
  const rendered = await renderAccountScreen(
    (navigation) => <UbahDataDiriDistributorScreen {...screenProps<Props>(navigation)} />,
    { token: 'tok-w' },
  );
  await waitFor(() => expect(shown('diri-nama')).toBe(diri.nama_cp ?? 'Sari'));
  return rendered;
}

const shown = (id: string): unknown => screen.getByTestId(id).props.value;
const selectText = (name: string): unknown => screen.getByTestId(`select-${name}-text`).props.children;
/**
 * The three select texts in cascade order. A level without a choice gives its placeholder, such as
 * "Pilih kota".
 */
const regions = () => ['provinsi', 'kota', 'kecamatan'].map(selectText);
/**
 * The mock keeps each request body as a JSON string, so it is parsed before it is compared.
 */
const posts = () =>
  api.history.post.filter((r) => r.url === '/api/edit-diri-waralaba').map((r) => JSON.parse(r.data));

describe('UbahDataDiriDistributorScreen', () => {
  it('fills the record, selects its regions level by level, and sends them back as numbers', async () => {
    api.onPost('/api/edit-diri-waralaba').reply(200, { code: 200, data: null });
    const { navigation } = await open();
    // Each level needs the one above: province 32 loads its cities, 3273 is found among them and
    // loads its districts, and only then can 327310 be selected.
    await waitFor(() => expect(regions()).toEqual(['JAWA BARAT', 'KOTA BANDUNG', 'COBLONG']));
    expect([shown('diri-hp'), shown('diri-email'), shown('diri-alamat')]).toEqual([
      '081298765432',
      'sari@example.com',
      'Jl. Contoh No. 1',
    ]);
    expect(screen.getByTestId('diri-email').props.editable).toBe(false);

    fireEvent.press(screen.getByTestId('diri-simpan'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The leading 0 of 081298765432 has become 62, the ids are numbers although the look-ups gave
    // text, and email_cp is absent. toEqual compares the whole body, so an extra key would fail
    // here.
    expect(posts()).toEqual([
      {
        nama_cp: 'Sari',
        telp_cp: '6281298765432',
        provinsi_id_cp: 32,
        kota_id_cp: 3273,
        kecamatan_id_cp: 327310,
        alamat_cp: 'Jl. Contoh No. 1',
      },
    ]);
    // One read came from opening the screen, the second from the save.
    await waitFor(() =>
      expect(api.history.get.filter((r) => r.url === '/api/get-data-diri-waralaba')).toHaveLength(2),
    );
  });

  it('a province picked by hand clears the levels below and loads its own cities for good', async () => {
    await open();
    await waitFor(() => expect(regions()).toEqual(['JAWA BARAT', 'KOTA BANDUNG', 'COBLONG']));
    fireEvent.press(screen.getByTestId('select-provinsi'));
    fireEvent.press(screen.getByTestId('select-provinsi-modal-option-31'));
    // Checked without waiting: the lower levels must be empty right after the pick, before the
    // cities of province 31 have arrived.
    expect(regions()).toEqual(['DKI JAKARTA', 'Pilih kota', 'Pilih kecamatan']);
    fireEvent.press(screen.getByTestId('select-kota'));
    // findBy waits for the option, since the city list is requested only once the province is
    // chosen.
    fireEvent.press(await screen.findByTestId('select-kota-modal-option-3171'));
    fireEvent.press(screen.getByTestId('select-kecamatan'));
    fireEvent.press(await screen.findByTestId('select-kecamatan-modal-option-317101'));
    // Proves that the record's own city and district do not come back over the picked ones once
    // the new lists are there.
    await waitFor(() => expect(regions()).toEqual(['DKI JAKARTA', 'JAKARTA SELATAN', 'KEBAYORAN BARU']));
  });

  it('a refetched record fills what was not touched and keeps what is being typed or picked', async () => {
    const { client } = await open();
    await waitFor(() => expect(regions()).toEqual(['JAWA BARAT', 'KOTA BANDUNG', 'COBLONG']));
    // From here on the name and the province differ from the record, while the address is
    // untouched.
    fireEvent.changeText(screen.getByTestId('diri-nama'), 'Sari Dewi');
    fireEvent.press(screen.getByTestId('select-provinsi'));
    fireEvent.press(screen.getByTestId('select-provinsi-modal-option-31'));
    // Registering the same URL again replaces the answer given in open, so the refetch below gets
    // the changed record.
    api
      .onGet('/api/get-data-diri-waralaba')
      .reply(200, { code: 200, data: { ...DIRI, nama_cp: 'Sari (server)', alamat_cp: 'Jl. Server No. 2' } });
    await act(() => client.refetchQueries({ queryKey: userKeys.user }));
    // The untouched address doubles as the signal that the new record has reached the form.
    // Without this wait, the two checks after it could pass before anything had changed.
    await waitFor(() => expect(shown('diri-alamat')).toBe('Jl. Server No. 2'));
    expect(shown('diri-nama')).toBe('Sari Dewi');
    expect(regions()).toEqual(['DKI JAKARTA', 'Pilih kota', 'Pilih kecamatan']);
  });

  it('an empty region leaves its select empty and blocks the save with its message', async () => {
    await open({ kecamatan: null });
    await waitFor(() => expect(regions()).toEqual(['JAWA BARAT', 'KOTA BANDUNG', 'Pilih kecamatan']));
    fireEvent.press(screen.getByTestId('diri-simpan'));
    // The posts are counted only after the message is visible, when validation has finished.
    expect(await screen.findByTestId('select-kecamatan-error')).toHaveTextContent('Kolom wajib diisi');
    expect(posts()).toEqual([]);
  });

  it.each([
    ['', 'Kolom wajib diisi'],
    ['bukan-email', 'Format email salah'],
    [`${'a'.repeat(45)}@x.com`, 'Email terlalu panjang'],
  ])('a stored e-mail %j blocks the save with %j', async (email, message) => {
    await open({ email_cp: email });
    // With the last region selected, the e-mail is the one invalid field left. Pressing earlier
    // could block the save because of an empty region and hide a missing e-mail rule.
    await waitFor(() => expect(selectText('kecamatan')).toBe('COBLONG'));
    fireEvent.press(screen.getByTestId('diri-simpan'));
    expect(await screen.findByTestId('diri-email-error')).toHaveTextContent(message);
    expect(posts()).toEqual([]);
  });

  it('shows the server field errors under its own fields and stays', async () => {
    api.onPost('/api/edit-diri-waralaba').reply(422, { errors: { telp_cp: ['Nomor tidak valid'] } });
    const { navigation } = await open();
    await waitFor(() => expect(selectText('kecamatan')).toBe('COBLONG'));
    // The form only requires a phone number to be present, so "0812" passes locally and the
    // refusal comes from the server. Its telp_cp error must land under the field named noHP.
    fireEvent.changeText(screen.getByTestId('diri-hp'), '0812');
    fireEvent.press(screen.getByTestId('diri-simpan'));
    expect(await screen.findByTestId('diri-hp-error')).toHaveTextContent('Nomor tidak valid');
    expect(shown('diri-hp')).toBe('0812');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each(READ_FAILURES)(
    'a contact record that fails with %s shows the failure, not an empty form',
    async (_label, fail) => {
      // open is not used here, because it waits for a name that a failed read does not bring.
      fail(api.onGet('/api/get-data-diri-waralaba'));
      await renderAccountScreen(
        (navigation) => <UbahDataDiriDistributorScreen {...screenProps<Props>(navigation)} />,
        {
          token: 'tok-w',
        },
      );
      expect(await screen.findByTestId('diri-form-failed')).toHaveTextContent(/Terjadi kesalahan/);
      expect(screen.queryByTestId('diri-simpan')).toBeNull();

      // The read is made to succeed before "Muat ulang" is pressed, so the retry alone must bring
      // the form back with its values.
      api.onGet('/api/get-data-diri-waralaba').reply(200, { code: 200, data: DIRI });
      fireEvent.press(screen.getByText('Muat ulang'));
      await waitFor(() => expect(shown('diri-nama')).toBe('Sari'));
    },
  );
});
