import { pageSize } from './PaginatedProvider';

/** The page number of the lists paged by page index, from 1: the page that follows `loadedCount` entries. */
export const pageIndexOf = (loadedCount: number): number => Math.floor(loadedCount / pageSize) + 1;
