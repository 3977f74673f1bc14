/*
 * Drives the purchase-order form inside a rendered navigation stack, with the HTTP layer answered
 * by `mockApi`. In most cases `openForm` puts `FakePicker` in the picker's place, `pick` adds
 * fixed lines through the `onAddItem` route param, `kirim` presses send, and `body` reads what was
 * posted. The last case walks the real picker screens instead. The list route lies under the form
 * as a probe, so finding `probe-ListPurchaseOrder` on top is the sign that a send succeeded and
 * the form went back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { mockApi } from '@/test/http';
import { renderOrderingScreen, userWaralaba } from '@/test/orderingHarness';
import { toastTexts } from '@/test/platform';

import { AddPurchaseOrderScreen } from './AddPurchaseOrderScreen';
import { ChooseMotorForSparerpartScreen } from './ChooseMotorForSparerpartScreen';
import { ChooseSparepartPOScreen } from './ChooseSparepartPOScreen';
import type { ItemPurchaseOrder } from './purchaseOrderApi';
import { SparepartItemPurchaseOrderScreen } from './SparepartItemPurchaseOrderScreen';

// Jest hoists this call above the imports, so the screens load with the distributor configuration
// already in place. The factory fetches the module itself because hoisted code cannot use the
// imports.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

/**
 * The three lines differ in which keys they have, not just in values: this one has no `motor_id`,
 * UNIT has neither `sparepart_id` nor `warna`, and LAINNYA holds both ids as null. Adding a key
 * here for tidiness would weaken the test on line shapes.
 */
const SPAREPART: ItemPurchaseOrder = {
  sparepart_id: 301,
  nama: 'Kampas',
  harga: 85000,
  jumlah: 2,
  warna: 'Hitam',
};
const UNIT: ItemPurchaseOrder = { motor_id: 101, harga: 25000000, jumlah: 1, nama: 'Volta' };
/**
 * Its quantity of 3 is what the typed-quantity cases expect to see again when the field refuses a
 * text.
 */
const LAINNYA: ItemPurchaseOrder = {
  motor_id: null,
  sparepart_id: null,
  nama: 'Jok',
  jumlah: 3,
  harga: 150000,
  warna: '',
};

