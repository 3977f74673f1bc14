/*
 * Checks the distributor claim screens that run on sample data: unit look-up, part picker and
 * claim form. Each test mounts one screen through `renderFromStack`, opens it with `openTested`,
 * and names in `opens` the route it expects to reach. The look-up tests drive a delay with fake
 * timers, while the others run on real time. `api` records requests, so the last test can show
 * that saving sends none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sparePartList } from '@/data/sampleRecords';
import { mockApi } from '@/test/http';
import { openTested, renderFromStack } from '@/test/klaimFormHarness';

import { AddGaransiBeliDistributorScreen } from './AddGaransiBeliDistributorScreen';
import { PilihMotorDistributorScreen } from './PilihMotorDistributorScreen';
import { PilihSparePartDistributorScreen } from './PilihSparePartDistributorScreen';

const api = mockApi();
const NOT_FOUND = 'NIK Motor Tidak Ditemukan';
const LOADING = 'Memuat data motor . . .';

// Runs after every test, so a look-up test that ends on the fake clock does not leave it to the
// tests that follow.
afterEach(() => jest.useRealTimers());

describe('sample unit look-up', () => {
  async function open() {
    renderFromStack('PilihMotorDistributor', PilihMotorDistributorScreen as never, {
      opens: ['PilihSparePartDistributor'],
    });
    await openTested();
    await screen.findByTestId('pilih-motor-screen');
    // The clock is faked only once the screen is up: the waiting above runs on real time, and the
    // delay started by later typing runs on the fake one.
    jest.useFakeTimers();
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('pilih-motor-nik'), text);
  // Advancing inside `act` lets the state updates of the fired timers render before the next
  // expectation.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows the fixed unit 2500 ms after any text, then "Lanjut" opens the picker', async () => {
    await open();
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    expect(screen.getByTestId('pilih-motor-lanjut')).toBeDisabled();
    type('apa saja');
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    // One millisecond short of the delay the unit must still be absent; the further 1 ms makes
    // 2500 and brings it.
    await wait(2499);
    expect(screen.queryByText('Maroon')).toBeNull();
    await wait(1);
    expect(screen.getByText('Maroon')).toBeTruthy();
    expect(screen.getByText('MT23KJ87772')).toBeTruthy();
    expect(screen.queryByText(LOADING)).toBeNull();
    // Opening the next screen is awaited with `findByTestId`, so real time is restored before the
    // press.
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('pilih-motor-lanjut'));
    expect((await screen.findByTestId('opened')).props.children).toBe('PilihSparePartDistributor null');
  });

  // Typing does not cancel an earlier schedule. "a" at 0 ms is due at 2500 and the clearing at
  // 1000 ms is due at 3500, so the unit appears at 1000 + 1500 = 2500 and goes again 1000 ms
  // later.
  it('typing then clearing: each schedule runs in turn and the last text wins', async () => {
    await open();
    type('a');
    await wait(1000);
    type('');
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    await wait(1500);
    expect(screen.getByText('Maroon')).toBeTruthy();
    await wait(1000);
    expect(screen.queryByText('Maroon')).toBeNull();
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    expect(screen.getByTestId('pilih-motor-lanjut')).toBeDisabled();
  });
});

it('sample parts read "Garansi", take no tap, and search filters nothing', async () => {
  renderFromStack('PilihSparePartDistributor', PilihSparePartDistributorScreen as never);
  await openTested();
  await screen.findByTestId('pilih-sparepart-screen');
  // A function rather than a value, so that each call looks at the screen anew, before and after
  // the search and the tap.
  const cards = () => sparePartList.filter((p) => screen.queryByTestId(`sparepart-card-${p.id}`));
  expect(cards()).toHaveLength(6);
  // The sample rows carry no warranty flag: the card's label is "Garansi", never their price.
  for (const part of sparePartList) {
    expect(screen.getByTestId(`sparepart-card-${part.id}`)).toHaveTextContent(`${part.nama}Garansi`);
  }
  expect(screen.queryByText('40.000')).toBeNull();
  // "zzz" stands in none of the expected card texts, so a working filter would empty the list; all
  // six cards must remain.
  fireEvent.changeText(screen.getByTestId('pilih-sparepart-search'), 'zzz');
  fireEvent.press(screen.getByTestId(`sparepart-card-${sparePartList[0].id}`));
  expect(cards()).toHaveLength(6);
  expect(screen.queryByTestId('pilih-sparepart-terpilih')).toBeNull();
  expect(screen.getByTestId('pilih-sparepart-lanjut')).toBeDisabled();
});

// The parts passed in carry only an id and a name, so the total expected below cannot be a sum of
// prices from them.
it('the sample claim form lists its parts, shows the total and saves without a request', async () => {
  renderFromStack('AddGaransiBeliDistributor', AddGaransiBeliDistributorScreen as never, {
    params: {
      selectedSparePart: [
        { id: 2, nama: 'Kampas rem' },
        { id: 1, nama: 'Aki' },
      ],
    },
    opens: ['GaransiBeliDistributor'],
  });
  await openTested();
  expect(await screen.findByText('Rp 952.000')).toBeTruthy();
  expect(screen.getByText('Kampas rem')).toBeTruthy();
  expect(screen.getByText('Aki')).toBeTruthy();
  fireEvent.press(screen.getByTestId('klaim-beli-simpan'));
  expect((await screen.findByTestId('opened')).props.children).toBe('GaransiBeliDistributor null');
  expect(api.history.get.length + api.history.post.length).toBe(0);
});
