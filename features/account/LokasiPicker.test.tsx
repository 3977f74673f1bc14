/*
 * Tests two map pickers that hand a latitude, longitude and note to a handleLocation callback and
 * then go back. One picker may be given a starting position, while the other depends on the
 * device's. Location calls are jest mocks and the maps client is served by a mock adapter, so each
 * test decides when a position arrives and what geocoding answers. Most checks follow the pin:
 * they read the map's region after a tap, a drag, a search or a late position, and then what
 * "Pilih" hands back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Location from 'expo-location';
import type { ComponentProps } from 'react';

import { mapsClient } from '@/components/map/geocoding';
import { fakeNavigation, screenProps } from '@/test/accountHarness';
import { wrapperFor } from '@/test/render';

import { PilihLokasiAlamatScreen } from './PilihLokasiAlamatScreen';
import { PilihLokasiWaralabaDistributorScreen } from './PilihLokasiWaralabaDistributorScreen';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
const getPosition = jest.mocked(Location.getCurrentPositionAsync);
/**
 * A request without a handler throws instead of quietly returning 404, so an unexpected call to
 * the maps client shows up.
 */
const maps = new MockAdapter(mapsClient, { onNoMatch: 'throwException' });
// reset clears the handlers and the request history, so each test's history checks see only its
// own requests. The geocoding handler is put back by beforeEach.
afterEach(() => maps.reset());

/**
 * The two positions differ in both coordinates, so a check on the pin shows which source it came
 * from.
 */
const SAVED = { latitude: -6.2, longitude: 106.8 };
const DEVICE = { latitude: -7.25, longitude: 112.75 };

function permission(status: 'granted' | 'denied') {
  requestPermission.mockResolvedValue({ status } as Location.LocationPermissionResponse);
}

/**
 * Prepares a position reading that stays pending until the returned function is called, letting a
 * test look at the screen before and after it arrives.
 */
function devicePosition(coords = DEVICE) {
  let release!: () => void;
  getPosition.mockImplementation(
    () =>
      new Promise((r) => {
        // release exists only once the screen has asked for the position, which is why the
        // returned function first waits for that call.
        release = () => r({ coords, timestamp: 1 } as Location.LocationObject);
      }),
  );
  // Permission must be granted beforehand in these tests, since the wait ends only when the screen
  // actually reads the position.
  return async () => {
    await waitFor(() => expect(getPosition).toHaveBeenCalled());
    await act(async () => release());
  };
}

// Reverse geocoding of the pin always answers; forward geocoding of a place answers `forward`.
type Reply = [number, unknown?] | 'network-error';
/**
 * Read by the handler when a request comes in, so a test can change it after beforeEach has
 * registered that handler.
 */
let forward: Reply;
beforeEach(() => {
  forward = [200, { results: [], status: 'ZERO_RESULTS' }];
  maps.onGet('/maps/api/geocode/json').reply((config) => {
    // Both directions share one URL. A latlng parameter marks a lookup from coordinates to an
    // address; anything else is treated as a lookup of a place.
    if (config.params.latlng) {
      return [200, { results: [{ formatted_address: 'Alamat pin', address_components: [] }] }];
    }
    // A rejected promise carries no response at all, unlike the [500, {}] reply, so the two
    // failure paths stay distinct.
    if (forward === 'network-error') return Promise.reject(new Error('Network Error'));
    return forward;
  });
});

/**
 * Builds a geocoding answer with one result. Its geometry holds the coordinates the pin should
 * move to; the address text plays no part in these checks.
 */
function place(lat: number, lng: number) {
  return {
    results: [{ formatted_address: 'Taman', address_components: [], geometry: { location: { lat, lng } } }],
  };
}

type AlamatProps = ComponentProps<typeof PilihLokasiAlamatScreen>;
type WaralabaProps = ComponentProps<typeof PilihLokasiWaralabaDistributorScreen>;

/**
 * currentLocation can be a position or an explicit null, which makes the screen depend on the
 * device or on a search. The spies are returned so a test can check the result and the navigation
 * separately.
 */
function renderAlamat(params: { currentLocation?: typeof SAVED | null }) {
  const handleLocation = jest.fn();
  const navigation = fakeNavigation();
  render(
    <PilihLokasiAlamatScreen {...screenProps<AlamatProps>(navigation, { handleLocation, ...params })} />,
    { wrapper: wrapperFor() },
  );
  return { handleLocation, navigation };
}

/**
 * Passes no starting position, so this screen's pin has to come from the device.
 */
function renderWaralaba() {
  const handleLocation = jest.fn();
  const navigation = fakeNavigation();
  render(
    <PilihLokasiWaralabaDistributorScreen {...screenProps<WaralabaProps>(navigation, { handleLocation })} />,
    { wrapper: wrapperFor() },
  );
  return { handleLocation, navigation };
}

/**
 * Queries the map anew on each call, because props kept from an earlier render would show the old
 * region. It throws when there is no map, so tests for its absence use queryByTestId instead.
 */
const pinOf = () => screen.getByTestId('pilih-lokasi-map').props.region;
/**
 * Follows the event shape of the map library, where the touched point sits under
 * nativeEvent.coordinate.
 */
