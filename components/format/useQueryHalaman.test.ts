import { act, renderHook } from '@testing-library/react-native';

import { LIST_SEARCH_DELAY_MS } from '@/config/constants';

import type { QueryHalaman } from './types';
import { useQueryHalaman } from './useQueryHalaman';

describe('useQueryHalaman', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('steps pages from the query, never below page 1', () => {
    const { result } = renderHook(() => useQueryHalaman<QueryHalaman>({ size: 10, page: 1 }));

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
    act(() => jest.advanceTimersByTime(LIST_SEARCH_DELAY_MS - 1));
    act(() => result.current.setSearchText('ban dalam'));
    act(() => jest.advanceTimersByTime(LIST_SEARCH_DELAY_MS - 1));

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
    expect(result.current.query).toEqual({ size: 10, page: 1, kategori_id: undefined, status: 3 });
  });

  it('drops a pending search when the list goes away', () => {
    const { result, unmount } = renderHook(() => useQueryHalaman<QueryHalaman>({ size: 10, page: 1 }));
    act(() => result.current.setSearchText('x'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('in the every-keystroke mode applies each typed state in turn and keeps an emptied box', () => {
    const { result, unmount } = renderHook(() =>
      useQueryHalaman<QueryHalaman>({ size: 15, page: 3 }, LIST_SEARCH_DELAY_MS, 'everyKeystroke'),
    );
    const applied: (string | undefined)[] = [];
    const step = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      applied.push(result.current.query.search);
    };

    act(() => result.current.setSearchText('a'));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.setSearchText('ab'));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.setSearchText('abc'));
    expect(result.current.searchText).toBe('abc');
    step(LIST_SEARCH_DELAY_MS - 200);
    step(100);
    step(100);
    expect(applied).toEqual(['a', 'ab', 'abc']);
    expect(result.current.query).toEqual({ size: 15, page: 1, search: 'abc' });

    act(() => result.current.setSearchText(''));
    act(() => jest.advanceTimersByTime(LIST_SEARCH_DELAY_MS));
    expect(result.current.query).toEqual({ size: 15, page: 1, search: '' });

    act(() => result.current.setSearchText('z'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
