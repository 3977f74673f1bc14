import type { StyleProp, ViewStyle } from 'react-native';

/** A position in degrees; server records carry it as decimal texts. */
export interface Koordinat {
  latitude: number;
  longitude: number;
}

/** What the map shows: a centre and the spans of the view in degrees. */
export interface MapRegion extends Koordinat {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The spans every map of the app opens with around a position. */
export const PIN_SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;

export function regionAround(position: Koordinat): MapRegion {
  return { latitude: position.latitude, longitude: position.longitude, ...PIN_SPAN };
}

/** One of several pins: its position, callout and colour (the platform's default when absent). */
export interface MapMarker {
  coordinate: Koordinat;
  title?: string;
  description?: string;
  color?: string;
}

/** A line through positions, such as a road. */
export interface MapRouteLine {
  coordinates: readonly Koordinat[];
  strokeWidth: number;
  strokeColor: string;
}

/**
 * The app's map.
 * - `region`: what the map shows; the map follows it when it changes.
 * - `marker`, `markerDraggable`: one pin, optionally draggable.
 * - `markerTitle`, `markerDescription`: the pin's callout, shown when the pin is tapped.
 * - `onPress`: a tap on the map, with the tapped position.
 * - `onMarkerDragEnd`: the dragged pin's drop position.
 * - `markers`: further pins, each `<testID>-marker-<index>`; `routeLine`: a line drawn over the map.
 * - `interactive`: false for a still preview (no zoom, buttons, scroll, rotation or tilt).
 * - `testID`: defaults to "map-view"; the pin is `<testID>-marker`.
 */
export interface MapViewProps {
  region: MapRegion;
  marker?: Koordinat | null;
  markerDraggable?: boolean;
  markerTitle?: string;
  markerDescription?: string;
  onPress?: (position: Koordinat) => void;
  onMarkerDragEnd?: (position: Koordinat) => void;
  markers?: readonly MapMarker[];
  routeLine?: MapRouteLine;
  interactive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
