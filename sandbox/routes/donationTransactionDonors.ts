import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxRoutes } from '../SandboxEnv';
import type { SandboxStore } from '../store';

const mobileNumberPattern = /^05[013-9]\d{7}$/;

const donorsByStore = new WeakMap<SandboxStore, Map<string, string>>();

/** The mobile numbers that guests left after paying, by transaction reference, in one sandbox store. */
export function guestDonorsOf(store: SandboxStore): Map<string, string> {
  let donors = donorsByStore.get(store);
  if (!donors) {
    donors = new Map();
    donorsByStore.set(store, donors);
  }
  return donors;
}

/** A guest who paid without signing in leaves a mobile number for the transaction. */
export const donationTransactionDonorsRoutes: SandboxRoutes = ({ api }) => {
  api.post('/donationTransactionDonors/save', requireBearer, async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const { mobileNumber, donationTransactionId } = (body ?? {}) as Record<string, unknown>;
    if (typeof donationTransactionId !== 'string' || donationTransactionId.trim() === '') {
      return refusal(c, 400, 'رقم العملية مطلوب.');
    }
    if (typeof mobileNumber !== 'string' || !mobileNumberPattern.test(mobileNumber)) {
      return refusal(c, 400, 'رقم الجوال غير صحيح.');
    }
    guestDonorsOf(c.var.store).set(donationTransactionId, mobileNumber);
    return c.json(true);
  });
};
