/*
 * Test data for the service detail: `detailRecord` builds a request whose prices fit its status,
 * and `answer` wraps it as an HTTP status with a body.
 */
import type { PengajuanServis } from './types';

/** A request as the detail answer carries it, at the given status. */
export function detailRecord(statusId: number, patch: Partial<PengajuanServis> = {}): PengajuanServis {
  // Status 1 is the unpriced request: null repair fee, no parts. Other statuses total 105000
  // (15000 + 0 + 90000 + 0). The patch is spread last and shallowly, so a patched `waralaba`
  // replaces the whole object.
  return {
    id: 12,
    kode: 'SRV-0012',
    status: { id: statusId, nama: `Status ${statusId}` },
    tipe_servis: { id: 1, nama: 'Darurat' },
    waralaba: {
      id: 7,
      nama: 'Waralaba Bandung',
      telp: '081200000007',
      alamat: 'Jl. Raya 7',
      lat: '-6.89',
      long: '107.61',
    },
    jarak: 1450,
    biaya_jarak: 15000,
    biaya_servis: statusId === 1 ? null : 0,
    service_details:
      statusId === 1
        ? []
        : [
            { nama: 'Kampas Rem', is_garansi: 0, qty: 2, total: '90000' },
            { nama: 'Lampu', is_garansi: 1, qty: 1, total: 0 },
          ],
    nama_konsumen: 'Budi',
    nama_motor: 'Kelvaro E1',
    no_hp_konsumen: '6281234567890',
    kendala: 'Mogok',
    latitude: '-6.895',
    longitude: '107.615',
    alamat_konsumen: 'Jl. Dago 10',
    motor_id: 3,
    ...patch,
  };
}

/**
 * The record sits in a one-element array because `data` is a list here.
 */
export const answer = (record: PengajuanServis) => [200, { code: 200, data: [record] }] as const;
