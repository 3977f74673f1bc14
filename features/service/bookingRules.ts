import { toRibuan } from '@/components/format';
import type { Koordinat } from '@/components/map/types';

import type { BiayaJarak } from './bookingApi';

/** The fee for `jarak` metres: `flat` up to five whole kilometres, then `eachKilo` per whole kilometre. */
export function countBiayaJarak(jarak: number, eachKilo: number, flat: number): number {
  const km = Math.floor(jarak / 1000);
  if (km < 6) return flat;
  return flat + eachKilo * (km - 5);
}

/** The tariff pair of a service type; none for the workshop's and unknown types, or without tariffs. */
export function tarifUntuk(
  tipeServis: number,
  biaya: BiayaJarak | null | undefined,
): { flat: number; eachKilo: number } | null {
  if (!biaya) return null;
  if (tipeServis === 1)
    return { flat: biaya.pertolongan_jalan_flat, eachKilo: biaya.pertolongan_jalan_perkilo };
  if (tipeServis === 3) return { flat: biaya.pelayanan_rumah_flat, eachKilo: biaya.pelayanan_rumah_perkilo };
  return null;
}

export function biayaOngkir(jarak: number, tipeServis: number, biaya: BiayaJarak | null | undefined): number {
  const tarif = tarifUntuk(tipeServis, biaya);
  return tarif ? countBiayaJarak(jarak, tarif.eachKilo, tarif.flat) : 0;
}

/** The midpoint of the smallest and largest value. */
export function getMiddle(values: readonly number[]): number {
  return (Math.min(...values) + Math.max(...values)) / 2;
}

/** The centre of positions; longitudes are taken across the antimeridian when that is shorter. */
export function getCenteredCoordinates(points: readonly Koordinat[]): Koordinat {
  const latitude = getMiddle(points.map((point) => point.latitude));
  let longitudes = points.map((point) => point.longitude);
  const max = Math.max(...longitudes);
  if (max - Math.min(...longitudes) > 180) {
    longitudes = longitudes.map((value) => (value < max - 180 ? value + 360 : value));
  }
  let longitude = getMiddle(longitudes);
  if (longitude > 180) longitude -= 360;
  return { latitude, longitude };
}

/** Nearest tenth, halves upward, without the float error of 85.25 * 10. */
function tenth(value: number): number {
  return Math.round((value + Number.EPSILON) * 10) / 10;
}

/** The estimate's distance: nothing at 0, kilometres above 99 m, metres otherwise. */
export function jarakEstimasi(jarak: number | null | undefined): string {
  const metres = jarak ?? 0;
  if (metres === 0) return '';
  if (metres > 99) return `${toRibuan(tenth(metres / 1000))}km`;
  return `${toRibuan(tenth(metres))}m`;
}

/** A coordinate as the server takes it: the shortest decimal that reads back to the same number. */
export function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Exponent forms (1e-7) are not decimals; widen until the digits read back the same.
  for (let digits = 1; digits <= 20; digits += 1) {
    const fixed = value.toFixed(digits);
    if (Number(fixed) === value) return fixed;
  }
  return value.toFixed(20);
}
