import { bodyId } from '@/api/urlParts';
import type { Id, SparepartKonfirmasi } from '@/app/navigation/types';

import type { KonfirmasiServis, ReturSparePart, SparePartGaransi } from './types';

/** A line of the price confirmation: the chosen part with its quantity (0 while the box is emptied). */
export interface BarisKonfirmasi extends SparepartKonfirmasi {
  qty: number;
}

export function isGaransi(line: { is_garansi?: number | null }): boolean {
  return line.is_garansi === 1;
}

/** Parts under warranty cost nothing; the others quantity times unit price. */
export function lineCharge(line: BarisKonfirmasi): number {
  return isGaransi(line) ? 0 : line.qty * line.harga;
}

export function subtotalOf(lines: readonly BarisKonfirmasi[]): number {
  return lines.reduce((sum, line) => sum + lineCharge(line), 0);
}

/** A chosen part as the picker hands it on: no price counts 0, no warranty flag counts not under warranty. */
export function toKonfirmasi(part: SparePartGaransi): SparepartKonfirmasi {
  return { id: part.id, nama: part.nama, is_garansi: part.is_garansi ?? 0, harga: part.harga ?? 0 };
}

export function initialLines(parts: readonly SparepartKonfirmasi[]): BarisKonfirmasi[] {
  return parts.map((part) => ({ ...part, qty: 1 }));
}

/** The price confirmation's body; the repair fee is always 0, so the estimate is the subtotal. */
export function konfirmasiBody(lines: readonly BarisKonfirmasi[]): KonfirmasiServis {
  const biaya_servis = 0;
  return {
    spareparts: lines.map((line) => ({
      id: line.id,
      qty: line.qty,
      total: lineCharge(line),
      is_garansi: line.is_garansi ?? 0,
    })),
    biaya_servis,
    total_estimasi_biaya: subtotalOf(lines) + biaya_servis,
  };
}

/** The return rows: one per line under warranty, at its unit price times the quantity. */
export function returBody(id: Id, lines: readonly BarisKonfirmasi[]): ReturSparePart {
  return {
    service_id: bodyId(id),
    sparepart: lines.filter(isGaransi).map((line) => ({
      sparepart_id: line.id,
      jumlah: line.qty,
      harga: line.harga * line.qty,
      keterangan: null,
    })),
  };
}

/** Out of stock, or no stock value: the part cannot be chosen. */
export function isTersedia(part: { stok?: number | null }): boolean {
  return typeof part.stok === 'number' && part.stok > 0;
}

/** Takes a chosen part out, or puts another at the front. */
export function toggleSelection(
  selection: readonly SparePartGaransi[],
  part: SparePartGaransi,
): SparePartGaransi[] {
  return selection.some((p) => p.id === part.id)
    ? selection.filter((p) => p.id !== part.id)
    : [part, ...selection];
}
