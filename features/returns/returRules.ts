import dayjs from 'dayjs';

import { kurangiJumlah, tambahJumlah } from '@/components/form/quantity';
import type { MetaGambar } from '@/components/upload/types';
import { Colors } from '@/config/Colors';
import { StatusPesanan } from '@/config/enums';

import type { ItemRetur } from './types';

/** Status colour of a return, by the status name the server sends (never by its id). */
export function statusReturColor(nama: string | null | undefined): string {
  switch (nama) {
    case StatusPesanan.PROSES:
      return Colors.warning;
    case StatusPesanan.BARU:
      return Colors.gray;
    case StatusPesanan.PENGIRIMAN:
      return Colors.sky;
    case StatusPesanan.BATAL:
      return Colors.danger;
    default:
      return Colors.success;
  }
}

/** Status ids with screens of their own: sent back to the franchise, and items remarked. */
export const STATUS_DIKEMBALIKAN = 7;
export const STATUS_REMARK = 9;

/** "DD/MM/YYYY HH:mm:ss WIB" of the list; the phone's local time, WIB as fixed text. */
export function formatTanggalList(tanggal: string | null | undefined): string {
  if (!tanggal) return '';
  const d = dayjs(tanggal);
  return d.isValid() ? `${d.format('DD/MM/YYYY HH:mm:ss')} WIB` : '';
}

/** "DD MMMM YYYY" with Indonesian month names; empty when the field is missing. */
export function formatTanggal(tanggal: string | null | undefined): string {
  if (!tanggal) return '';
  const d = dayjs(tanggal);
  return d.isValid() ? d.format('DD MMMM YYYY') : '';
}

/** The first product name and, when there are more, how many more. */
export function produkSummary(produk: readonly string[] | null | undefined) {
  const list = produk ?? [];
  return { first: list[0] ?? '', more: Math.max(0, list.length - 1) };
}

// ---- Lines of goods ----

export function decrementJumlah(items: readonly ItemRetur[], idx: number): ItemRetur[] {
  return items.map((item, i) => (i === idx ? { ...item, jumlah: kurangiJumlah(item.jumlah) } : item));
}

export function incrementJumlah(items: readonly ItemRetur[], idx: number): ItemRetur[] {
  return items.map((item, i) => (i === idx ? { ...item, jumlah: tambahJumlah(item.jumlah) } : item));
}

/** A typed quantity, as the quantity reader took it; an emptied box holds 0 until it is sent. */
export function setJumlah(items: readonly ItemRetur[], idx: number, jumlah: number): ItemRetur[] {
  return items.map((item, i) => (i === idx ? { ...item, jumlah } : item));
}

export function setKeterangan(items: readonly ItemRetur[], idx: number, text: string): ItemRetur[] {
  return items.map((item, i) => (i === idx ? { ...item, keterangan: text } : item));
}

export function deleteItem(items: readonly ItemRetur[], idx: number): ItemRetur[] {
  return items.filter((_, i) => i !== idx);
}

// ---- Picks ----

interface CatalogueRow {
  id: number;
  nama: string;
  harga: number;
}

export function itemFromUnit(unit: CatalogueRow): ItemRetur {
  return { nama: unit.nama, motor_id: unit.id, harga: unit.harga, jumlah: 1, keterangan: '' };
}

export function itemFromSparePart(part: CatalogueRow): ItemRetur {
  return { nama: part.nama, sparepart_id: part.id, harga: part.harga, jumlah: 1, keterangan: '' };
}

export interface LainnyaValues {
  nama: string;
  jumlah: number;
  harga: number;
  keterangan?: string;
}

export function itemFromLainnya(values: LainnyaValues): ItemRetur {
  return {
    nama: values.nama,
    motor_id: null,
    sparepart_id: null,
    harga: values.harga,
    jumlah: values.jumlah,
    keterangan: values.keterangan ?? '',
  };
}

// ---- Photos ----

/** A photo of the return already on the server: an address, not a picked file. */
export function isServerPhoto(photo: MetaGambar): boolean {
  return photo.file === undefined && /^https?:\/\//i.test(photo.uri);
}

// ---- Edit ----

export interface EditReturFill {
  items: ItemRetur[];
  images: MetaGambar[];
}

/**
 * What the edit form is filled with from a loaded return: its lines and its photos as files of
 * the server; null while the return has no lines (the form then stays as it is).
 */
export function fillFromDetail(
  detail: { produk?: ItemRetur[] | null; media?: { url: string }[] | null } | null | undefined,
  toMeta: (url: string) => MetaGambar,
): EditReturFill | null {
  if (!detail?.produk || detail.produk.length === 0) return null;
  return {
    items: detail.produk.map((line) => ({ ...line })),
    images: (detail.media ?? []).map((photo) => toMeta(photo.url)),
  };
}
