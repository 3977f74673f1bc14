/*
 * Tests the distributor account screen against a fake HTTP API, from the loaded record through
 * copying, WhatsApp contact and logout to failed and unfinished reads. The screen's data comes
 * from two endpoints, one for the contact person and one for the franchise, and a test varies the
 * franchise half with a patch, or null for no franchise at all. Most tests mount the screen
 * through a helper that returns once the greeting carries the contact's name; the failure and
 * loading tests mount it directly, because that greeting would not arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';

import type { DataWaralaba, UserWaralaba } from '@/app/session/userRecord';
import {
  READ_FAILURES,
  renderAccountScreen,
  screenProps,
  sessionState,
  answerSessionStart,
} from '@/test/accountHarness';
import { mockApi } from '@/test/http';

import { AkunDistributorScreen } from './AkunDistributorScreen';

// Jest lifts this call above the imports, so the screen already loads with the distributor
// settings. The factory fetches its module with requireActual because it may not refer to imports
// of this file.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const api = mockApi();

type Props = ComponentProps<typeof AkunDistributorScreen>;

/**
 * Shared by the franchise and the contact person, so both blocks show the same region names.
 */
const REGION = {
  provinsi: { id: 32, nama: 'JAWA BARAT' },
  kota: { id: 3273, nama: 'KOTA BANDUNG' },
  kecamatan: { id: 327310, nama: 'COBLONG' },
};

/**
 * A complete franchise: the non-empty lat_waralaba is what makes the screen show data instead of
 * the notice.
 */
const WARALABA: DataWaralaba = {
  nama_waralaba: 'Waralaba Dago',
  telp_waralaba: '0221234567',
  wa_waralaba: '081200000007',
  alamat_waralaba: 'Jl. Dago No. 7',
  lat_waralaba: '-6.8915',
  long_waralaba: '107.6107',
  ...REGION,
  isOwner: true,
};

/**
 * The type leaves out waralaba because that half is served by its own endpoint and joined on by
 * the code under test.
 */
const DIRI: Omit<UserWaralaba, 'waralaba'> = {
  nama_cp: 'Sari',
  telp_cp: '081298765432',
  email_cp: 'sari@example.com',
  alamat_cp: 'Jl. Contoh No. 1',
  ...REGION,
  waralaba_id: 7,
  uid: 70,
};

/**
 * Registers good answers for both reads. The patch is laid over WARALABA, so {} serves the
 * complete record and { lat_waralaba: '' } changes just that field, while null passes through the
 * && and is served as null.
 */
function serve(waralaba: Partial<DataWaralaba> | null) {
  api.onGet('/api/get-data-diri-waralaba').reply(200, { code: 200, data: DIRI });
  api
    .onGet('/api/get-data-waralaba')
    .reply(200, { code: 200, data: waralaba && { ...WARALABA, ...waralaba } });
}

async function open(waralaba: Partial<DataWaralaba> | null = {}) {
  serve(waralaba);
  const rendered = await renderAccountScreen(
    (navigation) => <AkunDistributorScreen {...screenProps<Props>(navigation)} />,
    {
      token: 'tok-w',
    },
  );
  // The name appears in the greeting only after the record has been read, so a later check that
  // something is absent cannot pass merely because the screen is still loading.
  await screen.findByText(/Halo, Sari\./);
  return rendered;
}

/**
 * Reads the raw children prop, so an empty value compares as '' exactly.
 */
const value = (id: string) => screen.getByTestId(`${id}-value`).props.children;

