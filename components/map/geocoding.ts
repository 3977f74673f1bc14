import axios, { isAxiosError } from 'axios';

import { logger } from '@/components/platform/logger';
import { REQUEST_TIMEOUT_MS } from '@/config/constants';
import { env } from '@/config/env';

import type { Koordinat } from './types';

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

export interface GeocodeResult {
  formatted_address: string;
  address_components: AddressComponent[];
  geometry?: { location: { lat: number; lng: number } };
  place_id?: string;
}

export interface GeocodeAnswer {
  results?: GeocodeResult[];
  status?: string;
}

/** Plain client for the maps web services: no base URL of the web API, no bearer token. */
// eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
export const mapsClient = axios.create({ baseURL: env.mapsHost, timeout: REQUEST_TIMEOUT_MS });

let geocoderKey = '';

/** Set once at start-up with the maps key; the login's province look-up uses it. */
export function initGeocoder(apiKey: string): void {
  geocoderKey = apiKey;
}

export function geocoderApiKey(): string {
  return geocoderKey;
}

/** The shortest decimal text of a coordinate, as the maps service and the server take it. */
export function coordText(value: number): string {
  return String(value);
}

/**
 * Reports a failed maps request without its address or parameters: they carry the maps key.
 */
export function logMapsFailure(what: string, error: unknown): void {
  const status = isAxiosError(error) ? (error.response?.status ?? 'no answer') : 'invalid answer';
  logger.warn(`${what} failed (${status})`);
}

/** Reverse geocoding with the position alone, through the client set up at start-up. */
export async function geocodePosition(position: Koordinat): Promise<GeocodeAnswer> {
  const res = await mapsClient.get<GeocodeAnswer>('/maps/api/geocode/json', {
    params: { latlng: `${coordText(position.latitude)},${coordText(position.longitude)}`, key: geocoderKey },
  });
  return res.data;
}

/** First address component of a result with the given type. */
export function componentOf(result: GeocodeResult | undefined, type: string): string | null {
  return result?.address_components?.find((c) => c.types?.includes(type))?.long_name ?? null;
}

/** The province of a position, from the first result; none on any failure. */
export async function provinceOfPosition(position: Koordinat): Promise<string | null> {
  try {
    const answer = await geocodePosition(position);
    return componentOf(answer.results?.[0], 'administrative_area_level_1');
  } catch (error) {
    logMapsFailure('Province look-up', error);
    return null;
  }
}

/**
 * Forward geocoding of a place's text with the key set up at start-up: the first result's
 * position, or none when the request fails or finds nothing.
 */
export async function geocodeAddress(address: string): Promise<Koordinat | null> {
  try {
    const res = await mapsClient.get<GeocodeAnswer>('/maps/api/geocode/json', {
      params: { address, key: geocoderKey },
    });
    const location = res.data?.results?.[0]?.geometry?.location;
    if (!location) {
      logger.warn('Place geocoding found no position');
      return null;
    }
    return { latitude: location.lat, longitude: location.lng };
  } catch (error) {
    logMapsFailure('Place geocoding', error);
    return null;
  }
}
