/*
 * Asks the directions service for a route and unpacks the first one's overview line into positions
 * the maps can draw. A failed request is logged and ends as null, just like an answer without a
 * line, so callers need no error handling.
 */
import { coordText, geocoderApiKey, logMapsFailure, mapsClient } from './geocoding';
import type { Koordinat } from './types';

/** Decodes an encoded polyline (5 decimal places per coordinate) into positions. */
export function decodePolyline(encoded: string): Koordinat[] {
  const points: Koordinat[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | null => {
    // Each character carries five bits, lowest group first, and 0x20 says more follow. The last
    // bit is the sign: "A" gives 2, so 1; "@" gives 1, so -1; "_@" gives 32, so 16.
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= encoded.length) return null;
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    // Text cut off in the middle of a pair keeps the points before it.
    if (dLat === null || dLng === null) break;
    // Values are steps from the previous point, so the sums must carry over.
    lat += dLat;
    lng += dLng;
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

interface DirectionsAnswer {
  status?: string;
  routes?: { overview_polyline?: { points?: string } }[];
}

/** The road between two positions from the maps directions service; null when it gives none. */
export async function fetchRoute(origin: Koordinat, destination: Koordinat): Promise<Koordinat[] | null> {
  try {
    const res = await mapsClient.get<DirectionsAnswer>('/maps/api/directions/json', {
      params: {
        origin: `${coordText(origin.latitude)},${coordText(origin.longitude)}`,
        destination: `${coordText(destination.latitude)},${coordText(destination.longitude)}`,
        key: geocoderApiKey(),
      },
    });
    const encoded = res.data.routes?.[0]?.overview_polyline?.points;
    return encoded ? decodePolyline(encoded) : null;
  } catch (error) {
    logMapsFailure('Directions', error);
    return null;
  }
}