beforeEach(() => {
  answerSessionStart(api);
  api.onGet('/api/getwaadmintoken').reply(200, { code: 200, data: [{ telp: '628111' }] });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // With Math.random fixed at 0, whatever draws on it gives the same result on each run.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});

describe('AkunDistributorScreen', () => {
  it('shows the franchise and contact data of a complete franchise', async () => {
    await open();
    expect(screen.queryByTestId('akun-waralaba-notice')).toBeNull();
    expect(
      ['nama', 'telp', 'wa', 'alamat', 'kecamatan', 'kota', 'provinsi'].map((f) =>
        value(`akun-waralaba-${f}`),
      ),
    ).toEqual([
      'Waralaba Dago',
      '0221234567',
      '081200000007',
      'Jl. Dago No. 7',
      'COBLONG',
      'KOTA BANDUNG',
      'JAWA BARAT',
    ]);
    expect(['nama', 'telp', 'email', 'alamat', 'provinsi'].map((f) => value(`akun-diri-${f}`))).toEqual([
      'Sari',
      '081298765432',
      'sari@example.com',
      'Jl. Contoh No. 1',
      'JAWA BARAT',
    ]);
  });

  // The position is still set here, so the franchise stays complete and its rows render with no
  // region names to show.
  it('shows empty region values when a complete franchise has no region', async () => {
    await open({ provinsi: null, kota: null, kecamatan: null });
    expect(['kecamatan', 'kota', 'provinsi'].map((f) => value(`akun-waralaba-${f}`))).toEqual(['', '', '']);
  });

  // Both '' and null are falsy, so either one counts as a position not yet stored.
  it.each([
    ['an empty', ''],
    ['no', null],
  ])('with %s latitude shows only the notice, which leads to the profile form', async (_label, lat) => {
    const { navigation } = await open({ lat_waralaba: lat });
    expect(screen.getByText('LENGKAPI DATA WARALABA!')).toBeTruthy();
    // The franchise record exists and lacks just its latitude, so its name still goes into the
    // sentence.
    expect(
      screen.getByText('Sebelum mulai berjualan silahkan lengkapi data waralaba Waralaba Dago Anda'),
    ).toBeTruthy();
    expect(screen.queryByTestId('akun-waralaba-data')).toBeNull();
    expect(screen.queryByText('Copy')).toBeNull();
    fireEvent.press(screen.getByText('Atur Waralaba'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddWaralabaDistributor');
  });

  // The two spaces in the expected text are intended: the missing name becomes '' between the
  // space before it and the one after it.
  it('without a franchise record shows the notice with an empty name', async () => {
    await open(null);
    expect(screen.getByText('Sebelum mulai berjualan silahkan lengkapi data waralaba  Anda')).toBeTruthy();
  });

  // The third column is the text expected on the clipboard; undefined means that nothing may be
  // copied.
  it.each([
    ['akun-waralaba-telp-copy', {}, '0221234567'],
    ['akun-waralaba-wa-copy', {}, '081200000007'],
    ['akun-waralaba-wa-copy', { wa_waralaba: '' }, undefined],
  ])('%s copies only a non-empty number', async (copyId, patch, copied) => {
    await open(patch);
    fireEvent.press(screen.getByTestId(copyId));
    // The clipboard library arrives with the first copy.
    if (copied) await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied));
    else {
      // An empty async act lets pending promises run, so a copy started by the press would be
      // recorded before the check that there was none.
      await act(async () => {});
      expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['akun-waralaba-cs', 'Saya ingin mengubah data waralaba'],
    ['akun-diri-cs', 'Saya ingin mengubah data diri'],
  ])('%s asks an admin over WhatsApp with its own text', async (button, text) => {
    await open();
    // The press hands over whatever admin list is loaded at that moment, so the test first waits
    // until that list has been requested.
    await waitFor(() => expect(api.history.get.some((r) => r.url === '/api/getwaadmintoken')).toBe(true));
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        `https://api.whatsapp.com/send?phone=628111&text=${encodeURIComponent(text)}`,
      ),
    );
  });

  it('"Keluar" ends the session', async () => {
    api.onGet('/api/logout').reply(200, { code: 200, data: null });
    await open();
    expect(sessionState()).toBe('in');
    fireEvent.press(screen.getByTestId('akun-logout'));
    await waitFor(() => expect(sessionState()).toBe('out'));
  });

  // Runs each kind of read failure once per endpoint, since either failing read must keep the
  // account blocks from showing. The as const keeps each row a tuple, so path and fail retain
  // their own types.
  it.each([
    ...READ_FAILURES.map(
      ([label, fail]) =>
        [`the contact record failing with ${label}`, '/api/get-data-diri-waralaba', fail] as const,
    ),
    ...READ_FAILURES.map(
      ([label, fail]) =>
        [`the franchise record failing with ${label}`, '/api/get-data-waralaba', fail] as const,
    ),
  ])('%s shows the failure, not the completion notice', async (_label, path, fail) => {
    serve({});
    // Must follow serve: the failing answer takes over one path while the other keeps its good
    // one.
    fail(api.onGet(path));
    await renderAccountScreen((navigation) => <AkunDistributorScreen {...screenProps<Props>(navigation)} />, {
      token: 'tok-w',
    });
    expect(await screen.findByTestId('akun-distributor-failed')).toHaveTextContent(/Terjadi kesalahan/);
    expect(screen.queryByTestId('akun-waralaba-notice')).toBeNull();
    expect(screen.queryByText('Atur Waralaba')).toBeNull();
    expect(screen.getByTestId('akun-logout')).toBeTruthy();

    // Good answers have to be in place before the reload press, which sends the requests again.
    serve({});
    fireEvent.press(screen.getByText('Muat ulang'));
    await waitFor(() => expect(value('akun-waralaba-nama')).toBe('Waralaba Dago'));
  });

  it('while the record loads shows a spinner, not the completion notice', async () => {
    // This promise never settles, which holds the screen in its loading state for the whole test.
    api.onGet('/api/get-data-diri-waralaba').reply(() => new Promise(() => undefined));
    await renderAccountScreen((navigation) => <AkunDistributorScreen {...screenProps<Props>(navigation)} />, {
      token: 'tok-w',
    });
    expect(await screen.findByTestId('akun-distributor-loading')).toBeTruthy();
    expect(screen.queryByTestId('akun-waralaba-notice')).toBeNull();
  });
});