const coordinate = (latitude: number, longitude: number) => ({
  nativeEvent: { coordinate: { latitude, longitude } },
});

describe('PilihLokasiAlamat', () => {
  it('starts at the given position at once, also when the permission is refused', async () => {
    permission('denied');
    const { handleLocation, navigation } = renderAlamat({ currentLocation: SAVED });
    // Checked right after rendering with no wait, so the pin cannot depend on the permission
    // answer. toEqual also fixes the two deltas, that is, the initial zoom.
    expect(pinOf()).toEqual({ ...SAVED, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    expect(screen.getByTestId('pilih-lokasi-card-nama')).toHaveTextContent('Lokasi');
    await waitFor(() =>
      expect(screen.getByTestId('pilih-lokasi-card-alamat')).toHaveTextContent('Alamat pin'),
    );
    expect(screen.queryByTestId('pilih-lokasi-note')).toBeNull();
    fireEvent.press(screen.getByText('Pilih'));
    // This screen has no note field, so the third argument is an empty string.
    expect(handleLocation).toHaveBeenCalledWith(-6.2, 106.8, '');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('keeps the given position when the device position arrives later', async () => {
    permission('granted');
    const arrive = devicePosition();
    renderAlamat({ currentLocation: SAVED });
    // Delivers DEVICE after the map already stands at SAVED; the later reading must not move the
    // pin.
    await arrive();
    expect(pinOf()).toMatchObject(SAVED);
  });

  it('without a position and without permission shows no map and only goes back', async () => {
    permission('denied');
    const { handleLocation, navigation } = renderAlamat({ currentLocation: null });
    // Lets the refused permission settle first. Otherwise the map could be missing merely because
    // start-up had not finished.
    await act(async () => undefined);
    expect(screen.queryByTestId('pilih-lokasi-map')).toBeNull();
    expect(screen.queryByTestId('pilih-lokasi-card')).toBeNull();
    // With no pin there is nothing to hand back, so the button skips the callback but still leaves
    // the screen.
    fireEvent.press(screen.getByText('Pilih'));
    expect(handleLocation).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('without a device position, a chosen place puts the pin there', async () => {
    permission('denied');
    maps.onGet('/maps/api/place/autocomplete/json').reply(200, {
      status: 'OK',
      predictions: [{ description: 'Taman Dago, Bandung', place_id: 'p1' }],
    });
    maps
      .onGet('/maps/api/place/details/json')
      .reply(200, { status: 'OK', result: { formatted_address: 'x' } });
    // The stubbed place details contain no coordinates, so a pin at 1, 2 can only have come from
    // this geocoding answer.
    forward = [200, place(1, 2)];
    const { handleLocation } = renderAlamat({ currentLocation: null });
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('pilih-lokasi-search'), 'Dago');
    fireEvent.press(await screen.findByText('Taman Dago, Bandung'));
    await waitFor(() => expect(pinOf()).toMatchObject({ latitude: 1, longitude: 2 }));
    fireEvent.press(screen.getByText('Pilih'));
    expect(handleLocation).toHaveBeenCalledWith(1, 2, '');
  });

  // The stub echoes the input, so each request would produce its own suggestion. Four quick
  // changes must lead to a single request for "Dago", with none for "D", "Da" or "Dag".
  it('asks for suggestions once the typing pauses, not per keystroke', async () => {
    permission('denied');
    maps
      .onGet('/maps/api/place/autocomplete/json')
      .reply((config) => [
        200,
        { status: 'OK', predictions: [{ description: `Taman ${config.params.input}`, place_id: 'p1' }] },
      ]);
    renderAlamat({ currentLocation: SAVED });
    for (const text of ['D', 'Da', 'Dag', 'Dago']) {
      fireEvent.changeText(screen.getByTestId('pilih-lokasi-search'), text);
    }
    expect(await screen.findByText('Taman Dago')).toBeTruthy();
    const asked = maps.history.get.filter((r) => r.url === '/maps/api/place/autocomplete/json');
    expect(asked.map((r) => r.params.input)).toEqual(['Dago']);
  });

  it('a tap or a dropped pin moves it; pressing the card brings it back to the start', async () => {
    permission('denied');
    const { handleLocation } = renderAlamat({ currentLocation: SAVED });
    fireEvent.press(screen.getByTestId('pilih-lokasi-map'), coordinate(-6.21, 106.81));
    expect(pinOf()).toMatchObject({ latitude: -6.21, longitude: 106.81 });
    // The drag starts from the tapped position, so -6.3, 106.9 has to replace -6.21, 106.81, and
    // "Pilih" must hand back the dropped point.
    fireEvent(screen.getByTestId('pilih-lokasi-map-marker'), 'dragEnd', coordinate(-6.3, 106.9));
    expect(screen.getByTestId('pilih-lokasi-map-marker').props.coordinate).toEqual({
      latitude: -6.3,
      longitude: 106.9,
    });
    fireEvent.press(screen.getByText('Pilih'));
    expect(handleLocation).toHaveBeenLastCalledWith(-6.3, 106.9, '');

    // Pressing the card discards both moves and returns to SAVED, the position the screen opened
    // with.
    fireEvent.press(screen.getByTestId('pilih-lokasi-card'));
    expect(pinOf()).toMatchObject(SAVED);
  });

  it('a chosen place moves the pin to its forward-geocoded position after reading its details', async () => {
    permission('denied');
    maps.onGet('/maps/api/place/autocomplete/json').reply((config) => [
      200,
      {
        status: 'OK',
        predictions: [{ description: `Taman ${config.params.input}, Bandung`, place_id: 'p1' }],
      },
    ]);
    maps
      .onGet('/maps/api/place/details/json')
      .reply(200, { status: 'OK', result: { formatted_address: 'x' } });
    forward = [200, place(-6.89, 107.61)];
    renderAlamat({ currentLocation: SAVED });
    fireEvent.changeText(screen.getByTestId('pilih-lokasi-search'), 'Dago');
    fireEvent.press(await screen.findByText('Taman Dago, Bandung'));
    await waitFor(() => expect(pinOf()).toMatchObject({ latitude: -6.89, longitude: 107.61 }));

    // Pairs each URL with its parameters. The history also holds the pin's own address lookups,
    // hence the checks for contained entries rather than for the whole list.
    const sent = maps.history.get.map((r) => [r.url, r.params]);
    expect(sent).toContainEqual([
      '/maps/api/place/autocomplete/json',
      { input: 'Dago', key: 'test-maps-key', language: 'id' },
    ]);
    expect(sent).toContainEqual([
      '/maps/api/place/details/json',
      { place_id: 'p1', key: 'test-maps-key', language: 'id' },
    ]);
    // Filtering on address leaves out lookups that start from coordinates. The address sent is the
    // suggestion's description, not the "x" from the place details, and it is sent once.
    expect(sent.filter(([url, p]) => url === '/maps/api/geocode/json' && p.address)).toEqual([
      ['/maps/api/geocode/json', expect.objectContaining({ address: 'Taman Dago, Bandung' })],
    ]);
  });

  it.each<[string, Reply]>([
    ['finds nothing', [200, { results: [], status: 'ZERO_RESULTS' }]],
    ['is refused', [500, {}]],
    ['gets no answer', 'network-error'],
  ])('a chosen place whose geocoding %s leaves the pin', async (_label, reply) => {
    permission('denied');
    maps.onGet('/maps/api/place/autocomplete/json').reply(200, {
      status: 'OK',
      predictions: [{ description: 'Taman Dago', place_id: 'p1' }],
    });
    maps
      .onGet('/maps/api/place/details/json')
      .reply(200, { status: 'OK', result: { formatted_address: 'x' } });
    forward = reply;
    renderAlamat({ currentLocation: SAVED });
    fireEvent.changeText(screen.getByTestId('pilih-lokasi-search'), 'Dago');
    fireEvent.press(await screen.findByText('Taman Dago'));
    // Waits until the place lookup has really been sent, and the act after it lets the failure be
    // handled. Without both, the pin would be unchanged simply because nothing had happened yet.
    await waitFor(() => expect(maps.history.get.some((r) => r.params.address)).toBe(true));
    await act(async () => undefined);
    expect(pinOf()).toMatchObject(SAVED);
  });
});

describe('PilihLokasiWaralabaDistributor', () => {
  it('starts at the device position and hands back the typed note', async () => {
    permission('granted');
    const arrive = devicePosition();
    const { handleLocation, navigation } = renderWaralaba();
    // The map must be absent while the reading is pending, because this screen has no other
    // position to start from.
    expect(screen.queryByTestId('pilih-lokasi-map')).toBeNull();
    await arrive();
    expect(pinOf()).toMatchObject(DEVICE);
    // The empty object means the screen asks for no particular accuracy.
    expect(getPosition).toHaveBeenCalledWith({});
    fireEvent.changeText(screen.getByTestId('pilih-lokasi-note'), 'Pagar hijau');
    fireEvent.press(screen.getByText('Pilih'));
    expect(handleLocation).toHaveBeenCalledWith(-7.25, 112.75, 'Pagar hijau');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('hands back an empty note when the field is left empty', async () => {
    permission('granted');
    const arrive = devicePosition();
    const { handleLocation } = renderWaralaba();
    await arrive();
    fireEvent.press(screen.getByText('Pilih'));
    // An untouched note arrives as an empty string, not undefined, so the callback gets a string
    // in either case.
    expect(handleLocation).toHaveBeenCalledWith(-7.25, 112.75, '');
  });

  it('shows no map when reading the position fails', async () => {
    permission('granted');
    // Permission is granted but the reading itself rejects. The outcome matches having no position
    // at all: no map, and nothing handed back.
    getPosition.mockRejectedValue(new Error('Location services off'));
    const { handleLocation } = renderWaralaba();
    await act(async () => undefined);
    expect(screen.queryByTestId('pilih-lokasi-map')).toBeNull();
    fireEvent.press(screen.getByText('Pilih'));
    expect(handleLocation).not.toHaveBeenCalled();
  });
});
