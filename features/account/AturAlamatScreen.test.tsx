/*
 * Runs the address list screen inside a real navigation stack against a mocked HTTP layer. Each
 * test stores a token, sets the list's answer where one is needed, renders through renderList and
 * then checks cards, requests or toasts. The detail screen is replaced by a probe that prints its
 * route parameters, so navigation is checked by what arrives there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppStackParamList, AppStackScreenProps } from '@/app/navigation/types';
import { tokenStore } from '@/components/platform/tokenStore';
import { READ_FAILURES } from '@/test/accountHarness';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { createTestQueryClient, sessionWrapperFor } from '@/test/render';

import { AturAlamatScreen } from './AturAlamatScreen';

/**
 * One mock for the whole file: tests register answers on it before rendering and read the sent
 * requests from its history.
 */
const api = mockApi();

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Missing parameters are printed as null, since JSON.stringify(undefined) would give no text to
 * compare.
 */
function DetailProbe({ route }: AppStackScreenProps<'DetailAlamat'>) {
  return <Text testID="detail-probe">{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Builds a new query client on each call, so no cached list passes from one test to the next.
 */
function renderList({ signedIn = true } = {}) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="AturAlamat" component={AturAlamatScreen} />
        <Stack.Screen name="DetailAlamat" component={DetailProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: sessionWrapperFor(createTestQueryClient(), { signedIn }) },
  );
}

/**
 * The main address comes second and has the lower id. A screen that sorted by id or put the main
 * address first would therefore fail the order check.
 */
const ROWS = [
  {
    id: 7,
    nama_alamat: 'Kantor',
    alamat: 'Jl. Kantor No. 2',
    latitude: '-6.2',
    longitude: '106.8',
    is_utama: 0,
  },
  {
    id: 3,
    nama_alamat: 'Rumah',
    alamat: 'Jl. Rumah No. 1',
    latitude: '-6.9',
    longitude: '107.6',
    is_utama: 1,
  },
];

describe('AturAlamat', () => {
  it("lists the addresses in the server's order with the chip on the main one", async () => {
    await tokenStore.set('tok');
    api.onGet('/api/get-alamat-konsumen-list').reply(200, { code: 200, data: ROWS });
    renderList();
    expect(await screen.findByTestId('alamat-card-3')).toBeTruthy();
    // The pattern ends in -nama, so it picks one text per card and leaves out the cards themselves
    // and their address texts.
    expect(screen.getAllByTestId(/^alamat-card-\d+-nama$/).map((t) => t.props.children)).toEqual([
      'Kantor',
      'Rumah',
    ]);
    expect(within(screen.getByTestId('alamat-card-3')).getByText('Utama')).toBeTruthy();
    expect(within(screen.getByTestId('alamat-card-7')).queryByText('Utama')).toBeNull();
    expect(screen.getByTestId('alamat-card-7-alamat')).toHaveTextContent('Jl. Kantor No. 2');
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer tok');
  });

  it('a card opens its detail by id', async () => {
    await tokenStore.set('tok');
    api.onGet('/api/get-alamat-konsumen-list').reply(200, { code: 200, data: ROWS });
    renderList();
    fireEvent.press(await screen.findByTestId('alamat-card-7'));
    expect(await screen.findByTestId('detail-probe')).toHaveTextContent('{"id":7}');
  });

  it('"Tambah" opens the detail without parameters', async () => {
    await tokenStore.set('tok');
    api.onGet('/api/get-alamat-konsumen-list').reply(200, { code: 200, data: [] });
    renderList();
    // Waits until the list has been requested, so "Tambah" is pressed on a screen whose read has
    // started.
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    fireEvent.press(screen.getByText('Tambah'));
    expect(await screen.findByTestId('detail-probe')).toHaveTextContent('null');
  });

  // The stored token alone must not trigger the read; the signed-out session has to hold it back.
  it('asks nothing and shows no card when signed out, even with a token stored', async () => {
    await tokenStore.set('tok');
    renderList({ signedIn: false });
    expect(await screen.findByText('Pengaturan Alamat')).toBeTruthy();
    // Lets pending promises and effects run, so a request started late would already be in the
    // history when its absence is checked.
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^alamat-card-/)).toHaveLength(0);
    expect(api.history.get).toHaveLength(0);
  });

  it.each(READ_FAILURES)(
    'a list that fails with %s shows the failure, and "Muat ulang" asks again',
    async (_label, fail) => {
      await tokenStore.set('tok');
      fail(api.onGet('/api/get-alamat-konsumen-list'));
      renderList();
      expect(await screen.findByTestId('atur-alamat-failed')).toHaveTextContent(
        /Terjadi kesalahan! Silahkan coba lagi\./,
      );
      expect(screen.queryAllByTestId(/^alamat-card-/)).toHaveLength(0);

      // Drops the failing answer and the history before the good answer is registered, so the
      // retry can only meet the new one.
      api.reset();
      api.onGet('/api/get-alamat-konsumen-list').reply(200, { code: 200, data: ROWS });
      fireEvent.press(screen.getByText('Muat ulang'));
      expect(await screen.findByTestId('alamat-card-3')).toBeTruthy();
      expect(screen.queryByTestId('atur-alamat-failed')).toBeNull();
    },
  );

  it('a failed pull keeps the cards and says so once', async () => {
    await tokenStore.set('tok');
    // The first read uses up this one-time answer; the pull that follows falls through to the 500.
    api.onGet('/api/get-alamat-konsumen-list').replyOnce(200, { code: 200, data: ROWS });
    api.onGet('/api/get-alamat-konsumen-list').reply(500, {});
    renderList();
    expect(await screen.findByTestId('alamat-card-3')).toBeTruthy();
    // The pull gesture is simulated by calling onRefresh on the refresh control directly.
    await act(async () => {
      await screen.getByTestId('atur-alamat-list').props.refreshControl.props.onRefresh();
    });
    // Comparing the whole array proves both the text and that it was shown a single time.
    await waitFor(() => expect(toastTexts()).toEqual(['Terjadi kesalahan! Silahkan coba lagi.']));
    expect(screen.getByTestId('alamat-card-3')).toBeTruthy();
    expect(screen.queryByTestId('atur-alamat-failed')).toBeNull();
  });
});
