import type { ChipVariant } from '@/components/controls';
import { KomplainStatus } from '@/data';

export interface KomplainChip {
  title: string;
  variant: ChipVariant;
}

/** The status chip: waiting and in process have their own; anything else reads as done. */
export function komplainChip(status: string | null | undefined): KomplainChip {
  if (status === KomplainStatus.WAITING) return { title: 'Menunggu Diproses', variant: 'blue' };
  if (status === KomplainStatus.PROCESS) return { title: 'Proses', variant: 'yellow' };
  return { title: 'Selesai', variant: 'green' };
}

const KNOWN: readonly string[] = Object.values(KomplainStatus);

/** A row's own status when it is one of the known texts; otherwise the list shows "proses". */
export function komplainRowStatus(status: unknown): KomplainStatus {
  return typeof status === 'string' && KNOWN.includes(status)
    ? (status as KomplainStatus)
    : KomplainStatus.PROCESS;
}
