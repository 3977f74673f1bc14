/*
 * Drives SnapCarousel through its timer, its scroll events and its redraws, and reads the result
 * from the recorded scrollTo calls and the selected dot. Nothing really scrolls or gets measured
 * under Jest, so the tests fire the layout and scroll events themselves. Fake timers make each
 * automatic step happen on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';

import { SnapCarousel } from './SnapCarousel';
import { PAGE_WIDTH } from './types';
import type { SlideItem } from './types';

/**
 * Only the second slide has a link, so one list covers both the tap that opens something and the
 * tap that does nothing.
 */
const slides: SlideItem[] = [1, 2, 3].map((n) => ({
  id: n,
  urutan: n,
  gambar: `https://example.com/banner-${n}.png`,
  link: n === 2 ? 'https://example.com/promo' : '',
}));

// The jest ScrollView records scrollTo on its prototype.
const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);
const scrolledTo = () => scrollTo().mock.calls.map(([arg]) => arg as { x: number; animated: boolean });

const WIDTH = PAGE_WIDTH;

/**
 * Supplies the width that dotAtOffset and isOnFirstSlideCopy depend on. Until it arrives the width
 * is 0, the dot stays at 0 and the copy is never recognised; the timed steps use PAGE_WIDTH and do
 * not need it.
 */
function layOut() {
  fireEvent(screen.getByTestId('carousel-list'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 140 } },
  });
}
function scrollAt(x: number, event: 'scroll' | 'momentumScrollEnd' = 'scroll') {
  fireEvent(screen.getByTestId('carousel-list'), event, { nativeEvent: { contentOffset: { x, y: 0 } } });
}
/**
 * Gives the position of the selected dot, or -1 when none is selected.
 */
const activeDot = () =>
  screen.getAllByTestId(/^carousel-dot-/).findIndex((dot) => dot.props.accessibilityState?.selected);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SnapCarousel', () => {
  it('shows an empty box and no dots for an empty list', () => {
    render(<SnapCarousel data={[]} square />);
    expect(screen.getByText('Tidak ada gambar')).toBeOnTheScreen();
    expect(screen.queryAllByText('●')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('draws the slides with a copy of the first, and one dot per slide', () => {
    render(<SnapCarousel data={slides} />);
    // Three slides plus the copy of the first; the dots follow the data, so the copy gets none.
    expect(screen.getAllByTestId(/^carousel-slide-/)).toHaveLength(4);
    expect(screen.getAllByText('●')).toHaveLength(3);
    expect(activeDot()).toBe(0);
  });

  it('advances every second and scrolls back to the first after the last', () => {
    render(<SnapCarousel data={slides} />);
    layOut();
    // A separate act for each second lets the redraw restart the interval with the new index. The
    // callback keeps the index of the render that created it, so one long advance would not walk
    // through the slides.
    for (let i = 0; i < 4; i++) act(() => jest.advanceTimersByTime(1000));
    // From index 0 the steps go to 1, 2, back to 0 since 2 is the last of three, then 1. The timed
    // return skips the copy, which serves swipes.
    expect(scrolledTo()).toEqual([1, 2, 0, 1].map((n) => ({ x: n * WIDTH, animated: true })));
  });

  it('stays on the only slide of a one-item list', () => {
    render(<SnapCarousel data={slides.slice(0, 1)} />);
    layOut();
    act(() => jest.advanceTimersByTime(3000));
    // With one slide, index 0 is already the last, so each step scrolls to 0 again.
    expect(scrolledTo()).toEqual([0, 0, 0].map(() => ({ x: 0, animated: true })));
  });

  it('moves the dot with the scroll and jumps from the copy back to the first slide', () => {
    render(<SnapCarousel data={slides} />);
    layOut();
    // Ten units into the third page still rounds down to dot 2.
    scrollAt(2 * WIDTH + 10);
    expect(activeDot()).toBe(2);
    // Offset 3 * WIDTH is where the copy sits, after three slides. The jump must not be animated,
    // or the user would see the list run backwards.
    scrollAt(3 * WIDTH);
    expect(scrolledTo()).toEqual([{ x: 0, animated: false }]);
    // The mocked scrollTo moves nothing, so the event that the jump would cause is fired by hand.
    scrollAt(0);
    expect(activeDot()).toBe(0);
  });

  it('stops on a drag and goes on from the slide the user left', () => {
    render(<SnapCarousel data={slides} />);
    layOut();
    fireEvent(screen.getByTestId('carousel-list'), 'scrollBeginDrag');
    // The drag clears the interval without changing state, so no redraw starts a new one, however
    // long the finger rests.
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo()).not.toHaveBeenCalled();

    scrollAt(WIDTH);
    // The end of momentum sets the current index to 1, so the next step goes to 2. Without it the
    // carousel would step from the index it held before the drag.
    scrollAt(WIDTH, 'momentumScrollEnd');
    act(() => jest.advanceTimersByTime(1000));
    expect(scrolledTo()).toEqual([{ x: 2 * WIDTH, animated: true }]);
  });

  it('goes to the first slide when a shorter list replaces a longer one', () => {
    const { rerender } = render(<SnapCarousel data={slides} />);
    layOut();
    act(() => jest.advanceTimersByTime(2000)); // at slide 2
    rerender(<SnapCarousel data={slides.slice(0, 2)} />);
    act(() => jest.advanceTimersByTime(1000));
    // With two slides left, nextSlideIndex gives 0 for an index of 1 or more, so an index beyond
    // the shorter list also comes back to the start.
    expect(scrolledTo().at(-1)).toEqual({ x: 0, animated: true });
  });

  it('leaves no timer behind when it is removed', () => {
    const { unmount } = render(<SnapCarousel data={slides} />);
    unmount();
    // The interval's effect cleanup clears it on unmount; a leftover one would keep setting state
    // on a carousel that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens a slide link outside the app and ignores a slide without one', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<SnapCarousel data={slides} />);
    fireEvent.press(screen.getByTestId('carousel-slide-0'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('carousel-slide-1'));
    expect(open).toHaveBeenCalledWith('https://example.com/promo');
  });
});
