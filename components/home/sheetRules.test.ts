/*
 * Pins the numeric rules of the draggable sheet: where its top edge sits during a drag, and what
 * happens on release. Offsets grow downwards, so negative travel means up. Three sets of bounds
 * cover a sheet taller than the window, one too short to move, and one whose rest and lowest
 * positions differ.
 */
import { dragOffset, releaseAction, type SheetBounds } from './sheetRules';

// A tall sheet in an 800-high window: its top edge may rise to 800 - 1400 = -600.
const tall: SheetBounds = { start: 400, end: 400, windowHeight: 800, sheetHeight: 1400 };
// A sheet shorter than the 400 below its rest position.
const short: SheetBounds = { start: 400, end: 400, windowHeight: 800, sheetHeight: 300 };
// Rest position above the lowest position.
const split: SheetBounds = { start: 300, end: 500, windowHeight: 800, sheetHeight: 1400 };

describe('dragOffset', () => {
  // Each row gives the bounds, the offset where the drag began, the finger's travel and the
  // resulting offset. For example, 300 + 120 gives 420 within the split bounds, while 300 + 900 is
  // held at 500. The height 0 row matters because the dashboard starts with that height until its
  // first layout.
  it.each([
    ['tall, dragged up a little', tall, 400, -150, 250],
    ['tall, dragged far up stops where the bottom meets the window', tall, 400, -5000, -600],
    ['tall, dragged down stays at the lowest position', tall, 400, 120, 400],
    ['tall, a second drag starts from where the first left it', tall, 100, -50, 50],
    ['short, cannot move up', short, 400, -200, 400],
    ['short, cannot move down', short, 400, 200, 400],
    ['split, dragged down stops at the end', split, 300, 900, 500],
    ['split, dragged down part-way', split, 300, 120, 420],
    ['unmeasured sheet (height 0) cannot move', { ...tall, sheetHeight: 0 }, 400, -300, 400],
  ])('%s', (_, bounds, start, travel, expected) => {
    expect(dragOffset(start, travel, bounds)).toBe(expected);
  });
});

describe('releaseAction', () => {
  // The short sheet's upper limit would be 800 - 300 = 500, below its rest at 400, so no range is
  // left to glide in. In the split bounds 420 returns to 300, 520 goes back to 500, and exactly
  // 500 stays put.
  it.each([
    ['tall, released at rest glides', tall, 400, { kind: 'glide', clamp: [-600, 400] }],
    ['tall, released above rest glides', tall, -100, { kind: 'glide', clamp: [-600, 400] }],
    ['short, released at rest stays (empty glide range)', short, 400, { kind: 'stay' }],
    ['split, released below the end springs to the end', split, 520, { kind: 'spring', to: 500 }],
    ['split, released between start and end springs to the start', split, 420, { kind: 'spring', to: 300 }],
    ['split, released exactly at the end stays', split, 500, { kind: 'stay' }],
    ['split, released at the start glides', split, 300, { kind: 'glide', clamp: [-600, 300] }],
    ['split, released above the start glides', split, 120, { kind: 'glide', clamp: [-600, 300] }],
  ])('%s', (_, bounds, offset, expected) => {
    expect(releaseAction(offset, bounds)).toEqual(expected);
  });
});
