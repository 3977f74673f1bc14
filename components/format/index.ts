export { getYoutubeThumbnail, isYoutubeLink } from './getYoutubeThumbnail';
export {
  getPaginationProps,
  getTotalPage,
  isPaginationVisible,
  ListPagination,
  type ListPaginationProps,
} from './ListPagination';
export { Pagination, type PaginationProps } from './Pagination';
export { toRibuan } from './toRibuan';
export type { DataHalaman, QueryHalaman } from './types';
export { useQueryHalaman } from './useQueryHalaman';
