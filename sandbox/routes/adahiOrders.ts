/*
 * Answers the order lookup from the orders held in the store, the same list that new orders are
 * added to. The body is checked first, then the order is found by its exact code, and one page of
 * its lines is reshaped for the reply.
 */
import { z } from 'zod';
import { adahiOrdersOf, type SandboxAdahiOrder, type SandboxAdahiOrderLine } from '../adahiOrders';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxRoutes } from '../SandboxEnv';

/**
 * Nullable is not optional: the three ids may be null but must be there. Types are not converted,
 * so a code sent as a number is refused, and paging starts at 1.
 */
const gridBody = z.object({
  requestCode: z.string(),
  adahiRitualId: z.int().nullable(),
  adahiProductId: z.int().nullable(),
  statusId: z.int().nullable(),
  pageIndex: z.int().positive(),
  pageSize: z.int().positive(),
});

/**
 * The code is stored as text and replied as a number, '700014' as 700014, which works because
 * codes are digits only. The order's code is repeated on each line.
 */
const lineReply = (order: SandboxAdahiOrder, line: SandboxAdahiOrderLine) => ({
  requestCode: Number(order.requestCode),
  quantity: line.quantity,
  ritualId: line.ritualId,
  ritualName: line.ritualName,
  ritualDisplayName: line.ritualDisplayName,
  productId: line.productId,
  productName: line.productName,
  productDisplayName: line.productDisplayName,
  price: line.price,
  statusList: [
    { statusDisplayName: 'بالانتظار', quantity: line.statusCounts.waiting },
    { statusDisplayName: 'قيد التنفيذ', quantity: line.statusCounts.inProgress },
    { statusDisplayName: 'تم الذبح', quantity: line.statusCounts.slaughtered },
  ],
});

/** The order lookup: one order's lines by its code as text, one page of them; `items` null for no order. */
export const adahiOrdersRoutes: SandboxRoutes = ({ api }) => {
  api.post('/adahi-request/order/grid', requireBearer, async (c) => {
    const body = gridBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return refusal(c, 400, 'طلب البحث غير صالح.');
    const { requestCode, pageIndex, pageSize } = body.data;
    const order = adahiOrdersOf(c.var.store).find((stored) => stored.requestCode === requestCode);
    if (!order) return c.json({ items: null });
    // Page 1 starts at 0; page 2 with size 10 starts at 10. A page past the end gives an empty
    // list, whereas null is kept for an order that was not found.
    const start = (pageIndex - 1) * pageSize;
    return c.json({ items: order.lines.slice(start, start + pageSize).map((line) => lineReply(order, line)) });
  });
};
