/*
 * Tests the picker for return goods across its unit, spare-part and free-form tabs. openPicker
 * registers the category and unit answers, mounts the real screen in a small stack and returns the
 * mocked onAddItem. The tests then press tiles or fill in fields and check what reached that
 * callback, which requests went out, or which screen opened.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MSG_JUMLAH_BULAT } from '@/components/form/quantity';
import { mockApi } from '@/test/http';
import { renderWithClient } from '@/test/render';
import { quietCallbackParams } from '@/test/returHarness';

import { PilihItemReturTanpaDOScreen } from './PilihItemReturTanpaDOScreen';

const api = mockApi();

quietCallbackParams();
const Stack = createNativeStackNavigator();

/**
 * Prints the route name and motorId, so a test can read both where a tile led and which unit it
 * passed on.
 */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  const { motorId } = route.params as { motorId: number };
  return <Text testID="opened">{`${route.name} ${motorId}`}</Text>;
}

/**
 * The id tells the page: page 1 gives 100 and 101, page 2 gives 200 and 201. A tile found by its
 * id therefore proves which page is on screen.
 */
const units = (n: number, page = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: page * 100 + i,
    nama: `Unit ${page}-${i}`,
    harga: 1000 + i,
    gambar: [],
  }));

function openPicker() {
  const onAddItem = jest.fn();
  api.onGet('/api/getkategorimotor').reply(200, { code: 200, data: [{ id: 2, nama: 'Sport' }] });
  api.onGet('/api/getmotor').reply((config) => {
    // Answers with the page that was asked for. A total of 20 at 16 per page makes two pages, so
    // lastPage is true on page 2, though each answer carries just two units.
    const page = Number(config.params.page);
    return [
      200,
      { code: 200, data: { content: units(2, page), totalElements: 20, page, lastPage: page === 2 } },
    ];
  });
  // The callback goes in as a route param, which is how the screen receives it in use. The cast is
  // for types only, as this stack declares no params.
  renderWithClient(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="PilihItemReturTanpaDO"
          component={PilihItemReturTanpaDOScreen as never}
          initialParams={{ onAddItem }}
        />
        <Stack.Screen name="PilihSparepartReturTanpaDo" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return onAddItem;
}

/**
 * Lists the params of the unit requests in the order sent, so [0] is the first read and at(-1) the
 * latest.
 */
const motorQueries = () => api.history.get.filter((r) => r.url === '/api/getmotor').map((r) => r.params);

describe('return item picker', () => {
  it('a unit tile hands back one line; a chip filters from its first page', async () => {
    const onAddItem = openPicker();
    fireEvent.press(await screen.findByTestId('retur-pilih-unit-unit-100'));
    expect(onAddItem).toHaveBeenCalledTimes(1);
    expect(onAddItem).toHaveBeenCalledWith({
      nama: 'Unit 1-0',
      motor_id: 100,
      harga: 1000,
      jumlah: 1,
      keterangan: '',
    });

    // Moves to page 2 first. Without this step, page: 1 after the chip would prove nothing, since
    // the list would not have left its first page.
    fireEvent.press(screen.getByTestId('retur-pilih-unit-pagination-next'));
    await screen.findByTestId('retur-pilih-unit-unit-200');
    fireEvent.press(screen.getByTestId('retur-pilih-unit-kategori-2'));
    await waitFor(() =>
      expect(motorQueries().at(-1)).toEqual({ size: 16, page: 1, status_penjualan: 3, kategori_id: 2 }),
    );
    expect(motorQueries()[0]).toEqual({ size: 16, page: 1, status_penjualan: 3 });
  });

  it('a unit on the spare-part tab opens its spare parts and hands nothing back', async () => {
    const onAddItem = openPicker();
    await screen.findByTestId('retur-pilih-unit-unit-100');
    await act(async () => fireEvent.press(screen.getByTestId('retur-pilih-tabs-tab-sparepart')));
    fireEvent.press(await screen.findByTestId('retur-pilih-sparepart-unit-101'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('PilihSparepartReturTanpaDo 101');
    // The unit is only a step towards its parts here, so opening it must not add a line to the
    // return.
    expect(onAddItem).not.toHaveBeenCalled();
  });

  it('free-form goods need a name, quantity and price, and come back as numbers with no ids', async () => {
    const onAddItem = openPicker();
    await act(async () => fireEvent.press(screen.getByTestId('retur-pilih-tabs-tab-lainnya')));
    await act(async () => fireEvent.press(await screen.findByTestId('retur-lainnya-submit')));
    // Name, quantity and price give one message each; the note is optional and comes back as an
    // empty string.
    expect(screen.getAllByText('Kolom wajib diisi!')).toHaveLength(3);
    expect(onAddItem).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('retur-lainnya-nama'), 'Helm');
    fireEvent.changeText(screen.getByTestId('retur-lainnya-harga'), '250000');
    // The price is grouped for display only: '250.000' in the field reaches the callback as the
    // number 250000.
    expect(screen.getByTestId('retur-lainnya-harga')).toHaveProp('value', '250.000');
    // A quantity is plain digits: the money mask's "1.000" would be read back as 1.
    fireEvent.changeText(screen.getByTestId('retur-lainnya-jumlah'), '1000');
    expect(screen.getByTestId('retur-lainnya-jumlah')).toHaveProp('value', '1000');
    await act(async () => fireEvent.press(screen.getByTestId('retur-lainnya-submit')));
    // Both ids must be null and not merely absent, as this comparison tells null from undefined.
    expect(onAddItem).toHaveBeenCalledWith({
      nama: 'Helm',
      motor_id: null,
      sparepart_id: null,
      harga: 250_000,
      jumlah: 1000,
      keterangan: '',
    });
  });

  // Fills in the name and price, so that in the tests below the quantity alone decides whether the
  // form is accepted.
  async function openLainnya() {
    const onAddItem = openPicker();
    await act(async () => fireEvent.press(screen.getByTestId('retur-pilih-tabs-tab-lainnya')));
    fireEvent.changeText(await screen.findByTestId('retur-lainnya-nama'), 'Helm');
    fireEvent.changeText(screen.getByTestId('retur-lainnya-harga'), '250000');
    return onAddItem;
  }

  // Several of these would pass a plain Number() as something else: '1e3' as 1000 and '1.250' as
  // 1.25. The field must refuse the text itself, not check the number afterwards.
  it.each([
    ['a pasted decimal', '1.5'],
    ['a pasted exponent', '1e3'],
    ['a pasted negative', '-5'],
    ['a pasted grouped number', '1.250'],
    ['a seven-digit paste', '1234567'],
  ])('free-form goods refuse %s (%j) and keep the quantity typed before', async (_case, pasted) => {
    const onAddItem = await openLainnya();
    const jumlah = () => screen.getByTestId('retur-lainnya-jumlah');
    // A valid 4 comes first, so the test can tell a refused paste from one that empties the field.
    fireEvent.changeText(jumlah(), '4');
    fireEvent.changeText(jumlah(), pasted);
    expect(jumlah()).toHaveProp('value', '4');
    expect(screen.getByTestId('retur-lainnya-jumlah-error')).toHaveTextContent(MSG_JUMLAH_BULAT);
    // The message about the refused paste doesn't block the form: the kept 4 is valid and is sent.
    await act(async () => fireEvent.press(screen.getByTestId('retur-lainnya-submit')));
    expect(onAddItem).toHaveBeenCalledWith(expect.objectContaining({ jumlah: 4 }));
  });

  it('free-form goods refuse 0 pieces with "Minimal 1" and an emptied quantity as required', async () => {
    const onAddItem = await openLainnya();
    const jumlah = () => screen.getByTestId('retur-lainnya-jumlah');
    // Unlike the pastes above, 0 and an empty text do replace the field's value, and they are
    // refused only on submit.
    fireEvent.changeText(jumlah(), '0');
    await act(async () => fireEvent.press(screen.getByTestId('retur-lainnya-submit')));
    expect(screen.getByTestId('retur-lainnya-jumlah-error')).toHaveTextContent('Minimal 1');
    fireEvent.changeText(jumlah(), '');
    await act(async () => fireEvent.press(screen.getByTestId('retur-lainnya-submit')));
    expect(screen.getByTestId('retur-lainnya-jumlah-error')).toHaveTextContent('Kolom wajib diisi!');
    // Checked at the end, so it covers both submits.
    expect(onAddItem).not.toHaveBeenCalled();
  });
});
