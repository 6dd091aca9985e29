import type { Watchable } from '@/platform/state/handles';
import type { ZakatType } from '@/core/enums/ZakatType';

// The holders of other parts of the app that the catalogue's buttons drive, as the handles their owners
// export (`deleteAccountProvider.notifier`, …). A button reads its holder when it is pressed.

export interface DeleteAccountHolder {
  deleteAccount(): unknown;
}

export interface CancelAccountDeletionHolder {
  cancelAccountDeletion(): unknown;
}

export interface PeriodicDonationHolders {
  readonly crud: Watchable<{
    stopPeriodicDonationStatus(orderId: number): Promise<unknown>;
    deletePeriodicDonation(orderId: number): Promise<unknown>;
  }>;
  readonly userOrders: Watchable<{ fetchUserPeriodicDonations(): unknown }>;
}

export interface ZakatHolders {
  /** The typed amount of a kind of zakat (the writable side of its value). */
  readonly zakatValue: (type: ZakatType) => Watchable<{ state: number }>;
  /** The entries of a kind of zakat (the writable side of its value). */
  readonly zakatEntries: (type: ZakatType) => Watchable<{ state: readonly unknown[] }>;
  readonly zakatViews: Watchable<{ checkZakatType(type: ZakatType): boolean; removeZakat(type: ZakatType): void }>;
}
