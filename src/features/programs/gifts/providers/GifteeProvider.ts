import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { EmptyViewState, LoadedViewState } from '@/core/providers/ViewState';
import type { Giftee } from '../models/Giftee';

export type GifteesState = EmptyViewState | LoadedViewState<readonly Giftee[]>;

/** The recipients in entry order; the recipients screen keeps them to five. */
export class GifteeProvider extends StateNotifier<GifteesState> {
  constructor() {
    super(new EmptyViewState());
  }

  get giftees(): readonly Giftee[] {
    return this.state instanceof LoadedViewState ? this.state.data : [];
  }

  addGiftee(giftee: Giftee): void {
    this.publish([...this.giftees, giftee]);
  }

  /** Replaces the recipient with the same id. */
  editGiftee(giftee: Giftee): void {
    this.publish(this.giftees.map((entry) => (entry.id === giftee.id ? giftee : entry)));
  }

  /** Removes that very entry. */
  removeGiftee(giftee: Giftee): void {
    this.publish(this.giftees.filter((entry) => entry !== giftee));
  }

  /** Whether a recipient has exactly this number, as the phone parser gave it. */
  isMobileNumberAlreadyAdded(mobileNumber: string): boolean {
    return this.giftees.some((entry) => entry.mobileNumber === mobileNumber);
  }

  private publish(giftees: readonly Giftee[]): void {
    this.state = giftees.length === 0 ? new EmptyViewState() : new LoadedViewState<readonly Giftee[]>(giftees);
  }
}

/** Dropped with the recipients screen, so each visit starts with no recipients. */
export const gifteeProvider = stateNotifierProvider(() => new GifteeProvider(), {
  name: 'gifteeProvider',
  isAutoDispose: true,
});
