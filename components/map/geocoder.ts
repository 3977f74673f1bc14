import { MAPS_API_KEY } from '@/config/constants';

import {
  componentOf,
  coordText,
  logMapsFailure,
  mapsClient,
  type GeocodeAnswer,
  type GeocodeResult,
} from './geocoding';
import type { Koordinat } from './types';

/** What a position's reverse geocoding gives an address form. */
export interface HasilGeocoder {
  full: string;
  provinsi: string | null;
  kota: string | null;
  kecamatan: string | null;
}

/** The first result that is no plus-code; the first of all when every one is. */
export function chooseResult(results: GeocodeResult[]): GeocodeResult | undefined {
  return results.find((r) => !r.formatted_address.includes('+')) ?? results[0];
}

export function toHasilGeocoder(results: GeocodeResult[]): HasilGeocoder {
  const chosen = chooseResult(results);
  const kecamatan = componentOf(chosen, 'administrative_area_level_3');
  return {
    full: chosen?.formatted_address ?? '',
    provinsi: componentOf(chosen, 'administrative_area_level_1'),
    kota: componentOf(chosen, 'administrative_area_level_2'),
    kecamatan: kecamatan === null ? null : kecamatan.replace(/kecamatan/i, '').trim(),
  };
}

/** Address and region names of a position; throws on any failure (no answer, bad status, no list). */
export async function fetchGeocoder(position: Koordinat): Promise<HasilGeocoder> {
  const res = await mapsClient.get<GeocodeAnswer>('/maps/api/geocode/json', {
    params: {
      region: 'ID',
      language: 'id',
      latlng: `${coordText(position.latitude)},${coordText(position.longitude)}`,
      key: MAPS_API_KEY,
    },
  });
  if (!Array.isArray(res.data?.results)) throw new Error('No results list');
  return toHasilGeocoder(res.data.results);
}

/** Address and region names of a position; none on any failure. Never throws. */
export async function getGeocoder(position: Koordinat): Promise<HasilGeocoder | null> {
  try {
    return await fetchGeocoder(position);
  } catch (error) {
    logMapsFailure('Reverse geocoding', error);
    return null;
  }
}
