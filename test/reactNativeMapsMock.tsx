import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * react-native-maps without its native views: plain views that keep every prop, so a test can read
 * `region` and `coordinate` and fire `press` on the map or `dragEnd` on a marker with
 * `{ nativeEvent: { coordinate } }`.
 */
type Props = ViewProps & { children?: ReactNode; [prop: string]: unknown };

function MapView(props: Props) {
  return <View {...props} />;
}

export function Marker(props: Props) {
  return <View {...props} />;
}

export function Polyline(props: Props) {
  return <View {...props} />;
}

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export default MapView;
