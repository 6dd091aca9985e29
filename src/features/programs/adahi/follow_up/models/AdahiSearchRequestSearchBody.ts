/**
 * The body of an order lookup: the code as text in ASCII digits (leading zeros kept), no filters, and
 * only the first page of ten lines.
 */
export class AdahiSearchRequestSearchBody {
  readonly adahiRitualId = null;
  readonly adahiProductId = null;
  readonly statusId = null;
  readonly pageIndex = 1;
  readonly pageSize = 10;

  constructor(readonly requestCode: string) {}

  toJson(): Record<string, unknown> {
    return {
      requestCode: this.requestCode,
      adahiRitualId: this.adahiRitualId,
      adahiProductId: this.adahiProductId,
      statusId: this.statusId,
      pageIndex: this.pageIndex,
      pageSize: this.pageSize,
    };
  }
}
