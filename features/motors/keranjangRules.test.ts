/*
 * Checks the decision behind the cart button with plain data, without rendering a screen. Each row
 * gives `aksiKeranjang` a cart and a product and expects one of its three answers. The rows cover
 * the two ways of matching, name with colour for a unit and name alone for a spare part, and the
 * order of the rules.
 */
import { JenisProduk } from '@/data';

import type { ItemKeranjang } from './keranjangApi';
import { aksiKeranjang } from './keranjangRules';

/**
 * Quantity and price are fixed because the rules never read them. Without a third argument the
 * line has no colour.
 */
const line = (nama: string, jenis: JenisProduk, warna: string | null = null): ItemKeranjang => ({
  id: 1,
  nama,
  warna,
  jumlah: 2,
  harga: 100,
  jenis,
});

const unitMerah = line('Volta', JenisProduk.MOTOR, 'Merah');
const kampas = line('Kampas Rem', JenisProduk.SPARE, 'Hitam');

// The row with a spare part and the same unit in one cart fixes the order: both rules apply, and
// the match wins over the refusal, so the answer is 'lihat'.
describe('what the cart button of a detail does', () => {
  it.each`
    case                                           | cart                                      | produk                                                         | aksi
    ${'unit, same name and colour in cart'}        | ${[unitMerah]}                            | ${{ jenis: JenisProduk.MOTOR, nama: 'Volta', warna: 'Merah' }} | ${'lihat'}
    ${'unit, other colour in cart'}                | ${[unitMerah]}                            | ${{ jenis: JenisProduk.MOTOR, nama: 'Volta', warna: 'Hitam' }} | ${'tambah'}
    ${'unit, a spare-part line in cart'}           | ${[kampas]}                               | ${{ jenis: JenisProduk.MOTOR, nama: 'Volta', warna: 'Merah' }} | ${'tolak'}
    ${'unit already in cart beside a spare part'}  | ${[kampas, unitMerah]}                    | ${{ jenis: JenisProduk.MOTOR, nama: 'Volta', warna: 'Merah' }} | ${'lihat'}
    ${'colourless unit matches a colourless line'} | ${[line('Volta', JenisProduk.MOTOR, '')]} | ${{ jenis: JenisProduk.MOTOR, nama: 'Volta' }}                 | ${'lihat'}
    ${'colourless unit, line with a colour'}       | ${[unitMerah]}                            | ${{ jenis: JenisProduk.MOTOR, nama: 'Volta' }}                 | ${'tambah'}
    ${'spare part, same name any colour'}          | ${[kampas]}                               | ${{ jenis: JenisProduk.SPARE, nama: 'Kampas Rem' }}            | ${'lihat'}
    ${'spare part, a unit line in cart'}           | ${[unitMerah]}                            | ${{ jenis: JenisProduk.SPARE, nama: 'Kampas Rem' }}            | ${'tolak'}
    ${'spare part, other spare parts in cart'}     | ${[line('Busi', JenisProduk.SPARE)]}      | ${{ jenis: JenisProduk.SPARE, nama: 'Kampas Rem' }}            | ${'tambah'}
    ${'unit, empty cart'}                          | ${[]}                                     | ${{ jenis: JenisProduk.MOTOR, nama: 'Volta', warna: 'Merah' }} | ${'tambah'}
    ${'spare part, cart not read'}                 | ${undefined}                              | ${{ jenis: JenisProduk.SPARE, nama: 'Kampas Rem' }}            | ${'tambah'}
  `('$case: $aksi', ({ cart, produk, aksi }) => {
    // An undefined cart takes the same path as an empty one, so nothing matches, nothing is
    // refused and the answer is 'tambah'.
    expect(aksiKeranjang(cart, produk)).toBe(aksi);
  });
});
