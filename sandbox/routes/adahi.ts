/*
 * Serves the sacrificial-animal catalogue and turns an order into a payment transaction plus a
 * stored order. An order is checked in steps, each with its own refusal: the body, whom it is for,
 * its lines, and that something was chosen. Nothing is stored until all have passed. The
 * transaction and the order are then linked both ways, by the request code and the transaction id.
 */
import { randomInt } from 'node:crypto';
import type { Context } from 'hono';
import { type SandboxAdahiOrderLine, adahiOrdersOf } from '../adahiOrders';
import { sandboxAdahiManagementSettings, sandboxAdahiProducts, sandboxAdahiRituals } from '../data/adahi';
import { createSandboxTransaction } from '../data/paymentTransactions';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import { bearerToken, tokenOwner } from '../tokenOwner';

/** The platform's initiative type of a sacrificial-animal order. */
const adahiInitiativeType = 17;

/**
 * Arrays are ruled out by hand, as `typeof` calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Zero is a valid count here: a line may come with quantity 0 and is dropped later. 1.5, -1 and
 * the text '2' all fail.
 */
const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** The order's lines against the catalogue; undefined when any names no ritual, no product of it, or no count. */
function linesOf(order: Record<string, unknown>): SandboxAdahiOrderLine[] | undefined {
  const { adahiProduct } = order;
  if (!Array.isArray(adahiProduct)) return undefined;
  const lines: SandboxAdahiOrderLine[] = [];
  for (const line of adahiProduct) {
    // `key` must repeat the product id as text: product 12 needs the key '12', and the number 12
    // is refused.
    if (!isRecord(line) || !isCount(line.quantity) || line.key !== String(line.productId)) return undefined;
    const ritual = sandboxAdahiRituals.find(({ id }) => id === line.ritualId);
    const product = sandboxAdahiProducts.find(({ id }) => id === line.productId);
    // A product with parent 0 fits any ritual. Otherwise its parent is compared with the ritual's
    // `ritualId`, not with the `id` by which the line named the ritual; the two fields must not be
    // mixed up.
    if (!ritual || !product || (product.parentRitualId !== 0 && product.parentRitualId !== ritual.ritualId)) {
      return undefined;
    }
    // Names and price are copied from the catalogue, so a price sent in the body has no effect.
    // The whole quantity starts out as waiting.
    lines.push({
      ritualId: ritual.id,
      ritualName: ritual.ritualName,
      ritualDisplayName: ritual.displayName,
      productId: product.id,
      productName: product.productName,
      productDisplayName: product.displayName,
      quantity: line.quantity,
      price: product.price,
      statusCounts: { waiting: line.quantity, inProgress: 0, slaughtered: 0 },
    });
  }
  return lines;
}

/** Whom the order is for, as the token allows: a user's own id, or the number its guest proved lately. */
function ordererOf(
  c: Context<SandboxEnv>,
  order: Record<string, unknown>,
): { mobile: string } | { userId: string } | string {
  const { mobile, userId } = order;
  // Exactly one of the two must be present: with both or neither the comparisons are equal and the
  // order is refused. A null counts as present.
  if ((mobile === undefined) === (userId === undefined)) return 'يجب أن يحمل الطلب رقم الجوال أو المستخدم.';
  if (userId !== undefined) {
    // A user can order only under the id that the token belongs to. A returned string is the
    // refusal's text, an object the accepted orderer.
    return typeof userId === 'string' && userId === tokenOwner(c) ? { userId } : 'المستخدم غير مطابق.';
  }
  const verified = c.var.store.verifiedNumbers.get(bearerToken(c) ?? '');
  // The proof is tied to the token that made it, to the very same number, and to a time limit that
  // is over as soon as `until` is reached.
  const isVerified = verified !== undefined && verified.phoneNumber === mobile && verified.until > Date.now();
  return isVerified && typeof mobile === 'string' ? { mobile } : 'رقم الجوال غير موثق.';
}

/** A new order code: digits only, as the lookup takes them, and none the store holds yet. */
function newRequestCode(c: Context<SandboxEnv>): string {
  const taken = new Set(adahiOrdersOf(c.var.store).map(({ requestCode }) => requestCode));
  let code: string;
  // The upper bound of `randomInt` is exclusive, so it gives 100000 to 999999 and each code has
  // ten digits. A code already taken is simply drawn again.
  do code = `2606${randomInt(100_000, 1_000_000)}`;
  while (taken.has(code));
  return code;
}

export const adahiRoutes: SandboxRoutes = ({ api }) => {
  api.get('/adahi-ritual', requireBearer, (c) => c.json(sandboxAdahiRituals));
  api.get('/adahi-product', requireBearer, (c) => c.json(sandboxAdahiProducts));
  api.get('/CustomSettings/AdahiManagementSettings', requireBearer, (c) => c.json(sandboxAdahiManagementSettings));

  api.post('/adahi-request', requireBearer, async (c) => {
    // A body that is not JSON becomes undefined and gets the 400 below, instead of an exception.
    const order: unknown = await c.req.json().catch(() => undefined);
    if (!isRecord(order)) return refusal(c, 400, 'الطلب غير صالح.');
    const orderer = ordererOf(c, order);
    if (typeof orderer === 'string') return refusal(c, 403, orderer);
    const lines = linesOf(order);
    if (!lines) return refusal(c, 400, 'بنود الطلب غير صالحة.');
    if (!lines.some(({ quantity }) => quantity > 0)) return refusal(c, 400, 'لم تختر أي ذبيحة.');
    // From here on only lines with a quantity count, for the transaction as well as the stored
    // order.
    const chosen = lines.filter(({ quantity }) => quantity > 0);
    const requestCode = newRequestCode(c);
    // Two animals at 900 and one at 1200 give line amounts of 1800 and 1200 and a total of 3000.
    // The transaction comes first because the order stores its id.
    const transaction = createSandboxTransaction(c.var.store, {
      kind: 'adahi',
      total: chosen.reduce((sum, { quantity, price }) => sum + quantity * price, 0),
      lines: chosen.map(({ quantity, price }) => ({
        caseId: null,
        initiativeType: adahiInitiativeType,
        amount: quantity * price,
      })),
      requestCode,
    });
    // The spread adds either `mobile` or `userId`, never both. Nothing is awaited between drawing
    // the code and this push, so no other request can take the same code in the meantime.
    adahiOrdersOf(c.var.store).push({ requestCode, ...orderer, transactionId: transaction.id, lines: chosen });
    return c.json({ donationTransactionId: transaction.id });
  });
};