/** A picker that hands the form one line per press, as the real pickers do at their last step. */
function FakePicker({ route }: { route: { params: { onAddItem: (item: ItemPurchaseOrder) => void } } }) {
  // The names serve as keys and test ids, so the three lines must keep different ones.
  return (
    <>
      {[SPAREPART, UNIT, LAINNYA].map((item) => (
        <Pressable
          key={item.nama}
          testID={`fake-pick-${item.nama}`}
          onPress={() => route.params.onAddItem(item)}
        >
          <Text>{item.nama}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * The 200 reply is set before rendering; a case that wants a refusal registers the same URL again
 * after this call, and that later reply wins. A picker route without an entry in `screens` shows
 * up as the harness's probe.
 */
function openForm(jenis: number, screens: Record<string, unknown> = {}, user = userWaralaba()) {
  api.onPost('/api/purchaseorders').reply(200, { code: 200, data: { id: 1 } });
  return renderOrderingScreen('AddPurchaseOrder', AddPurchaseOrderScreen as never, {
    params: { jenis },
    before: 'ListPurchaseOrder',
    screens: screens as never,
    user,
  });
}

/**
 * Screens covered by another one can be left out of queries as hidden. With this option a null
 * result means the element is unmounted, not merely covered.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Must be awaited before the next pick: only when the picker has unmounted is the form on top
 * again, ready for another press on the add button.
 */
async function pick(name: string) {
  fireEvent.press(screen.getByTestId('po-form-tambah'));
  fireEvent.press(await screen.findByTestId(`fake-pick-${name}`));
  // The picker is gone from the stack, not only out of sight.
  await waitFor(() => expect(screen.queryByTestId(`fake-pick-${name}`, HIDDEN_TOO)).toBeNull());
}

/**
 * Reads the first POST of the test, so it fits cases where only one send reaches the server. The
 * data is the JSON text axios produced, in which undefined keys have vanished and null ones
 * remain.
 */
const body = () =>
  JSON.parse(api.history.post[0].data as string) as { tanggal: string; jenis: number; items: object[] };
/**
 * Validation and the request are both asynchronous; the async `act` lets the pending promises and
 * state updates run before the next assertion.
 */
const kirim = async () => act(async () => fireEvent.press(screen.getByTestId('po-form-kirim')));

describe('purchase-order form', () => {
  it('sends the three line shapes as they stand, absent ids left out and null ones null', async () => {
    openForm(2, { ChooseMotorForSparepartPO: FakePicker });
    await pick('Kampas');
    await pick('Volta');
    await pick('Jok');
    expect(screen.getByTestId('po-item-2-nama')).toHaveTextContent('Jok');
    await kirim();
    await screen.findByTestId('probe-ListPurchaseOrder');
    expect(api.history.post).toHaveLength(1);
    const sent = body();
    // The date was never touched, so this is the form's opening moment, with the time of day
    // included.
    expect(sent.tanggal).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(sent.jenis).toBe(2);
    // Array equality also checks the order: lines go out in the order they were picked.
    expect(sent.items).toEqual([SPAREPART, UNIT, LAINNYA]);
    expect(sent.items[0]).not.toHaveProperty('motor_id');
    expect(sent.items[1]).not.toHaveProperty('warna');
    expect(toastTexts()).toContain('Pesanan inden berhasil diajukan');
  });

  it('changes quantities per line and deletes by position', async () => {
    openForm(2, { ChooseMotorForSparepartPO: FakePicker });
    await pick('Kampas');
    await pick('Volta');
    await pick('Jok');
    const minus = screen.getByTestId('po-item-1-minus');
    // Volta starts at 1, the lowest quantity, so minus is disabled until plus has raised it to 2;
    // one minus then brings it back to 1.
    expect(minus.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('po-item-1-plus'));
    fireEvent.press(screen.getByTestId('po-item-1-minus'));
    expect(screen.getByTestId('po-item-1-qty').props.value).toBe('1');
    fireEvent.changeText(screen.getByTestId('po-item-2-qty'), '12');
    // Positions close up after a delete: Volta moves from 1 to 0 and Jok from 2 to 1. The 12 typed
    // at position 2 has to travel with Jok, which the sent body proves.
    fireEvent.press(screen.getByTestId('po-item-0-delete'));
    expect(screen.getByTestId('po-item-0-nama')).toHaveTextContent('Volta');
    expect(screen.getByTestId('po-item-1-nama')).toHaveTextContent('Jok');
    await kirim();
    await screen.findByTestId('probe-ListPurchaseOrder');
    expect(body().items).toEqual([UNIT, { ...LAINNYA, jumlah: 12 }]);
  });

  // The columns are the case name, the texts typed in turn, the value the input shows afterwards,
  // and the expected message, null where none is checked. An empty text or 0 stays in the field
  // and blocks the send; the other texts leave the 3 standing, and the line is sent with it.
  it.each<[string, string[], string, string | null]>([
    ['emptied', [''], '', 'Minimal 1'],
    ['typed to 0', ['0'], '0', 'Minimal 1'],
    ['typed letters', ['abc'], '3', 'Jumlah harus angka bulat, maksimal 6 digit'],
    ['given a pasted decimal', ['1.5'], '3', 'Jumlah harus angka bulat, maksimal 6 digit'],
    ['given a pasted exponent', ['1e3'], '3', 'Jumlah harus angka bulat, maksimal 6 digit'],
    ['given a typed minus', ['-3'], '3', null],
    ['given eleven digits', ['99999999999'], '3', 'Jumlah harus angka bulat, maksimal 6 digit'],
  ])('a line %s is never sent as a quantity it was not given', async (_case, typed, shown, message) => {
    openForm(2, { ChooseMotorForSparepartPO: FakePicker });
    await pick('Jok');
    for (const text of typed) fireEvent.changeText(screen.getByTestId('po-item-0-qty'), text);
    expect(screen.getByTestId('po-item-0-qty').props.value).toBe(shown);
    // "Minimal 1" comes from the form's schema, which does not run on changes before the first
    // send, so it is looked for only after `kirim`. The other message appears as soon as the text
    // is typed.
    if (message && message !== 'Minimal 1') {
      expect(screen.getByTestId('po-item-0-qty-error')).toHaveTextContent(message);
    }
    await kirim();
    if (message === 'Minimal 1') {
      expect(await screen.findByTestId('po-item-0-qty-error')).toHaveTextContent('Minimal 1');
      expect(api.history.post).toHaveLength(0);
      expect(toastTexts()).not.toContain('Pesanan inden berhasil diajukan');
      // Fixed, the line loses its message and goes out.
      fireEvent.press(screen.getByTestId('po-item-0-plus'));
      // The refused send switched on validation at each change, so raising the quantity from
      // nothing to 1 clears the message without another send.
      await waitFor(() => expect(screen.queryByTestId('po-item-0-qty-error')).toBeNull());
      await kirim();
      await screen.findByTestId('probe-ListPurchaseOrder');
      expect(body().items).toEqual([{ ...LAINNYA, jumlah: 1 }]);
    } else {
      // A refused text does not hold up the order: the line still has its last good quantity, 3,
      // and goes out with that.
      await screen.findByTestId('probe-ListPurchaseOrder');
      expect(body().items).toEqual([LAINNYA]);
    }
  });

  it('sends nothing without lines, and keeps the lines after a refused send', async () => {
    openForm(2, { ChooseMotorForSparepartPO: FakePicker });
    // No lines is not a schema error, so the press gets as far as the form's own check, which
    // shows the toast and makes no request.
    await kirim();
    expect(toastTexts()).toContain('Silahkan memilih barang terlebih dahulu');
    expect(api.history.post).toHaveLength(0);

    // Replaces the 200 reply set by `openForm`, so the next send fails with the server's own
    // message.
    api.onPost('/api/purchaseorders').reply(422, { message: 'Tanggal tidak valid.' });
    await pick('Kampas');
    await kirim();
    await waitFor(() => expect(toastTexts()).toContain('Tanggal tidak valid.'));
    // A failed request must leave the user on the form with the lines intact, ready to send again.
    expect(screen.getByTestId('po-item-0-nama')).toHaveTextContent('Kampas');
    expect(screen.queryByTestId('probe-ListPurchaseOrder')).toBeNull();
  });

  it('opens the unit picker for jenis 1', async () => {
    // No screens are passed, so the unit picker is a probe and only the choice of route is tested.
    openForm(1);
    fireEvent.press(screen.getByTestId('po-form-tambah'));
    await screen.findByTestId('probe-PilihUnitPurchaseOrder');
  });

  it('the spare-part chain hands its line back and closes, so the form sits right on the list', async () => {
    // The replies are linked by id: card 201 leads to the spare-part list, row 301 to the detail
    // URL ending in 301.
    api.onGet('/api/getkategorimotor').reply(200, { data: [{ id: 1, nama: 'Skuter' }] });
    api.onGet('/api/getmotor').reply(200, {
      data: {
        content: [{ id: 201, nama: 'Tipe Arga', harga: 1, gambar: [] }],
        totalElements: 1,
        page: 1,
        lastPage: true,
      },
    });
    api.onGet('/api/getsparepart').reply(200, {
      data: {
        content: [{ id: 301, nama: 'Kampas', harga: 85000, kategori: 'Rem', gambar: [] }],
        totalElements: 1,
        page: 1,
        lastPage: true,
      },
    });
    // Stock is 1 here while 20 pieces are ordered further down and accepted: the stock figure does
    // not cap a purchase-order line.
    api.onGet('/api/getdetailsparepart/301').reply(200, {
      data: {
        nama: 'Kampas',
        no_seri: 'KR-1',
        gambar: [],
        harga: 85000,
        keterangan: '',
        kompatibel: ['Tipe Arga'],
        stok: 1,
      },
    });
    // Not an owner: no price shows, yet the line carries it.
    openForm(
      2,
      {
        ChooseMotorForSparepartPO: ChooseMotorForSparerpartScreen,
        ChooseSparepartPO: ChooseSparepartPOScreen,
        SparepartItemPurchaseOrder: SparepartItemPurchaseOrderScreen,
      },
      userWaralaba({ isOwner: false }),
    );
    fireEvent.press(screen.getByTestId('po-form-tambah'));
    fireEvent.press(await screen.findByTestId('motors-item-card-201'));
    fireEvent.press(await screen.findByTestId('motors-sparepart-row-301'));
    await screen.findByTestId('po-sparepart-header-text');
    expect(screen.queryByTestId('po-sparepart-harga')).toBeNull();
    // The type pressed in the first picker must arrive as the filter of the second one's request,
    // hence `motor_id` 201.
    expect(api.history.get.find((r) => r.url === '/api/getsparepart')?.params).toEqual({
      size: 15,
      page: 1,
      motor_id: 201,
    });
    expect(api.history.get.find((r) => r.url === '/api/getdetailsparepart/301')?.params).toEqual({
      waralaba_id: 7,
    });

    // With no colour and no quantity, one press must show both messages and hand nothing over;
    // filling in both then lets the same button finish.
    fireEvent.changeText(screen.getByTestId('po-sparepart-count-qty'), '');
    await act(async () => fireEvent.press(screen.getByTestId('po-sparepart-tambah')));
    expect(screen.getByTestId('po-sparepart-warna-error')).toHaveTextContent('Kolom wajib diisi!');
    expect(screen.getByTestId('po-sparepart-count-error')).toHaveTextContent('Minimal 1');
    fireEvent.changeText(screen.getByTestId('po-sparepart-warna'), 'Hitam');
    fireEvent.changeText(screen.getByTestId('po-sparepart-count-qty'), '20');
    await act(async () => fireEvent.press(screen.getByTestId('po-sparepart-tambah')));

    expect(await screen.findByTestId('po-item-0-nama')).toHaveTextContent('Kampas');
    // The stack is the list and the form: every picker is gone, so the form's back reaches the list.
    await waitFor(() => expect(screen.queryByTestId('po-sparepart', HIDDEN_TOO)).toBeNull());
    expect(screen.queryByTestId('po-pilih-tipe-list', HIDDEN_TOO)).toBeNull();
    expect(screen.queryByTestId('po-pilih-sparepart-list', HIDDEN_TOO)).toBeNull();
    expect(screen.getByTestId('probe-ListPurchaseOrder', HIDDEN_TOO)).toBeTruthy();
    await kirim();
    await screen.findByTestId('probe-ListPurchaseOrder');
    // The line has no `motor_id` although a motor type was chosen on the way: the type only
    // narrows the list of parts. The price of 85000 is sent even though this user never saw it.
    expect(body().items).toEqual([
      { sparepart_id: 301, nama: 'Kampas', harga: 85000, jumlah: 20, warna: 'Hitam' },
    ]);
  });
});
