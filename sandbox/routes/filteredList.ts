import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxApp } from '../SandboxEnv';
import type { SandboxStore } from '../store';

const pageSize = 10;

/** The cases a filter keeps, or the refusal's text when the filter is no filter. */
export type FilterOf<T> = (filters: Readonly<Record<string, unknown>>, cases: readonly T[]) => T[] | string;

export type Order<T> = (a: T, b: T) => number;

/** The cases in the order an `OrderBy` wire value names; absent or null keeps them, another value is refused. */
export function ordered<T>(cases: T[], orders: Readonly<Record<number, Order<T>>>, orderById: unknown): T[] | string {
  if (orderById === undefined || orderById === null) return cases;
  const order = orders[orderById as number];
  return order ? cases.sort(order) : 'قيمة الترتيب غير صحيحة.';
}

/**
 * A case list filtered by a posted body: `pageIndex` (from 1) and `pageSize` 10 beside the filter's
 * keys, the reply `{items}` of that page.
 */
export function filteredListRoute<T>(
  api: SandboxApp,
  path: string,
  {
    casesOf,
    filterOf,
    json,
  }: {
    readonly casesOf: (store: SandboxStore) => readonly T[];
    readonly filterOf: FilterOf<T>;
    readonly json: (item: T, store: SandboxStore, origin: string) => unknown;
  },
): void {
  api.post(path, requireBearer, async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    if (typeof body !== 'object' || body === null) return refusal(c, 400, 'جسم الطلب غير صحيح.');
    const { pageIndex, pageSize: size, ...filters } = body as Record<string, unknown>;
    if (!Number.isSafeInteger(pageIndex) || (pageIndex as number) < 1 || size !== pageSize) {
      return refusal(c, 400, 'قيم الصفحات غير صحيحة.');
    }
    const matching = filterOf(filters, casesOf(c.var.store));
    if (typeof matching === 'string') return refusal(c, 400, matching);
    const origin = new URL(c.req.url).origin;
    const first = ((pageIndex as number) - 1) * pageSize;
    return c.json({
      items: matching.slice(first, first + pageSize).map((item) => json(item, c.var.store, origin)),
    });
  });
}
