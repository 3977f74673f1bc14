/** Where the sheet's top edge rests, and how far down it may be dragged, unless told otherwise. */
export const DEFAULT_SNAP_POSITION = 400;

/** The spring of every snap; it never passes its target. */
export const SPRING_CONFIG = { damping: 80, stiffness: 500, overshootClamping: true } as const;

/** How fast a released glide slows down: the share of its speed kept per frame (60 a second). */
export const GLIDE_DECELERATION = 0.99;

/** The same slow-down per millisecond, the unit of the animation's decay. */
export function glideDecelerationPerMs(): number {
  return GLIDE_DECELERATION ** (60 / 1000);
}

export interface SheetBounds {
  /** Rest position of the sheet's top edge. */
  start: number;
  /** Lowest position of the sheet's top edge; also the release rule's threshold. */
  end: number;
  /** Height of the app window. */
  windowHeight: number;
  /** The sheet's own measured height (0 until measured). */
  sheetHeight: number;
}

export type ReleaseAction =
  { kind: 'spring'; to: number } | { kind: 'glide'; clamp: [number, number] } | { kind: 'stay' };

/** Highest the top edge may go: the sheet's bottom edge then meets the bottom of the window. */
export function topLimit(bounds: SheetBounds): number {
  return bounds.windowHeight - bounds.sheetHeight;
}

/** The offset while dragging: the drag's start plus the finger's travel, kept in range. */
export function dragOffset(startOffset: number, translationY: number, bounds: SheetBounds): number {
  return Math.min(bounds.end, Math.max(startOffset + translationY, topLimit(bounds)));
}

/** What the sheet does when the finger lets go at `offset`. */
export function releaseAction(offset: number, bounds: SheetBounds): ReleaseAction {
  const mid = bounds.end;
  if (offset > mid) return { kind: 'spring', to: bounds.end };
  if (offset < mid && offset > bounds.start) return { kind: 'spring', to: bounds.start };
  if (offset <= bounds.start) {
    const low = topLimit(bounds);
    // A sheet shorter than the space below its rest position has nowhere to glide.
    if (low > bounds.start) return { kind: 'stay' };
    return { kind: 'glide', clamp: [low, bounds.start] };
  }
  return { kind: 'stay' };
}
