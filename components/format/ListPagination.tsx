import { Pagination, type PaginationProps } from './Pagination';
import type { DataHalaman } from './types';

/** Page count of a paged list: ceil(totalElements / size), 0 while there is no answer. */
export function getTotalPage(totalElements: number | null | undefined, size: number): number {
  if (!totalElements || size <= 0) return 0;
  return Math.ceil(totalElements / size);
}

/** The pager shows only while there is an answer with more rows than one page holds. */
export function isPaginationVisible(data: DataHalaman<unknown> | null | undefined, size: number): boolean {
  return data != null && data.totalElements > size;
}

/** The pager's numbers for an answer, or null while the pager is hidden. */
export function getPaginationProps(
  data: DataHalaman<unknown> | null | undefined,
  size: number,
): Pick<PaginationProps, 'page' | 'totalPage' | 'firstPage' | 'lastPage'> | null {
  if (data == null || !isPaginationVisible(data, size)) return null;
  return {
    page: data.page,
    totalPage: getTotalPage(data.totalElements, size),
    firstPage: data.page === 1,
    lastPage: data.lastPage,
  };
}

/**
 * The pager of a paged list, applying the list rules to an answer; renders nothing while hidden.
 * Use it as the list's footer.
 * - `data`: the answer's `DataHalaman` (absent while loading or failed); `size`: the query's page size.
 * - `onPrev`, `onNext`: step the query's page (see `useQueryHalaman`).
 * - `testID`: defaults to "pagination".
 */
export interface ListPaginationProps {
  data: DataHalaman<unknown> | null | undefined;
  size: number;
  onPrev: () => void;
  onNext: () => void;
  testID?: string;
}

export function ListPagination({ data, size, onPrev, onNext, testID }: ListPaginationProps) {
  const pager = getPaginationProps(data, size);
  if (!pager) return null;
  return <Pagination {...pager} onPrev={onPrev} onNext={onNext} testID={testID} />;
}
