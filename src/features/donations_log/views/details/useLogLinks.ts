import { useReader } from '@/platform/state/useReader';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import {
  InvoiceRoute,
  LoadingDetailsRoute,
  OwnerCampaignDetailsRoute,
  VisitorCampaignDetailsRoute,
} from '@/core/utils/routes/routes';
import type { AnyRouteValue } from '@/core/utils/routes/routeList';
import type { LogLink } from './LogDetailLayout';

/** The links of the detail views: the case (only with a case id), the campaign, the receipt and the sacrifice order. */
export function useLogLinks() {
  const read = useReader();
  const push = (route: AnyRouteValue) => void read(autoRouteProvider).push(route);
  return {
    showCase: (caseId: string | undefined, initiativeType: InitiativeType, text = 'عرض الحالة'): LogLink => ({
      text,
      onTap: () => {
        if (caseId !== undefined) push(LoadingDetailsRoute({ id: caseId, initiativeType }));
      },
    }),
    /** The owner's page for the user's own campaign, else the visitor's; nothing without a campaign id. */
    showCampaign: (campaignId: number | undefined, isOwner: boolean): LogLink => ({
      text: 'عرض الحملة',
      onTap: () => {
        if (campaignId === undefined) return;
        push(
          isOwner ? OwnerCampaignDetailsRoute({ campaignId }) : VisitorCampaignDetailsRoute({ campainId: campaignId }),
        );
      },
    }),
    showInvoice: (receiptNumber: string): LogLink => ({
      text: 'عرض إيصال الدفع',
      onTap: () => push(InvoiceRoute({ receiptNumber })),
    }),
    showOrder: (requestCode: number): LogLink => ({
      text: 'عرض الطلب',
      onTap: () =>
        push(LoadingDetailsRoute({ id: String(requestCode), initiativeType: InitiativeType.adahi, showAppBar: false })),
    }),
  };
}
