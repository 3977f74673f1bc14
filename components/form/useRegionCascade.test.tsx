/*
 * Mounts `useRegionCascade` in a real form with three selects and an address input, and checks
 * which source wins each field: the stored record, the geocoded pin or the user. The region lists
 * and the geocoder are mocked, and a test feeds the hook by rerendering `Harness` with another
 * `record` or `position`. Hand changes go through the rendered inputs, and results are read from
 * the form itself through `held` and `names`. The lists arrive asynchronously one level after
 * another, so the tests wait for a field that proves an answer has landed before they judge the
 * rest.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { mapsClient } from '@/components/map/geocoding';
import type { Koordinat } from '@/components/map/types';
import { mockApi } from '@/test/http';
import { wrapperFor } from '@/test/render';

import { InputControlled } from './InputControlled';
import { ModalSelectControlled } from './ModalSelectControlled';
import {
  addressBeforeKec,
  findById,
  findByName,
  useRegionCascade,
  type RegionFields,
  type RegionIds,
} from './useRegionCascade';

const api = mockApi();
/**
 * A geocoder request that no handler matches throws instead of passing as an ordinary 404.
 */
const maps = new MockAdapter(mapsClient, { onNoMatch: 'throwException' });
// This drops the geocoder handlers too, which is why they are registered again before each test.
afterEach(() => maps.reset());

describe('address text and region names', () => {
  // The cut is at the first "Kec" with a capital K, wherever it stands: in "Jl. Kecapi No. 3" that
  // is index 4, which leaves "Jl. " with its space, since trailing space goes only together with a
  // comma. Lowercase "kec" cuts nothing.
  it.each([
    ['Jl. Dago No.1, Lebakgede, Kec. Coblong, Kota Bandung', 'Jl. Dago No.1, Lebakgede'],
    ['Jl. Dago No.1, Lebakgede', 'Jl. Dago No.1, Lebakgede'],
    ['Jl. Dago No.1,  ', 'Jl. Dago No.1'],
    ['Jl. Kecapi No. 3, Kec. Coblong', 'Jl. '],
    ['Jl. kec kecil', 'Jl. kec kecil'],
  ])('%j is cut to %j', (full, expected) => {
    expect(addressBeforeKec(full)).toBe(expected);
  });

  const list = [
    { id: 1, nama: 'JAWA BARAT' },
    { id: 2, nama: 'KOTA BANDUNG' },
  ];
  // Only letter case is forgiven. "Bandung" is not the whole of "KOTA BANDUNG", and a leading
  // space is enough to miss.
  it.each([
    ['Jawa Barat', 1],
    ['jawa barat', 1],
    ['Bandung', undefined],
    [' Jawa Barat', undefined],
    ['Jabar', undefined],
    [null, undefined],
  ])('%j matches row %s', (name, id) => {
    expect(findByName(list, name)?.id).toBe(id);
  });
});

describe('findById', () => {
  it('compares ids as numbers and finds nothing for a missing id', () => {
    const list = [{ id: 32, nama: 'JAWA BARAT' }];
    expect(findById(list, '32')?.nama).toBe('JAWA BARAT');
    expect(findById(list, null)).toBeUndefined();
    // `Number('')` is 0, so an empty id is turned away before the comparison rather than searched
    // for as row 0.
    expect(findById(list, '')).toBeUndefined();
  });
});

/**
 * Jawa Barat has two cities and Kota Bandung two districts, so a test can change a lower level
 * while the one above it stays the same.
 */
const JABAR = { id: 32, nama: 'JAWA BARAT' };
const ACEH = { id: 11, nama: 'ACEH' };
const KOTA_BANDUNG = { id: 3273, nama: 'KOTA BANDUNG' };
const KAB_BANDUNG = { id: 3204, nama: 'KABUPATEN BANDUNG' };
const BANDA_ACEH = { id: 1171, nama: 'KOTA BANDA ACEH' };
const COBLONG = { id: 327310, nama: 'COBLONG' };
const SUKAJADI = { id: 327311, nama: 'SUKAJADI' };
const BALEENDAH = { id: 320401, nama: 'BALEENDAH' };

/**
 * Keyed by the parent's id as text, as the handlers below look them up; a parent that is not
 * listed answers with an empty list.
 */
const CITIES: Record<string, object[]> = { '32': [KOTA_BANDUNG, KAB_BANDUNG], '11': [BANDA_ACEH] };
const DISTRICTS: Record<string, object[]> = { '3273': [COBLONG, SUKAJADI], '3204': [BALEENDAH] };

/**
 * The district comes as "Kecamatan Coblong" while the list row is "COBLONG". `findByName` compares
 * whole names, so the prefix must be gone before the name reaches the cascade.
 */
