/** The part of a paged holder that a case list drives. */
export interface ListPager {
  readonly hasMore: boolean;
  loadMore(): Promise<void>;
}

/** A list asks for the next page only while more exist and at least a whole page is shown. */
export const shouldPageOn = (pager: ListPager | undefined, count: number): pager is ListPager =>
  pager !== undefined && pager.hasMore && count >= 10;
