/*
 * Renders the address card against a mocked maps client and checks what text it shows, what it
 * reports to its callback and how many geocoding requests it makes. Each test sets the mock's
 * reply, renders, then waits for the request, the callback or the text. The tests share one mock,
 * whose handlers and request history are cleared after each. Tests about held answers also mount
 * two cards in turn under one wrapper.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { wrapperFor } from '@/test/render';

import { mapsClient } from './geocoding';
import { LokasiCard } from './LokasiCard';

/**
 * A request that has no handler fails with an exception instead of going out to the network.
 */
const maps = new MockAdapter(mapsClient, { onNoMatch: 'throwException' });
afterEach(() => maps.reset());

const HERE = { latitude: -6.8915, longitude: 107.6107 };

function answer(formatted_address: string) {
  return { results: [{ formatted_address, address_components: [] }], status: 'OK' };
}

/**
 * A function, so each retry inside `waitFor` reads the latest render; the raw child also tells an
 * empty string from a missing text.
 */
const alamatText = () => screen.getByTestId('lokasi-card-alamat').props.children;

const renderCard = (ui: ReactElement) => render(ui, { wrapper: wrapperFor() });

describe('LokasiCard', () => {
  it('shows "Memuat alamat..." until the geocoded address arrives, and reports it', async () => {
    let release!: () => void;
    maps
      .onGet('/maps/api/geocode/json')
      .reply(() => new Promise((r) => (release = () => r([200, answer('Jl. Dago No.1, Bandung')]))));
    const onChangeAlamat = jest.fn();
    renderCard(<LokasiCard nama="Lokasi" location={HERE} onChangeAlamat={onChangeAlamat} />);
    expect(alamatText()).toBe('Memuat alamat...');
    // `release` gets its value only when the mock handler runs, so the request must be seen before
    // it is called.
    await waitFor(() => expect(maps.history.get).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(alamatText()).toBe('Jl. Dago No.1, Bandung'));
    expect(onChangeAlamat).toHaveBeenCalledWith('Jl. Dago No.1, Bandung');
  });

  it.each([
    ['an error status', () => maps.onGet('/maps/api/geocode/json').reply(500)],
    ['no connection', () => maps.onGet('/maps/api/geocode/json').networkError()],
  ])('shows and reports an empty address on %s', async (_label, setup) => {
    setup();
    const onChangeAlamat = jest.fn();
    renderCard(<LokasiCard nama="Lokasi" location={HERE} onChangeAlamat={onChangeAlamat} />);
    // Waits for the callback, since the loading text stands until the failure has been turned into
    // "".
    await waitFor(() => expect(onChangeAlamat).toHaveBeenCalledWith(''));
    expect(alamatText()).toBe('');
  });

  it('shows a static address without asking the geocoder', async () => {
    renderCard(<LokasiCard nama="Rumah" location={HERE} staticAlamat="Jl. Tetap No. 2" isUtama />);
    // Lets effects and settled promises run, so that a request would already be in the history
    // when zero is asserted.
    await act(async () => undefined);
    expect(alamatText()).toBe('Jl. Tetap No. 2');
    expect(screen.getByTestId('lokasi-card-utama')).toHaveTextContent('Utama');
    expect(maps.history.get).toHaveLength(0);
  });

  it('an empty static address is shown while the geocoder is still asked and its text reported', async () => {
    maps.onGet('/maps/api/geocode/json').reply(200, answer('Jl. Dago No.1'));
    const onChangeAlamat = jest.fn();
    renderCard(<LokasiCard nama="Lokasi" location={HERE} staticAlamat="" onChangeAlamat={onChangeAlamat} />);
    await waitFor(() => expect(onChangeAlamat).toHaveBeenCalledWith('Jl. Dago No.1'));
    // "" is not nullish, so it wins over the geocoded text on screen, yet it still leaves the
    // geocoder switched on.
    expect(alamatText()).toBe('');
  });

  it('asks again only for another position, and drops a late answer for an older one', async () => {
    // Holds one resolver per requested position, so the test decides in which order the answers
    // arrive.
    const pending: Record<string, () => void> = {};
    maps.onGet('/maps/api/geocode/json').reply((config) => {
      const latlng = String(config.params.latlng);
      return new Promise((r) => (pending[latlng] = () => r([200, answer(`Alamat ${latlng}`)])));
    });
    const view = renderCard(<LokasiCard nama="Lokasi" location={{ ...HERE }} />);
    await waitFor(() => expect(maps.history.get).toHaveLength(1));
    // An equal position in a new object must not cause a request; only the move to 1,2 brings the
    // count to 2.
    view.rerender(<LokasiCard nama="Lokasi" location={{ ...HERE }} />);
    view.rerender(<LokasiCard nama="Lokasi" location={{ latitude: 1, longitude: 2 }} />);
    await waitFor(() => expect(maps.history.get).toHaveLength(2));
    await act(async () => pending['1,2']());
    await waitFor(() => expect(alamatText()).toBe('Alamat 1,2'));
    await act(async () => pending['-6.8915,107.6107']());
    // Nothing visible should change here, so there is no condition to wait for; the short pause
    // gives the late answer time to do harm.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(alamatText()).toBe('Alamat 1,2');
  });

  it('asks once for a pin that another card already showed', async () => {
    maps.onGet('/maps/api/geocode/json').reply(200, answer('Jl. Dago No.1'));
    const Wrapper = wrapperFor();
    const first = render(<LokasiCard nama="Lokasi" location={HERE} />, { wrapper: Wrapper });
    await waitFor(() => expect(alamatText()).toBe('Jl. Dago No.1'));
    // The second card starts with its own loading state, so its text can only come from the answer
    // held under the shared wrapper.
    first.unmount();
    const onChangeAlamat = jest.fn();
    render(<LokasiCard nama="Lokasi" location={{ ...HERE }} onChangeAlamat={onChangeAlamat} />, {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(onChangeAlamat).toHaveBeenCalledWith('Jl. Dago No.1'));
    expect(alamatText()).toBe('Jl. Dago No.1');
    expect(maps.history.get).toHaveLength(1);
  });

  it('asks again after a failure instead of holding it', async () => {
    // The first request gets the 500 and later ones the address, so the final count of 2 is one
    // failure plus one fresh request.
    maps
      .onGet('/maps/api/geocode/json')
      .replyOnce(500)
      .onGet('/maps/api/geocode/json')
      .reply(200, answer('Jl. B'));
    const Wrapper = wrapperFor();
    const first = render(<LokasiCard nama="Lokasi" location={HERE} />, { wrapper: Wrapper });
    await waitFor(() => expect(alamatText()).toBe(''));
    first.unmount();
    render(<LokasiCard nama="Lokasi" location={HERE} />, { wrapper: Wrapper });
    await waitFor(() => expect(alamatText()).toBe('Jl. B'));
    expect(maps.history.get).toHaveLength(2);
  });

  it('shows the note after "Catatan:" only when there is one', () => {
    const view = renderCard(<LokasiCard nama="Lokasi" staticAlamat="x" addressNote="Pagar hijau" />);
    expect(screen.getByTestId('lokasi-card-catatan')).toHaveTextContent('Catatan: Pagar hijau');
    view.rerender(<LokasiCard nama="Lokasi" staticAlamat="x" addressNote="" />);
    expect(screen.queryByTestId('lokasi-card-catatan')).toBeNull();
  });
});
