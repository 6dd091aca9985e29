import { boxDatabaseProvider } from '@/platform/boxes/boxDatabaseProvider';
import { MemoryBoxDatabase } from '@/platform/boxes/MemoryBoxDatabase';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { EmptyCartEvent } from '@/core/events/EmptyCartEvent';
import { PaymentModel } from '@/core/models/PaymentModel';
import { EmptyViewState } from '@/core/providers/ViewState';
import { identifierForVendorProvider } from '@/core/repositories/identifierForVendorProvider';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { paymentProvider } from '@/features/payment/providers/PaymentProvider';
import type { PaymentRepository } from '@/features/payment/repositories/PaymentRepository';
import { paymentRepositoryProvider } from '@/features/payment/repositories/RemotePaymentRepository';
import { RecordingWebCookies } from '@test/RecordingWebCookies';
import { startSandboxSession, type SandboxSession } from '@test/sandboxSession';
import { stateWhere } from '@test/stateWhere';
import { cartItemJson } from '@test/fixtures/cartItem';
import { CartItem } from '../models/CartItem';
import { cartPaymentRequest } from './cartCheckout';
import { cartViewProvider } from './CartViewProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/** The platform, answering at once, so that only the app's own work is timed. */
const platform: PaymentRepository = {
  createTransaction: async () => new PaymentModel({ id: 'T-1', paymentResponse: undefined }),
  mobilePaymentAccessInsert: async () => true,
};

const entries = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    CartItem.fromJson({ ...cartItemJson, caseId: String(1000 + index), initiativeType: 1, donationAmount: 10 }),
  );

let session: SandboxSession;

beforeAll(async () => {
  session = await startSandboxSession({
    os: 'android',
    webCookies: new RecordingWebCookies(),
    overrides: [
      boxDatabaseProvider.overrideWithValue(new MemoryBoxDatabase()),
      paymentRepositoryProvider.overrideWithValue(platform),
      identifierForVendorProvider.overrideWithValue('3F2504E0-4F89-11D3-9A0C-0305E82C3301'),
    ],
  });
  await session.container.read(userIdProvider).persistUserId('user-17');
  await session.container.read(cartViewProvider.notifier).init();
});
afterAll(() => session.close());

/**
 * The app's work for one cart checkout, from "تبرع الآن" to the cart after its success: the request of
 * every line and its body, the transaction with the access record and its cookie, the entries kept for
 * the payment page, and the paid entries taken out again. Milliseconds.
 */
async function checkoutTime(items: readonly CartItem[]): Promise<number> {
  const { container } = session;
  const cart = container.read(cartViewProvider.notifier);
  for (const item of items) await cart.addItem(item);
  const checkout = container.read(paymentProvider('cart-checkout').notifier);
  const startedAt = performance.now();
  const request = cartPaymentRequest((handle) => container.read(handle));
  JSON.stringify(request.toJson());
  await checkout.generateTransaction(request);
  cart.keepPayment('T-1', request);
  container.read(eventBusProvider).fire(new EmptyCartEvent('T-1'));
  await stateWhere(cart, (state) => state instanceof EmptyViewState);
  return performance.now() - startedAt;
}

/** The quickest of a few runs: a busy machine only ever makes a run slower. */
async function quickest(items: readonly CartItem[]): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < 5; run++) times.push(await checkoutTime(items));
  return Math.min(...times);
}

describe('a cart checkout', () => {
  it('takes no longer than the number of its entries grows', async () => {
    const [few, many] = [entries(4), entries(400)];
    await checkoutTime(many);
    const [fewTime, manyTime] = [await quickest(few), await quickest(many)];
    // A hundred times the entries: linear work takes about a hundred times as long, work that grows
    // with their square ten thousand times.
    expect(manyTime / fewTime).toBeLessThan(200);
  });
});
