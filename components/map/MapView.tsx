import RNMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

/** Google map of the device (see `MapViewProps`). */
export function MapView({
  region,
  marker,
  markerDraggable = false,
  markerTitle,
  markerDescription,
  onPress,
  onMarkerDragEnd,
  interactive = true,
  style,
  testID = 'map-view',
}: MapViewProps) {
  return (
    <RNMapView
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
      zoomEnabled={interactive}
      zoomControlEnabled={interactive}
      zoomTapEnabled={interactive}
      rotateEnabled={interactive}
      scrollEnabled={interactive}
      pitchEnabled={interactive}
    >
      {marker ? (
        <Marker
          testID={`${testID}-marker`}
          coordinate={marker}
          draggable={markerDraggable}
          title={markerTitle}
          description={markerDescription}
          onDragEnd={onMarkerDragEnd ? (event) => onMarkerDragEnd(event.nativeEvent.coordinate) : undefined}
        />
      ) : null}
    </RNMapView>
  );
}