function geocoded(full: string, kecamatan: string) {
  return {
    results: [
      {
        formatted_address: full,
        address_components: [
          { long_name: `Kecamatan ${kecamatan}`, types: ['administrative_area_level_3'] },
          { long_name: 'Kota Bandung', types: ['administrative_area_level_2'] },
          { long_name: 'Jawa Barat', types: ['administrative_area_level_1'] },
        ],
      },
    ],
  };
}
// Two pins in one city: the first in Coblong, the second in Sukajadi.
const PIN_A = { latitude: -6.89, longitude: 107.61 };
const PIN_B = { latitude: -6.88, longitude: 107.59 };

beforeEach(() => {
  api.onGet('/api/get-provinsi').reply((config) => {
    // Without a search both provinces come back. After a pin the hook asks again with the geocoded
    // name, and "Jawa Barat" narrows the list to one row.
    const search = config.params?.search;
    return [
      200,
      { code: 200, data: search === undefined ? [JABAR, ACEH] : search === 'Jawa Barat' ? [JABAR] : [] },
    ];
  });
  api
    .onGet('/api/get-city-by-provinsi')
    .reply((config) => [200, { code: 200, data: CITIES[String(config.params.provinsi_id)] ?? [] }]);
  api
    .onGet('/api/get-district-by-city')
    .reply((config) => [200, { code: 200, data: DISTRICTS[String(config.params.cities_id)] ?? [] }]);
  // Any position other than the exact text of `PIN_A` gets the Sukajadi address.
  maps
    .onGet('/maps/api/geocode/json')
    .reply((config) =>
      config.params.latlng === '-6.89,107.61'
        ? [200, geocoded('Jl. Dago No.1, Kec. Coblong, Kota Bandung', 'Coblong')]
        : [200, geocoded('Jl. Setiabudi No.9, Kec. Sukajadi, Kota Bandung', 'Sukajadi')],
    );
});

const held: { form?: UseFormReturn<RegionFields> } = {};
interface HarnessProps {
  record?: RegionIds | null;
  position?: Koordinat | null;
}

function Harness({ record, position }: HarnessProps) {
  const form = useForm<RegionFields>({
    defaultValues: { alamat: '', provinsi: null, kota: null, kecamatan: null },
  });
  const lists = useRegionCascade({ form, record, position });
  // With no dependency list this runs after each commit, so `held.form` belongs to the latest
  // render.
  useEffect(() => {
    held.form = form;
  });
  // A pick made through these selects reaches the hook as a "change", the only type its
  // subscription counts as the user's own; its own `setValue` fills do not carry it.
  const select = (name: 'provinsi' | 'kota' | 'kecamatan', data: readonly { id: number; nama: string }[]) => (
    <ModalSelectControlled
      control={form.control}
      name={name}
      data={data}
      keyExtractor={(row) => row.id}
      labelExtractor={(row) => row.nama}
    />
  );
  return (
    <>
      <InputControlled control={form.control} name="alamat" label="Alamat" />
      {select('provinsi', lists.provinsiList)}
      {select('kota', lists.kotaList)}
      {select('kecamatan', lists.kecamatanList)}
    </>
  );
}

/**
 * An empty level reads as `undefined` here, not null, which is what the expectations compare with.
 */
const names = () => {
  const v = held.form!.getValues();
  return { alamat: v.alamat, provinsi: v.provinsi?.nama, kota: v.kota?.nama, kecamatan: v.kecamatan?.nama };
};

/**
 * The select is pressed again on each retry, because the option exists only once that level's list
 * has arrived.
 */
async function pick(level: 'provinsi' | 'kota' | 'kecamatan', row: { id: number }) {
  await waitFor(() => {
    fireEvent.press(screen.getByTestId(`select-${level}`));
    expect(screen.getByTestId(`select-${level}-modal-option-${row.id}`)).toBeTruthy();
  });
  fireEvent.press(screen.getByTestId(`select-${level}-modal-option-${row.id}`));
}

/**
 * "Still unchanged" is true at once and cannot be waited for, so late answers get 30 ms of real
 * time to do their writing first.
 */
async function settle() {
  await act(() => new Promise((r) => setTimeout(r, 30)));
}

/**
 * `rerender` replaces all props: a `record` or `position` left out of the next call is gone for
 * the hook.
 */
function mount(props: HarnessProps) {
  const view = render(<Harness {...props} />, { wrapper: wrapperFor() });
  return { rerender: (next: HarnessProps) => view.rerender(<Harness {...next} />) };
}

