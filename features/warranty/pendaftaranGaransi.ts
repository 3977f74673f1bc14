import type { ChipVariant } from '@/components/controls';

/** Verification state of a consumer's motorcycle registration: 1 waiting, 2 verified, 3 rejected. */
export interface StatusVerifikasi {
  id: number;
  nama: string;
}

/** A consumer's motorcycle registration as the franchise's list shows it. */
export interface PendaftaranGaransi {
  id: number;
  nik: string;
  tanggal_beli: string;
  nama: string;
  motor: string;
  status: StatusVerifikasi | null;
}

export interface GaransiItem {
  nama: string;
  tanggal_akhir: string;
}

/** One registration with the buyer's phone, the photos and the warranty end dates. */
export interface DetailPendaftaranGaransi extends Omit<PendaftaranGaransi, 'id'> {
  id?: number;
  telp: string;
  foto_bukti_invoices?: string[] | null;
  foto_unit?: string[] | null;
  foto_unit_with_konsumen?: string[] | null;
  garansi?: GaransiItem[] | null;
}

export const STATUS_VERIFIKASI = { MENUNGGU: 1, TERVERIFIKASI: 2, DITOLAK: 3 } as const;

/** The status chip: the server's own name, coloured by id; no status yet reads "Pengajuan Baru". */
export function statusChip(status: StatusVerifikasi | null | undefined): {
  title: string;
  variant: ChipVariant;
} {
  if (!status) return { title: 'Pengajuan Baru', variant: 'yellow' };
  if (status.id === STATUS_VERIFIKASI.TERVERIFIKASI) return { title: status.nama, variant: 'green' };
  if (status.id === STATUS_VERIFIKASI.DITOLAK) return { title: status.nama, variant: 'red' };
  return { title: status.nama, variant: 'yellow' };
}
