/*
 * Drives the list query hook under fake timers and reads its state after each step. Typed text
 * shows in `searchText` at once but reaches `query` only when a timer fires, so the cases move the
 * clock by exact amounts. The first group covers paging, the delayed search and filters; the
 * nested group covers the option that lets each keystroke apply by itself. Both end by unmounting
 * and counting the timers left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LIST_SEARCH_DELAY_MS } from '@/config/constants';

import type { QueryHalaman } from './types';
import { useQueryHalaman } from './useQueryHalaman';

describe('useQueryHalaman', () => {
  // The clock must be fake before the hook renders, so that its timeouts can be advanced and
  // counted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('steps pages from the query, never below page 1', () => {
    const { result } = renderHook(() => useQueryHalaman<QueryHalaman>({ size: 10, page: 1 }));

    // Page 1 minus 1 is 0, which the hook raises back to 1.
    act(() => result.current.prevPage());
    expect(result.current.query.page).toBe(1);
    act(() => result.current.nextPage());
    act(() => result.current.nextPage());
    expect(result.current.query).toEqual({ size: 10, page: 3 });
    act(() => result.current.prevPage());
    expect(result.current.query.page).toBe(2);
  });

  it('applies the search only after the delay since the last keystroke, back on page 1', () => {
    const { result } = renderHook(() => useQueryHalaman<QueryHalaman>({ size: 10, page: 4 }));

    act(() => result.current.setSearchText('ban'));
    // Stopping 1 ms short leaves the first search pending, so the next keystroke has something to
    // cancel.
    act(() => jest.advanceTimersByTime(LIST_SEARCH_DELAY_MS - 1));
    act(() => result.current.setSearchText('ban dalam'));
    act(() => jest.advanceTimersByTime(LIST_SEARCH_DELAY_MS - 1));

    // Almost two delays have passed since "ban", yet page 4 and the missing search show that its
    // timer was cancelled and the second one is still 1 ms away.
    expect(result.current.searchText).toBe('ban dalam');
    expect(result.current.query).toEqual({ size: 10, page: 4 });

    act(() => jest.advanceTimersByTime(1));
    expect(result.current.query).toEqual({ size: 10, page: 1, search: 'ban dalam' });

    act(() => result.current.setSearchText(''));
    act(() => jest.advanceTimersByTime(LIST_SEARCH_DELAY_MS));
    expect(result.current.query.search).toBeUndefined();
  });

  it('sets and clears filters, going back to page 1', () => {
    const { result } = renderHook(() => useQueryHalaman<QueryHalaman>({ size: 10, page: 1, kategori_id: 2 }));
    act(() => result.current.nextPage());
    act(() => result.current.setFilters({ kategori_id: undefined, status: 3 }));
    // `toEqual` treats an undefined key like an absent one, so this accepts a cleared filter in
    // either form.
    expect(result.current.query).toEqual({ size: 10, page: 1, kategori_id: undefined, status: 3 });
  });

  it('drops a pending search when the list goes away', () => {
    const { result, unmount } = renderHook(() => useQueryHalaman<QueryHalaman>({ size: 10, page: 1 }));
    act(() => result.current.setSearchText('x'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('with every keystroke applied', () => {
    const DELAY = 1500;
    type Step = ['type', string] | ['wait', number];

    // In the first row "b" is due at 1500 ms and "bu", typed at 400 ms, at 1900 ms. The waits add
    // up to 1900, so both apply, in that order.
    it.each<[string, Step[], (string | undefined)[]]>([
      [
        'two quick keystrokes apply both texts in typing order',
        [
          ['type', 'b'],
          ['wait', 400],
          ['type', 'bu'],
          ['wait', DELAY],
        ],
        [undefined, 'b', 'bu'],
      ],
      [
        'a cleared box sends an empty search',
        [
          ['type', 'budi'],
          ['wait', DELAY],
          ['type', ''],
          ['wait', DELAY],
        ],
        [undefined, 'budi', ''],
      ],
      [
        'nothing applies before its own delay',
        [
          ['type', 'x'],
          ['wait', DELAY - 1],
        ],
        [undefined],
      ],
    ])('%s', (_name, steps, searches) => {
      const { result } = renderHook(() =>
        useQueryHalaman<QueryHalaman>({ size: 10, page: 3 }, DELAY, { everyKeystroke: true }),
      );
      // The list starts with the search before any typing, which is why each expected list begins
      // with undefined.
      const seen: (string | undefined)[] = [result.current.query.search];
      for (const [kind, value] of steps) {
        if (kind === 'type') act(() => result.current.setSearchText(value));
        else {
          // Short steps make texts that apply in between visible; one jump over the whole wait
          // would show only the last. The final step is trimmed to fit: 1499 ms is fourteen steps
          // of 100 and one of 99.
          for (let ms = 0; ms < value; ms += 100) {
            act(() => jest.advanceTimersByTime(Math.min(100, value - ms)));
            if (result.current.query.search !== seen.at(-1)) seen.push(result.current.query.search);
          }
        }
      }
      expect(seen).toEqual(searches);
      // The page returns from 3 to 1 only when a search applies, so the row where nothing applies
      // is left out.
      if (searches.length > 1) expect(result.current.query.page).toBe(1);
    });

    it('drops every pending search when the list goes away', () => {
      const { result, unmount } = renderHook(() =>
        useQueryHalaman<QueryHalaman>({ size: 10, page: 1 }, DELAY, { everyKeystroke: true }),
      );
      act(() => result.current.setSearchText('a'));
      act(() => result.current.setSearchText('ab'));
      // Two timers show that the second keystroke did not cancel the first.
      expect(jest.getTimerCount()).toBe(2);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