describe('useRegionCascade', () => {
  it('fills address, province, city and district from the geocoded pin as the lists arrive', async () => {
    mount({ position: PIN_A });
    // The district is the last level the chain reaches, so the others are filled by then.
    await waitFor(() => expect(names().kecamatan).toBe('COBLONG'));
    expect(names()).toEqual({
      alamat: 'Jl. Dago No.1',
      provinsi: 'JAWA BARAT',
      kota: 'KOTA BANDUNG',
      kecamatan: 'COBLONG',
    });
  });

  it("fills the record's regions by id, and a pin's names win over them", async () => {
    const view = mount({ record: { provinsi: '32', kota: 3204, kecamatan: 320401 } });
    await waitFor(() => expect(names().kecamatan).toBe('BALEENDAH'));
    view.rerender({ record: { provinsi: '32', kota: 3204, kecamatan: 320401 }, position: PIN_A });
    // The record is applied first in each run of the fills and points at city 3204. The pin's
    // "Kota Bandung" then writes 3273 over it, and the district follows once the list for 3273 is
    // in.
    await waitFor(() => expect(names().kecamatan).toBe('COBLONG'));
    expect(names().kota).toBe('KOTA BANDUNG');
  });

  it('a province picked by hand clears the levels below and loads its cities', async () => {
    mount({});
    await pick('provinsi', ACEH);
    await pick('kota', BANDA_ACEH);
    await pick('provinsi', JABAR);
    // Picking Jawa Barat also takes the hand mark off the city, so Banda Aceh does not linger as
    // the user's choice under another province.
    expect(names()).toMatchObject({ provinsi: 'JAWA BARAT', kota: undefined, kecamatan: undefined });
    await pick('kota', KAB_BANDUNG);
    await pick('kecamatan', BALEENDAH);
    expect(names()).toMatchObject({ kota: 'KABUPATEN BANDUNG', kecamatan: 'BALEENDAH' });
  });

  // What the user chose stays, whatever arrives after it.
  it.each<[string, (view: ReturnType<typeof mount>) => Promise<void>, Partial<ReturnType<typeof names>>]>([
    [
      "a province picked before the pin's answer",
      async (view) => {
        await pick('provinsi', ACEH);
        view.rerender({ position: PIN_A });
        // The address is written in the same run as the region names, so its arrival shows the pin
        // was handled. The chain stops at the province, where Aceh and Jawa Barat disagree, and
        // the lower levels stay empty.
        await waitFor(() => expect(names().alamat).toBe('Jl. Dago No.1'));
      },
      { provinsi: 'ACEH', kota: undefined, kecamatan: undefined },
    ],
    [
      'a city picked after the pin filled every level, as the district list arrives',
      async (view) => {
        view.rerender({ position: PIN_A });
        await waitFor(() => expect(names().kecamatan).toBe('COBLONG'));
        // The pin still names Kota Bandung, which disagrees with this pick, so the chain ends at
        // the city and the cleared district is not refilled.
        await pick('kota', KAB_BANDUNG);
      },
      { provinsi: 'JAWA BARAT', kota: 'KABUPATEN BANDUNG', kecamatan: undefined },
    ],
    [
      'a district picked by hand, then another pin in the same city',
      async (view) => {
        view.rerender({ position: PIN_A });
        await waitFor(() => expect(names().kecamatan).toBe('COBLONG'));
        // Coblong is already in the field from the pin; going by way of Sukajadi makes the return
        // to it a real change by hand.
        await pick('kecamatan', SUKAJADI);
        await pick('kecamatan', COBLONG);
        view.rerender({ position: PIN_B });
        await waitFor(() => expect(names().alamat).toBe('Jl. Setiabudi No.9'));
      },
      { kota: 'KOTA BANDUNG', kecamatan: 'COBLONG' },
    ],
    [
      "a city picked before the record's city list arrived",
      async (view) => {
        // The picked province is also the record's, so the chain passes it and reaches the city.
        // There 3204 against the record's 3273 stops it, and district 327310 stays out.
        await pick('provinsi', JABAR);
        view.rerender({ record: { provinsi: 32, kota: 3273, kecamatan: 327310 } });
        await pick('kota', KAB_BANDUNG);
      },
      { provinsi: 'JAWA BARAT', kota: 'KABUPATEN BANDUNG', kecamatan: undefined },
    ],
    [
      "an address typed before the pin's answer",
      async (view) => {
        // Typing marks only the address as the user's; the pin may still fill the three regions.
        fireEvent.changeText(screen.getByTestId('input-alamat'), 'Rumah biru, gang 3');
        view.rerender({ position: PIN_A });
        await waitFor(() => expect(names().kecamatan).toBe('COBLONG'));
      },
      { alamat: 'Rumah biru, gang 3', provinsi: 'JAWA BARAT' },
    ],
    [
      'an address typed after the pin filled it, then another pin',
      async (view) => {
        view.rerender({ position: PIN_A });
        await waitFor(() => expect(names().alamat).toBe('Jl. Dago No.1'));
        fireEvent.changeText(screen.getByTestId('input-alamat'), 'Jl. Dago No.1A');
        view.rerender({ position: PIN_B });
        // The district was filled automatically, so the second pin may replace it; waiting for
        // that shows its answer has arrived.
        await waitFor(() => expect(names().kecamatan).toBe('SUKAJADI'));
      },
      { alamat: 'Jl. Dago No.1A' },
    ],
  ])('%s stays', async (_label, steps, expected) => {
    const view = mount({});
    await steps(view);
    await settle();
    // Only the fields named in `expected` are compared; the others may hold whatever the pin or
    // record filled in.
    expect(names()).toMatchObject(expected);
  });
});
