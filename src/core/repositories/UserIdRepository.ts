import type { EventBus } from '@/platform/events/EventBus';
import { ChangeNotifier } from '@/platform/state/ChangeNotifier';
import type { SecureStore } from '@/platform/storage/SecureStore';
import { GuestTokenEvent } from '../events/GuestTokenEvent';
import { logFailure } from '../data/logFailure';
import { SecureTextSlot } from '../data/session/SecureTextSlot';

export const userIdKey = 'user_id';

/** The signed-in user's id, which requests that name the user carry. Loaded from the store when made. */
export class UserIdRepository extends ChangeNotifier {
  private readonly slot: SecureTextSlot;
  private readonly cancelSubscription: () => void;

  constructor(store: SecureStore, bus: EventBus) {
    super();
    this.slot = new SecureTextSlot(store, userIdKey);
    this.cancelSubscription = bus.on(GuestTokenEvent, () => logFailure(this.deleteUserId(), 'deleting the user id'));
    logFailure(this.readUserId(), 'reading the user id');
  }

  get userId(): string | undefined {
    return this.slot.value;
  }

  get hasUserId(): boolean {
    return Boolean(this.slot.value);
  }

  /** Loads the stored id into memory; a store failure rejects. */
  readUserId(): Promise<string | undefined> {
    return this.slot.read();
  }

  async persistUserId(userId: string): Promise<void> {
    await this.slot.write(userId);
    this.notifyListeners();
  }

  /** Forgets the id once it is deleted from the store, without notifying. */
  deleteUserId(): Promise<void> {
    return this.slot.delete();
  }

  override dispose(): void {
    this.cancelSubscription();
    super.dispose();
  }
}
