import { useReader } from '@/platform/state/useReader';
import { useListen } from '@/platform/state/useListen';
import { UiHelper } from '@/core/helpers/UiHelper';
import { ErrorViewState, LoadedViewState } from '@/core/providers/ViewState';
import { CustomTavelAlertDialog } from '@/core/views/dialogs/CustomTavelAlertDialog';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { reportCampaignsViewProvider } from '../providers/ReportCampaignsViewProvider';

/**
 * What the sheet on top does with a report's answer: a taken report closes it and thanks the user; a
 * refusal or a failure is told in a notification and leaves the sheet open to try again.
 */
export function useReportOutcome(isHandler: boolean): void {
  const read = useReader();
  const sheet = useDialog();
  const isScreenReaderActive = useIsScreenReaderActive();
  useListen(reportCampaignsViewProvider, (state) => {
    if (!isHandler) return;
    if (state instanceof LoadedViewState && state.data) {
      sheet.close();
      void showAppDialog(read, CustomTavelAlertDialog.reportCampaignConfirmation(), {
        isDismissible: !isScreenReaderActive,
      });
    } else if (state instanceof LoadedViewState) {
      UiHelper.showNotification('حدث خطأ ما', { isError: true });
    } else if (state instanceof ErrorViewState) {
      UiHelper.showNotification(state.message || 'حدث خطأ ما', { isError: true });
    }
  });
}
