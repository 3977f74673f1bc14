/*
 * Checks how a purchase order line is made, either typed by hand or taken from a catalogue unit,
 * by rendering the real screens over a mocked HTTP layer. The rendering cases register their
 * replies first, then press and type by testID, and compare what reaches an onAddItem mock. The
 * last table calls the title function directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockApi } from '@/test/http';
import { renderOrderingScreen } from '@/test/orderingHarness';
import { toastTexts } from '@/test/platform';

import { addPurchaseOrderTitle } from './distributorRoutes';
import { PilihUnitPurchaseOrderScreen } from './PilihUnitPurchaseOrderScreen';
import { UnitItemPurchaseOrderScreen } from './UnitItemPurchaseOrderScreen';

// Jest hoists this call above the imports, so the factory has to load the test settings itself;
// the screens then read the distributor configuration.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

/**
 * The overrides are spread last, so a case can replace a field or even set it to undefined: {
 * stok: undefined } wins over the 3.
 */
function motor(over: object = {}) {
  return {
    nama: 'Volta',
    gambar: [],
    harga: 25000000,
    stok: 3,
    keterangan: '',
    warna: ['Merah', 'Hitam'],
    ...over,
  };
}

describe('unit picker', () => {
  it('"Lainnya" refuses empty fields and hands the typed amounts over as numbers with null ids', async () => {
    api.onGet('/api/getkategorimotor').reply(200, { data: [] });
    api
      .onGet('/api/getmotor')
      .reply(200, { data: { content: [], totalElements: 0, page: 1, lastPage: true } });
    const onAddItem = jest.fn();
    renderOrderingScreen('PilihUnitPurchaseOrder', PilihUnitPurchaseOrderScreen as never, {
      params: { onAddItem },
    });
    fireEvent.press(screen.getByTestId('po-pilih-unit-tabs-tab-lainnya'));
    // Lets one animation frame pass inside act, so updates the tab switch makes in that frame are
    // applied before the form is looked for.
    await act(() => new Promise((r) => requestAnimationFrame(r)));

    await act(async () => fireEvent.press(await screen.findByTestId('po-lainnya-submit')));
    for (const field of ['nama', 'jumlah', 'harga']) {
      expect(screen.getByTestId(`po-lainnya-${field}-error`)).toHaveTextContent('Kolom wajib diisi!');
    }
    // Colour may be any string, so its empty default passes while the three other fields are
    // refused.
    expect(screen.queryByTestId('po-lainnya-warna-error')).toBeNull();
    expect(onAddItem).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('po-lainnya-nama'), 'Jok Custom');
    // A quantity with a thousands dot is not read as 1.2 or 1200: the field is emptied and the
    // message appears before any submit.
    fireEvent.changeText(screen.getByTestId('po-lainnya-jumlah'), '1.200');
    expect(screen.getByTestId('po-lainnya-jumlah-error')).toHaveTextContent(
      'Jumlah harus angka bulat, maksimal 6 digit',
    );
    expect(screen.getByTestId('po-lainnya-jumlah').props.value).toBe('');
    // Zero is a whole number but below the minimum, so this submit brings a different message.
    fireEvent.changeText(screen.getByTestId('po-lainnya-jumlah'), '0');
    await act(async () => fireEvent.press(screen.getByTestId('po-lainnya-submit')));
    expect(screen.getByTestId('po-lainnya-jumlah-error')).toHaveTextContent('Minimal 1');
    expect(onAddItem).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('po-lainnya-jumlah'), '1200');
    // The price, unlike the quantity, takes thousands dots: the field goes on showing 1.500.000
    // and the item gets the number 1500000.
    fireEvent.changeText(screen.getByTestId('po-lainnya-harga'), '1.500.000');
    expect(screen.getByTestId('po-lainnya-harga').props.value).toBe('1.500.000');
    await act(async () => fireEvent.press(screen.getByTestId('po-lainnya-submit')));
    expect(onAddItem).toHaveBeenCalledWith({
      motor_id: null,
      sparepart_id: null,
      nama: 'Jok Custom',
      jumlah: 1200,
      harga: 1500000,
      warna: '',
    });
  });

  it.each([
    { case: 'stock 3', over: {}, plusTo: '3', warna: 'Merah' },
    { case: 'no stock', over: { stok: 0 }, plusTo: '1', warna: 'Merah' },
    {
      case: 'stock missing, no colours',
      over: { stok: undefined, warna: [] },
      plusTo: '1',
      warna: undefined,
    },
  ])(
    'unit detail with $case: plus stops at $plusTo and the line carries its colour',
    async ({ over, plusTo, warna }) => {
      api.onGet('/api/getdetailmotor/101').reply(200, { data: motor(over) });
      const onAddItem = jest.fn();
      renderOrderingScreen('UnitItemPurchaseOrder', UnitItemPurchaseOrderScreen as never, {
        params: { idMotor: 101, onAddItem },
      });
      await screen.findByTestId('po-unit-header-text');
      // Every franchise user sees the price here.
      expect(screen.getByTestId('po-unit-harga')).toHaveTextContent('Rp 25.000.000');
      // Four presses are more than the highest stock in the table, so the limit ends the count: 3
      // with stock 3, and 1 when the stock is 0 or absent.
      for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('po-unit-plus'));
      expect(screen.getByTestId('po-unit-jumlah').props.value).toBe(plusTo);
      fireEvent.press(screen.getByTestId('po-unit-tambah'));
      // No colour was tapped, so the first one, Merah, goes along. A unit without colours gives a
      // line without a colour value.
      expect(onAddItem).toHaveBeenLastCalledWith({
        motor_id: 101,
        harga: 25000000,
        jumlah: Number(plusTo),
        nama: 'Volta',
        ...(warna ? { warna } : {}),
      });
      // If no such request was made, find returns undefined and this fails too, so the line also
      // proves that the detail was fetched.
      expect(api.history.get.find((r) => r.url === '/api/getdetailmotor/101')?.params).toEqual({});
    },
  );

  // Stock 3 cuts a typed 5 down to 3, but stock 0 sets no upper limit for typing, so 5 stays 5
  // although the plus button stops at 1 there. A null jumlah marks the cases where nothing may be
  // handed over.
  it.each([
    { typed: '5', stok: 3, jumlah: 3 },
    { typed: '5', stok: 0, jumlah: 5 },
    { typed: '0', stok: 3, jumlah: null },
    { typed: '', stok: 3, jumlah: null },
  ])(
    'a typed unit quantity $typed with stock $stok hands over $jumlah, with the tapped colour',
    async ({ typed, stok, jumlah }) => {
      api.onGet('/api/getdetailmotor/101').reply(200, { data: motor({ stok }) });
      const onAddItem = jest.fn();
      renderOrderingScreen('UnitItemPurchaseOrder', UnitItemPurchaseOrderScreen as never, {
        params: { idMotor: 101, onAddItem },
      });
      fireEvent.changeText(await screen.findByTestId('po-unit-jumlah'), typed);
      // Index 1 is Hitam, so the colour checked below must come from this tap and not from the
      // default.
      fireEvent.press(screen.getByTestId('po-unit-warna-1'));
      fireEvent.press(screen.getByTestId('po-unit-tambah'));
      if (jumlah === null) {
        expect(toastTexts()).toEqual(['Minimal 1']);
        expect(onAddItem).not.toHaveBeenCalled();
      } else {
        expect(onAddItem).toHaveBeenCalledWith(expect.objectContaining({ jumlah, warna: 'Hitam' }));
      }
    },
  );

  // Of these values 1 alone gives the unit title; a missing jenis reads like 2.
  it.each([
    [1, 'Pesanan Inden Unit'],
    [2, 'Pesanan Inden Sparepart'],
    [undefined, 'Pesanan Inden Sparepart'],
  ])('the form header for jenis %p reads %s', (jenis, title) => {
    expect(addPurchaseOrderTitle(jenis)).toBe(title);
  });
});
