import type { ChipVariant } from '@/components/controls';
import { StatusGaransiKlien } from '@/config/enums';

const VARIANTS = new Map<string, ChipVariant>([
  [StatusGaransiKlien.Baru, 'gray'],
  [StatusGaransiKlien.Terverifikasi, 'blue'],
  [StatusGaransiKlien.PengirimanKePusat, 'blue'],
  [StatusGaransiKlien.DiterimaDiproses, 'yellow'],
  [StatusGaransiKlien.Selesai, 'green'],
]);

/** Chip colour of a claim status, by its exact text; "Ditolak" and anything unknown are red. */
export function klaimChipVariant(status: string | null | undefined): ChipVariant {
  return (status != null && VARIANTS.get(status)) || 'red';
}
