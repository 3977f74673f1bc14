import { JenisProduk } from '@/data';

import type { ItemKeranjang } from './keranjangApi';

/** What the cart button of a franchise detail does on a press. */
export type AksiKeranjang = 'lihat' | 'tolak' | 'tambah';

export interface ProdukKeranjang {
  jenis: JenisProduk;
  nama: string;
  /** Units only: the chosen colour, none when the unit has no colours. */
  warna?: string | null;
}

/** Messages of the refusal when the cart already holds the other kind. */
export const TOLAK_KERANJANG: Record<JenisProduk, string> = {
  [JenisProduk.MOTOR]: 'Anda hanya bisa memilih jenis produk spare part di pesanan ini.',
  [JenisProduk.SPARE]: 'Anda hanya bisa memilih jenis produk motor di pesanan ini.',
};

// A line without a colour is stored as null or "" depending on the server's path.
const warnaOf = (warna: string | null | undefined) => warna || null;

/** Whether the product is in the cart: by name, and for a unit also by colour (the lines carry no id). */
export function diKeranjang(
  cart: readonly ItemKeranjang[] | null | undefined,
  produk: ProdukKeranjang,
): boolean {
  return (cart ?? []).some(
    (line) =>
      line.nama === produk.nama &&
      (produk.jenis === JenisProduk.SPARE || warnaOf(line.warna) === warnaOf(produk.warna)),
  );
}

/** One cart holds one kind: the product is refused while a line of the other kind is there. */
export function jenisLainDiKeranjang(
  cart: readonly ItemKeranjang[] | null | undefined,
  jenis: JenisProduk,
): boolean {
  const lain = jenis === JenisProduk.MOTOR ? JenisProduk.SPARE : JenisProduk.MOTOR;
  return (cart ?? []).some((line) => line.jenis === lain);
}

/** The first rule that applies: open the cart, refuse, or add. An absent cart counts as empty. */
export function aksiKeranjang(
  cart: readonly ItemKeranjang[] | null | undefined,
  produk: ProdukKeranjang,
): AksiKeranjang {
  if (diKeranjang(cart, produk)) return 'lihat';
  if (jenisLainDiKeranjang(cart, produk.jenis)) return 'tolak';
  return 'tambah';
}
