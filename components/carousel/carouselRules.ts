/** The slide after `current`, back to the first after the last (or from beyond the end). */
export function nextSlideIndex(current: number, count: number): number {
  return current >= count - 1 ? 0 : current + 1;
}

/** The dot of the page that the scroll offset is in (whole pages only). */
export function dotAtOffset(offsetX: number, listWidth: number): number {
  return listWidth > 0 ? Math.floor(offsetX / listWidth) : 0;
}

/** Whether the copy of the first slide, after the last one, fills the page. */
export function isOnFirstSlideCopy(offsetX: number, count: number, listWidth: number): boolean {
  // Offsets arrive as floats; half a unit either way counts as the page.
  return listWidth > 0 && Math.abs(offsetX - count * listWidth) < 0.5;
}

/** The slide a resting list shows, by page width. */
export function restingIndex(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}
