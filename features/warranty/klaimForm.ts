/*
 * Turns the filled-in claim form and the chosen unit into a request body tagged with `jenis`, so
 * the caller can tell which claim post it fits.
 */
import type { UnitKlaim } from '@/app/navigation/types';
import type { MetaGambar } from '@/components/upload/types';

import type { KlaimKlienBody, KlaimWaralabaBody } from './klaimFormApi';

export interface SparePartForm {
  id: number;
  nama: string;
  keterangan: string;
}

export interface KlaimForm {
  sparePart: SparePartForm[];
  gambar?: MetaGambar[];
}

export type KlaimBody =
  { jenis: 'klien'; body: KlaimKlienBody } | { jenis: 'waralaba'; body: KlaimWaralabaBody };

/** A unit with an invoice number was bought by the franchise: its claim is a purchase claim. */
export function toKlaimBody(motor: UnitKlaim, values: KlaimForm): KlaimBody {
  // Only `id` and `keterangan` go out; the part's `nama` and the form's pictures stay behind.
  const sparepart = values.sparePart.map((p) => ({ id: p.id, keterangan: p.keterangan ?? '' }));
  // A null, undefined or empty invoice number falls through to the consumer claim.
  if (motor.no_invoice) {
    return {
      jenis: 'waralaba',
      body: { nik: motor.nik, no_invoice: motor.no_invoice, model: motor.model, sparepart },
    };
  }
  return { jenis: 'klien', body: { nik: motor.nik, nama: motor.nama, model: motor.model, sparepart } };
}
