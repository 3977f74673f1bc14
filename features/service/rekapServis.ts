import { mapsSearchLink } from '@/api/mapsLinks';
import type { Koordinat } from '@/app/navigation/types';

export interface RekapServis {
  namaWaralaba: string;
  customerLocation?: Koordinat | null;
  customerDetailLocation?: string;
  staticAddress?: string;
  namaMotor: string;
  keteranganKendala: string;
}

/**
 * The text the consumer sends the franchise: greeting, position (left out without one), the
 * location detail as the booking writes its address, the motorcycle and the problem.
 */
export function pesanRekapServis(rekap: RekapServis): string {
  const lines = [`Halo ${rekap.namaWaralaba}, saya ingin Servis:`];
  if (rekap.customerLocation) {
    const { latitude, longitude } = rekap.customerLocation;
    lines.push(`lokasi: ${mapsSearchLink(`${latitude},${longitude}`)}`);
  }
  lines.push(
    `detail lokasi: ${rekap.staticAddress ?? ''} - (${rekap.customerDetailLocation ?? ''})`,
    `motor: ${rekap.namaMotor}`,
    `kendala: ${rekap.keteranganKendala}`,
  );
  return lines.join('\r\n');
}
