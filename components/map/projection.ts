import type { Koordinat, MapRegion } from './types';

export interface Size {
  width: number;
  height: number;
}

/** The position under a point of a flat map of `size` showing `region` (north up). */
export function pointToPosition(region: MapRegion, size: Size, x: number, y: number): Koordinat {
  return {
    latitude: region.latitude + region.latitudeDelta / 2 - (y / size.height) * region.latitudeDelta,
    longitude: region.longitude - region.longitudeDelta / 2 + (x / size.width) * region.longitudeDelta,
  };
}

/** Where a position falls on such a map; outside the size when the region does not hold it. */
export function positionToPoint(
  region: MapRegion,
  size: Size,
  position: Koordinat,
): { x: number; y: number } {
  return {
    x:
      ((position.longitude - region.longitude + region.longitudeDelta / 2) / region.longitudeDelta) *
      size.width,
    y:
      ((region.latitude + region.latitudeDelta / 2 - position.latitude) / region.latitudeDelta) * size.height,
  };
}
