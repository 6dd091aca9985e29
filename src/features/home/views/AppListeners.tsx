import { provider, type Reader, type Ref, type Watchable } from '@/platform/state/handles';
import { Authorized, authenticationProvider } from '@/core/features/authentication';
import { upgraderProvider } from '@/core/features/upgrader/providers/UpgraderProvider';
import { UpgraderWidget } from '@/core/features/upgrader/views/UpgraderWidget';
import { showNotification } from '@/core/helpers/showNotification';
import { ErrorViewState, LoadedViewState, LoadingViewState, type ViewStateOf } from '@/core/providers/ViewState';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { openLaterSheet } from '@/core/utils/routes/openLaterSheet';
import type { LaterSheets } from '@/core/utils/routes/ScreenTable';
import type { DialogBuilder, OverlayOptions } from '@/core/views/dialogs/AppDialogs';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { showLoadingDialog } from '@/core/views/dialogs/showLoadingDialog';
import {
  cancelAccountDeletionProvider,
  deleteAccountProvider,
  viewAccountDeletionStatusProvider,
} from '@/features/account_deletion';

/** How long after a sign-in the reminder of a pending deletion waits. */
export const deletionReminderDelayMs = 4000;

/**
 * A toast for once the loading dialog has gone: a dialog draws a toast layer of its own, which takes
 * every toast while it is on screen and takes it away with it when it goes.
 */
function notifyOverClosedDialog(message: string): void {
  setTimeout(() => showNotification(message), 0);
}

/** The deletion dialogs come with the later chunk, which has arrived long before a request's outcome. */
function openAccountDialog(
  read: Reader,
  build: (dialogs: LaterSheets['accountDialogs']) => DialogBuilder,
  options?: OverlayOptions,
): void {
  openLaterSheet(read, (sheets) => void showAppDialog(read, build(sheets.accountDialogs), options));
}

/** What the home shell tells the listeners about itself each time it builds. */
export interface HomeShellContext {
  readonly isScreenReaderActive: boolean;
}

/**
 * The reactions that belong to no one screen: the update prompt, the outcome of a deletion request and
 * of its withdrawal, and the reminder of a pending deletion after a sign-in. The home shell asks for
 * them on every build; they are installed on the first, so each change of state is acted on once.
 */
export class AppListeners {
  private context: HomeShellContext = { isScreenReaderActive: false };
  private isInstalled = false;

  constructor(private readonly ref: Ref) {}

  initHomeListener(context: HomeShellContext): void {
    this.context = context;
    if (this.isInstalled) return;
    this.isInstalled = true;
    this.listenToUpdates();
    this.listenToDeletion();
    this.listenToWithdrawal();
    this.listenToSignIns();
  }

  private listenToUpdates(): void {
    const { read } = this.ref;
    this.ref.listen(upgraderProvider, (state) => {
      if (!(state instanceof LoadedViewState)) return;
      const { storeUrl } = state.data;
      if (!read(upgraderProvider.notifier).canUpdate || !storeUrl) return;
      void showAppDialog(read, () => <UpgraderWidget storeUrl={storeUrl} />);
    });
  }

  private listenToDeletion(): void {
    const { read } = this.ref;
    this.followWithLoading(deleteAccountProvider, (state) => {
      if (!(state instanceof LoadedViewState)) {
        notifyOverClosedDialog('حدث خطأ أثناء حذف الحساب');
        return;
      }
      read(autoRouteProvider).popUntilRouteWithName('HomeRoute');
      const isDismissible = !this.context.isScreenReaderActive;
      openAccountDialog(read, (dialogs) => dialogs.deleteAccountSuccess(cancelAccountDeletionProvider.notifier), {
        isDismissible,
      });
    });
  }

  private listenToWithdrawal(): void {
    const { read } = this.ref;
    this.followWithLoading(cancelAccountDeletionProvider, (state) => {
      if (!(state instanceof LoadedViewState)) {
        notifyOverClosedDialog('حدث خطأ ما');
        return;
      }
      void read(viewAccountDeletionStatusProvider.notifier).viewAccountDeletionStatus();
      openAccountDialog(read, (dialogs) => dialogs.reActivateAccount());
    });
  }

  private listenToSignIns(): void {
    const { read } = this.ref;
    this.ref.listen(authenticationProvider, (state) => {
      if (!(state instanceof Authorized)) return;
      void read(viewAccountDeletionStatusProvider.notifier)
        .viewAccountDeletionStatus()
        .then((status) => {
          if (!status?.hasRequest) return;
          setTimeout(() => {
            // A user who has signed out in the meantime is not reminded of the account left behind.
            if (!read(authenticationProvider.notifier).isAuthenticated) return;
            openAccountDialog(read, (dialogs) =>
              dialogs.deleteAccountRemainingDays(cancelAccountDeletionProvider.notifier, status.remainingDay),
            );
          }, deletionReminderDelayMs);
        });
    });
  }

  /** The loading dialog while a request runs, closed before its outcome is shown. */
  private followWithLoading(
    holder: Watchable<ViewStateOf<true>>,
    onOutcome: (state: LoadedViewState<true> | ErrorViewState) => void,
  ): void {
    let closeLoading: (() => void) | undefined;
    this.ref.listen(holder, (state) => {
      if (state instanceof LoadingViewState) {
        closeLoading?.();
        closeLoading = showLoadingDialog(this.ref.read);
        return;
      }
      if (!(state instanceof LoadedViewState || state instanceof ErrorViewState)) return;
      closeLoading?.();
      closeLoading = undefined;
      onOutcome(state);
    });
  }
}

export const appListenersProvider = provider((ref) => new AppListeners(ref), { name: 'appListenersProvider' });
