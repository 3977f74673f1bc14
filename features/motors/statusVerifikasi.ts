import type { ChipVariant } from '@/components/controls';

import type { StatusVerifikasi } from './motorSayaTypes';

export interface ChipVerifikasi {
  title: string;
  variant: ChipVariant;
}

/** The verification chip of a registration, from `status.id` alone; anything unknown still waits. */
export function chipVerifikasi(status: StatusVerifikasi | null | undefined): ChipVerifikasi {
  switch (status?.id) {
    case 2:
      return { title: 'Verified', variant: 'green' };
    case 3:
      return { title: 'Ditolak', variant: 'red' };
    default:
      return { title: 'Menunggu Verifikasi', variant: 'yellow' };
  }
}
