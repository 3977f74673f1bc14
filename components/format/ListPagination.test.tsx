/*
 * Checks the page arithmetic by itself, then the pager as drawn from an answer: when it is hidden,
 * what it prints, and which chevron reacts to a press. Chevron colour and press handling are
 * checked together, since both follow from the same flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/config/Colors';

import { getTotalPage, ListPagination } from './ListPagination';
import type { DataHalaman } from './types';

/**
 * The rows stay empty because the pager reads only the counts and flags, not the content.
 */
function answer(totalElements: number, page: number, lastPage: boolean): DataHalaman<number> {
  return { content: [], totalElements, page, lastPage };
}

/**
 * The colour sits on the icon inside the button, so the icon is looked up by the name that matches
 * the end of the test id.
 */
function chevronColor(testID: string) {
  return screen
    .getByTestId(testID)
    .findByProps({ name: testID.endsWith('prev') ? 'chevron-left' : 'chevron-right' }).props.color;
}

describe('getTotalPage', () => {
  // Part of a page counts as a whole one: 11 / 10 = 1.1 gives 2. A size of 0 gives 0 pages where a
  // plain division would give Infinity.
  it.each([
    [undefined, 10, 0],
    [0, 10, 0],
    [10, 10, 1],
    [11, 10, 2],
    [95, 10, 10],
    [5, 0, 0],
  ])('totalElements %p with size %p gives %p pages', (total, size, pages) => {
    expect(getTotalPage(total, size)).toBe(pages);
  });
});

describe('ListPagination', () => {
  const handlers = () => ({ onPrev: jest.fn(), onNext: jest.fn() });

  // Ten rows at size 10 is the boundary: the pager needs strictly more rows than one page holds.
  it.each([
    ['no answer yet', undefined],
    ['exactly one page of rows', answer(10, 1, true)],
    ['fewer rows than a page', answer(3, 1, true)],
  ])('is hidden with %s', (_case, data) => {
    render(<ListPagination data={data} size={10} {...handlers()} />);
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  it('shows page 1 of 2 for one row more than a page, left chevron disabled', () => {
    const h = handlers();
    render(<ListPagination data={answer(11, 1, false)} size={10} {...h} />);

    expect(screen.getByText('Halaman 1 / 2')).toBeTruthy();
    expect(screen.getByTestId('pagination-prev')).toBeDisabled();
    expect(chevronColor('pagination-prev')).toBe(Colors.gray);
    expect(chevronColor('pagination-next')).toBe(Colors.primary);

    // Both chevrons are pressed, so the test also shows that the disabled one swallows its press.
    fireEvent.press(screen.getByTestId('pagination-prev'));
    fireEvent.press(screen.getByTestId('pagination-next'));
    expect(h.onPrev).not.toHaveBeenCalled();
    expect(h.onNext).toHaveBeenCalledTimes(1);
  });

  it("follows the answer's lastPage even where the page count says more pages follow", () => {
    const h = handlers();
    // 50 rows at size 10 make 5 pages, yet the flag says page 3 is the last; the flag alone
    // decides whether the right chevron works.
    render(<ListPagination data={answer(50, 3, true)} size={10} {...h} />);

    expect(screen.getByText('Halaman 3 / 5')).toBeTruthy();
    expect(screen.getByTestId('pagination-next')).toBeDisabled();
    expect(chevronColor('pagination-next')).toBe(Colors.gray);
    fireEvent.press(screen.getByTestId('pagination-next'));
    fireEvent.press(screen.getByTestId('pagination-prev'));
    expect(h.onNext).not.toHaveBeenCalled();
    expect(h.onPrev).toHaveBeenCalledTimes(1);
  });
});
