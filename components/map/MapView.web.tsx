/*
 * Stands in for the native map in the browser by projecting positions onto a plain box and turning
 * pointer positions back into coordinates. The box's measured size feeds the drawing of pins and
 * route, while pointer events measure the box afresh. A press is remembered from pointer down to
 * pointer up and ends as either a tap or a pin drop. The region is never changed here, and a
 * dropped pin stays put only if the parent passes the new position back as `marker`.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';

import { pointToPosition, positionToPoint } from './projection';
import type { MapViewProps } from './types';

// A pointer that moves less than this between down and up is a tap, not a drag of the map.
const TAP_SLOP_PX = 6;

/**
 * The browser has no map library of ours: a flat stand-in with the same props. It draws no tiles,
 * only a grid, the pin and the pin's coordinates; a tap or a pin drop gives the position under the
 * pointer within `region` (north up).
 */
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
  const surface = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Set only while the pin is being dragged, in pixels from the surface's top left corner; the
  // parent hears nothing until the drop.
  const [dragPoint, setDragPoint] = useState<{ x: number; y: number } | null>(null);
  // A ref, because the handlers must read the current press at once and a change to it needs no
  // new render.
  const press = useRef<{ x: number; y: number; dragging: boolean } | null>(null);
  const [calloutOpen, setCalloutOpen] = useState(false);
  const hasCallout = Boolean(markerTitle || markerDescription);

  // The pin is drawn from the surface's size, which the page's layout decides.
  useEffect(() => {
    const element = surface.current;
    // Without an observer the size stays 0 by 0 and the route is not drawn, but taps still work
    // because they measure the box themselves.
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      setSize({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    // Observing also delivers the first size, so no separate initial measurement is needed.
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const pointOf = (event: PointerEvent<HTMLDivElement>) => {
    // Pointer events count from the browser window, so the surface's corner is subtracted: a
    // `clientX` of 250 with the surface's left edge at 100 gives x = 150.
    const rect = surface.current?.getBoundingClientRect();
    return rect
      ? { x: event.clientX - rect.left, y: event.clientY - rect.top, rect }
      : { x: 0, y: 0, rect: undefined };
  };

  const positionAt = (event: PointerEvent<HTMLDivElement>) => {
    const { x, y, rect } = pointOf(event);
    // Uses the rectangle just measured rather than `size`, so the point and the box it is scaled
    // by belong to the same moment.
    return rect ? pointToPosition(region, { width: rect.width, height: rect.height }, x, y) : null;
  };

  const handlers = interactive
    ? {
        // Starts a possible tap. A press on a draggable pin does not get here, because the pin
        // stops the event.
        onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
          const { x, y } = pointOf(event);
          press.current = { x, y, dragging: false };
        },
        onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
          // Moves matter only for a pin drag; the map itself does not pan.
          if (!press.current?.dragging) return;
          const { x, y } = pointOf(event);
          setDragPoint({ x, y });
        },
        onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
          // The press is taken and cleared before any early return, so no exit leaves a stale
          // press or drag point behind.
          const started = press.current;
          press.current = null;
          setDragPoint(null);
          // The pointer went down somewhere else and was only released here.
          if (!started) return;
          const position = positionAt(event);
          if (!position) return;
          if (started.dragging) {
            onMarkerDragEnd?.(position);
            return;
          }
          const { x, y } = pointOf(event);
          // Compares the two end points, not the path between them: from (100, 100) to (103, 104)
          // is 5 pixels and a tap, to (106, 104) about 7.2 and ignored.
          if (Math.hypot(x - started.x, y - started.y) <= TAP_SLOP_PX) onPress?.(position);
        },
      }
    : {};

  // The drag point wins over the marker's own position, so the pin follows the pointer before the
  // parent knows of the move.
  const pin = marker ? (dragPoint ?? positionToPoint(region, size, marker)) : null;

  return (
    <View testID={testID} style={[styles.base, style]}>
      <div
        ref={surface}
        data-testid={`${testID}-surface`}
        {...handlers}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          touchAction: 'none',
          cursor: interactive ? 'crosshair' : 'default',
          backgroundColor: '#EEF2EC',
          backgroundImage:
            'linear-gradient(#D9DFD5 1px, transparent 1px), linear-gradient(90deg, #D9DFD5 1px, transparent 1px)',
          backgroundSize: '32px 32px',
        }}
      >
        {pin && marker ? (
          <div
            data-testid={`${testID}-marker`}
            title={hasCallout ? [markerTitle, markerDescription].filter(Boolean).join('\n') : undefined}
            aria-label={markerTitle}
            onClick={hasCallout ? () => setCalloutOpen((open) => !open) : undefined}
            onPointerDown={(event) => {
              if (!interactive || !markerDraggable) return;
              // Without this the surface's own handler would run next and overwrite the press with
              // `dragging: false`, turning the drag into a tap.
              event.stopPropagation();
              // Sends the later moves and the release to the surface even when the pointer leaves
              // it, so a drag that ends outside still finishes.
              surface.current?.setPointerCapture?.(event.pointerId);
              const { x, y } = pointOf(event);
              press.current = { x, y, dragging: true };
            }}
            style={{
              position: 'absolute',
              left: pin.x - 12,
              top: pin.y - 32,
              width: 24,
              height: 32,
              cursor: interactive && markerDraggable ? 'grab' : hasCallout ? 'pointer' : 'default',
            }}
          >
            <svg width="24" height="32" viewBox="0 0 24 32" aria-hidden>
              <path
                d="M12 0C5.4 0 0 5.4 0 12c0 9 12 20 12 20s12-11 12-20C24 5.4 18.6 0 12 0z"
                fill={Colors.primary}
              />
              <circle cx="12" cy="12" r="4.5" fill="white" />
            </svg>
          </div>
        ) : null}
        {routeLine && size.width > 0 ? (
          <svg
            data-testid={`${testID}-route`}
            width={size.width}
            height={size.height}
            style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
          >
            <polyline
              fill="none"
              stroke={routeLine.strokeColor}
              strokeWidth={routeLine.strokeWidth}
              points={routeLine.coordinates
                .map((point) => {
                  // The drawing has the surface's size and no view box, so projected pixels can be
                  // used as its points directly.
                  const { x, y } = positionToPoint(region, size, point);
                  return `${x},${y}`;
                })
                .join(' ')}
            />
          </svg>
        ) : null}
        {markers?.map((item, index) => {
          // The pin's tip is at the middle of its bottom edge, hence the shift by 12 and 32: a
          // position at (100, 80) puts the box at left 88, top 48.
          const at = positionToPoint(region, size, item.coordinate);
          return (
            <div
              key={index}
              data-testid={`${testID}-marker-${index}`}
              title={[item.title, item.description].filter(Boolean).join('\n') || undefined}
              aria-label={item.title}
              style={{ position: 'absolute', left: at.x - 12, top: at.y - 32, width: 24, height: 32 }}
            >
              <svg width="24" height="32" viewBox="0 0 24 32" aria-hidden>
                <path
                  d="M12 0C5.4 0 0 5.4 0 12c0 9 12 20 12 20s12-11 12-20C24 5.4 18.6 0 12 0z"
                  fill={item.color ?? Colors.primary}
                />
                <circle cx="12" cy="12" r="4.5" fill="white" />
              </svg>
            </div>
          );
        })}
        {pin && hasCallout && calloutOpen ? (
          // Like the phone's callout: the pin's title and description above it, until tapped again.
          <div
            data-testid={`${testID}-callout`}
            style={{
              position: 'absolute',
              left: pin.x,
              top: pin.y - 38,
              transform: 'translate(-50%, -100%)',
              maxWidth: 220,
              padding: '6px 10px',
              borderRadius: 6,
              backgroundColor: 'white',
              boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
              fontFamily: 'sans-serif',
              fontSize: 12,
              color: '#343941',
              pointerEvents: 'none',
            }}
          >
            {markerTitle ? <div style={{ fontWeight: 'bold' }}>{markerTitle}</div> : null}
            {markerDescription ? <div>{markerDescription}</div> : null}
          </div>
        ) : null}
        {marker ? (
          <span
            data-testid={`${testID}-coords`}
            style={{
              position: 'absolute',
              right: 6,
              bottom: 4,
              fontSize: 11,
              fontFamily: 'monospace',
              color: '#5B6157',
              pointerEvents: 'none',
            }}
          >
            {marker.latitude.toFixed(5)}, {marker.longitude.toFixed(5)}
          </span>
        ) : null}
      </div>
    </View>
  );
}

/**
 * The surface is absolutely positioned and gives this box no height, so the height must come from
 * the caller's `style`, which is applied after `base`.
 */
const styles = StyleSheet.create({
  base: { overflow: 'hidden', backgroundColor: '#EEF2EC' },
});
