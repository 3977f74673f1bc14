import dayjs from 'dayjs';
import queryString from 'query-string';

import type { ChipVariant } from '@/components/controls';
import { toRibuan } from '@/components/format';
import { Colors } from '@/config/Colors';
import { ModeAplikasi } from '@/config/enums';

import type { PengajuanServis } from './types';

/** Status ids the app decides by. */
export const STATUS = {
  BARU: 1,
  DIHARGAI: 2,
  DISETUJUI: 3,
  DIPERBAIKI: 4,
  SELESAI_PERBAIKAN: 5,
  SELESAI: 6,
  BATAL: 7,
} as const;

/** Workshop visit: no travel fee and no destination. */
export const TIPE_BENGKEL = 2;

/** The list card's chip; any unknown id is drawn as a repair under way. */
export function statusChipVariant(id: number | undefined): ChipVariant {
  switch (id) {
    case 1:
      return 'gray';
    case 2:
    case 3:
      return 'blue';
    case 5:
    case 6:
      return 'green';
    case 7:
      return 'red';
    default:
      return 'yellow';
  }
}

/** The detail's status text colour, on the same rule as the chip. */
export function statusTextColor(id: number | undefined): string {
  const byVariant: Record<ChipVariant, string> = {
    gray: Colors.gray,
    blue: Colors.sky,
    green: Colors.success,
    red: Colors.danger,
    yellow: Colors.warning,
  };
  return byVariant[statusChipVariant(id)];
}

function amount(value: number | string | null | undefined): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

export function isPriced(record: Pick<PengajuanServis, 'biaya_servis'>): boolean {
  return record.biaya_servis != null;
}

/** Travel fee + repair fee + every part's total; absent values count 0. */
export function totalBiaya(
  record: Pick<PengajuanServis, 'biaya_jarak' | 'biaya_servis' | 'service_details'>,
): number {
  const parts = (record.service_details ?? []).reduce((sum, row) => sum + amount(row.total), 0);
  return amount(record.biaya_jarak) + amount(record.biaya_servis) + parts;
}

/** Metres up to 99, else kilometres to one decimal, half up: 99m, 0,1km (100 and 149), 0,2km (150). */
export function distanceText(jarak: number | null | undefined): string {
  const metres = amount(jarak);
  if (metres <= 99) return `${toRibuan(metres)}m`;
  return `${toRibuan(Math.round(metres / 100) / 10)}km`;
}

export type FooterAction =
  | {
      key: string;
      kind: 'status';
      title: string;
      variant: 'solid' | 'outline';
      status: number;
      alert: [string, string];
    }
  | { key: string; kind: 'harga'; title: string; variant: 'solid' }
  | { key: string; kind: 'ulasan'; title: string; variant: 'solid' };

/** The status machine's controls for one edition and status, in footer order (the contact button aside). */
export function footerActions(mode: string, statusId: number | undefined): FooterAction[] {
  if (mode === ModeAplikasi.DISTRIBUTOR) {
    switch (statusId) {
      case STATUS.BARU:
        return [{ key: 'harga', kind: 'harga', title: 'Mulai Konfirmasi Harga', variant: 'solid' }];
      case STATUS.DISETUJUI:
        return [
          {
            key: 'mulai',
            kind: 'status',
            title: 'Mulai Perbaikan Unit',
            variant: 'solid',
            status: STATUS.DIPERBAIKI,
            alert: ['Mulai Perbaikan Unit', 'Anda yakin ingin memulai perbaikan?'],
          },
        ];
      case STATUS.DIPERBAIKI:
        return [
          {
            key: 'selesai',
            kind: 'status',
            title: 'Selesai Perbaikan',
            variant: 'solid',
            status: STATUS.SELESAI_PERBAIKAN,
            alert: ['Selesai Perbaikan Unit', 'Anda yakin ingin menyelesaikan perbaikan?'],
          },
        ];
      default:
        return [];
    }
  }
  switch (statusId) {
    case STATUS.DIHARGAI:
      return [
        {
          key: 'setujui',
          kind: 'status',
          title: 'Setujui Estimasi Harga',
          variant: 'solid',
          status: STATUS.DISETUJUI,
          alert: ['Konfirmasi Konsumen', 'Anda yakin ingin menyetujui harga estimasi?'],
        },
        {
          key: 'batalkan',
          kind: 'status',
          title: 'Batalkan',
          variant: 'outline',
          status: STATUS.BATAL,
          alert: ['Batalkan Servis', 'Anda yakin ingin membatalkan servis?'],
        },
      ];
    case STATUS.SELESAI_PERBAIKAN:
      return [{ key: 'ulasan', kind: 'ulasan', title: 'Selesai dan Beri Ulasan', variant: 'solid' }];
    default:
      return [];
  }
}

/** The contact button stands in every footer but the one at status 2. */
export function hasContactButton(statusId: number | undefined): boolean {
  return statusId !== STATUS.DIHARGAI;
}

const DATE = 'YYYY-MM-DD';

/**
 * The franchise's report link: the last five calendar months up to today (the start day limited to
 * its month's last day), the chosen status (0 for "Semua", none when no chip is chosen) and the
 * user's `uid`. Absent and empty values are left out; it carries no session token.
 */
export function reportLink(
  baseUrl: string,
  today: Date,
  status: number | null | undefined,
  uid: number | string | null | undefined,
): string {
  const end = dayjs(today);
  return queryString.stringifyUrl(
    {
      url: `${baseUrl}/api/service-download-api`,
      query: {
        start_date: end.subtract(5, 'month').format(DATE),
        end_date: end.format(DATE),
        status: status ?? undefined,
        uid: uid ?? undefined,
      },
    },
    { skipNull: true, skipEmptyString: true, sort: false },
  );
}

const DIRECTIONS = 'https://www.google.com/maps/dir/';

/**
 * The maps directions link from the device to the request's position. Without a device
 * position `origin` is left out and the maps service starts from where it finds the user.
 */
export function directionsLink(
  origin: { latitude: number; longitude: number } | null | undefined,
  destination: { latitude: string; longitude: string },
): string {
  const params = new URLSearchParams({ api: '1' });
  if (origin) params.set('origin', `${origin.latitude},${origin.longitude}`);
  params.set('destination', `${destination.latitude},${destination.longitude}`);
  return `${DIRECTIONS}?${params.toString()}`;
}
