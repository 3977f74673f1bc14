import type { Koordinat } from '@/app/navigation/types';

export interface RekapServis {
  namaWaralaba: string;
  customerLocation?: Koordinat | null;
  customerDetailLocation?: string;
  staticAddress?: string;
  namaMotor: string;
  keteranganKendala: string;
}

/** The maps search link of a position (numbers only, nothing to encode). */
export function mapsSearchLink({ latitude, longitude }: Koordinat): string {
  return `https://maps.google.com/?q=${latitude},${longitude}`;
}

/**
 * The text the consumer sends the franchise: greeting, position (left out without one), the
 * location detail as the booking writes its address, the motorcycle and the problem.
 */
export function pesanRekapServis(rekap: RekapServis): string {
  const lines = [`Halo ${rekap.namaWaralaba}, saya ingin Servis:`];
  if (rekap.customerLocation) lines.push(`lokasi: ${mapsSearchLink(rekap.customerLocation)}`);
  lines.push(
    `detail lokasi: ${rekap.staticAddress ?? ''} - (${rekap.customerDetailLocation ?? ''})`,
    `motor: ${rekap.namaMotor}`,
    `kendala: ${rekap.keteranganKendala}`,
  );
  return lines.join('\r\n');
}
