/*
 * Draws the native Google map from props alone and keeps no state, so the parent decides the
 * region, the pin and the route. Taps and pin drops go back up as plain coordinates taken out of
 * the native event. A moved pin therefore stays in step with the parent only if the parent stores
 * the reported position and passes it back as `marker`.
 */
import RNMapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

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
  markers,
  routeLine,
  interactive = true,
  style,
  testID = 'map-view',
}: MapViewProps) {
  // `interactive` governs the map's own zoom, rotate, scroll and pitch gestures; taps and pin
  // dragging depend on `onPress` and `markerDraggable`. The route's coordinates are copied into a
  // new array for the polyline.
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
      {markers?.map((item, index) => (
        <Marker
          key={index}
          testID={`${testID}-marker-${index}`}
          coordinate={item.coordinate}
          title={item.title}
          description={item.description}
          pinColor={item.color}
        />
      ))}
      {routeLine ? (
        <Polyline
          testID={`${testID}-route`}
          coordinates={[...routeLine.coordinates]}
          strokeWidth={routeLine.strokeWidth}
          strokeColor={routeLine.strokeColor}
        />
      ) : null}
    </RNMapView>
  );
}
