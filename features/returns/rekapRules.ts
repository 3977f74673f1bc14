import dayjs from 'dayjs';

import type { ChipVariant } from '@/components/controls';
import { Colors } from '@/config/Colors';

/** A part line as the preview of chosen return rows gives it. */
export interface PartLine {
  sparepart: string;
  qty: number;
  harga: number | null;
}

/** One line per exact part name (case and blanks count), first-seen order, summed qty, last price. */
export function groupingSparePart(lines: readonly PartLine[]): PartLine[] {
  const table = new Map<string, PartLine>();
  for (const line of lines) {
    const seen = table.get(line.sparepart);
    if (seen) {
      seen.qty = Number(seen.qty) + Number(line.qty);
      seen.harga = line.harga;
    } else {
      table.set(line.sparepart, { sparepart: line.sparepart, qty: Number(line.qty), harga: line.harga });
    }
  }
  return [...table.values()];
}

/** Toggles one id; the selection stays free of repeats and in ascending order. */
export function toggleId(selection: readonly number[], id: number): number[] {
  if (selection.includes(id)) return selection.filter((x) => x !== id);
  return [...selection, id].sort((a, b) => a - b);
}

/** True when the selection holds exactly the ids of the shown page. */
export function isAllTicked(selection: readonly number[], pageIds: readonly number[]): boolean {
  if (pageIds.length === 0 || selection.length !== pageIds.length) return false;
  const set = new Set(selection);
  return pageIds.every((id) => set.has(id));
}

/** "Pilih semua": clears a fully ticked page, otherwise keeps exactly the shown page's ids. */
export function selectAll(selection: readonly number[], pageIds: readonly number[]): number[] {
  if (isAllTicked(selection, pageIds)) return [];
  return [...new Set(pageIds)].sort((a, b) => a - b);
}

/** "DD MMMM YYYY HH:mm WIB" in the phone's local time. */
export function formatWaktuRetur(tanggal: string | null | undefined): string {
  if (!tanggal) return '';
  const d = dayjs(tanggal);
  return d.isValid() ? `${d.format('DD MMMM YYYY HH:mm')} WIB` : '';
}

export function rekapChipVariant(statusId: number | undefined): ChipVariant {
  return statusId === 2 ? 'yellow' : 'green';
}

/** "" for one line; "+N barang lainnya" for the further lines. */
export function lainnyaText(count: number): string {
  return count > 1 ? `+${count - 1} barang lainnya` : '';
}

export const STATUS_REKAP_PROSES = 2;

export function rekapStatusColor(statusId: number | undefined): string {
  if (statusId === 1) return Colors.gray;
  if (statusId === 2) return Colors.warning;
  if (statusId === 3) return Colors.success;
  return Colors.danger;
}

/** Numeric sum of the wages; a missing or unreadable wage counts 0. */
export function totalUpah(lines: readonly { upah?: number | string | null }[] | null | undefined): number {
  return (lines ?? []).reduce((sum, line) => {
    const n = Number(line.upah ?? 0);
    return sum + (Number.isFinite(n) ? n : 0);
  }, 0);
}
