import { useEffect, useState } from 'react';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { LoadedViewState } from '@/core/providers/ViewState';
import { StringExt } from '@/core/utils/extensions/StringExt';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import type { BasicDonationDetails } from '@/features/donations_log/models/BasicDonationDetails';
import { campaignDetailsVisitorProvider, isCampaignOwner } from '@/features/programs/campaigns';
import { LogDetailLayout } from './LogDetailLayout';
import { useLogLinks } from './useLogLinks';

/** The campaign an entry's case id names; none when it is not a whole number. */
export const campaignIdOf = (caseId: string | undefined): number | undefined =>
  caseId !== undefined && /^\d+$/.test(caseId) && Number.isSafeInteger(Number(caseId)) ? Number(caseId) : undefined;

/**
 * A donation to a user's campaign. The campaign is fetched (a visit) to learn whether it is the user's own:
 * then "عرض الحملة" opens the owner's page, else, and until it is known, the visitor's.
 */
export function CampaignLogDetail({
  details,
  caseId,
}: {
  readonly details: BasicDonationDetails;
  readonly caseId: string | undefined;
}) {
  const read = useReader();
  const links = useLogLinks();
  const campaignId = campaignIdOf(caseId);
  const state = useWatch(campaignDetailsVisitorProvider);
  const [isOwner, setIsOwner] = useState(false);

  useAfterFrameEffect(() => {
    if (campaignId !== undefined)
      void read(campaignDetailsVisitorProvider.notifier).fetchCampaignVisitorDetails(campaignId);
  }, [campaignId]);

  useEffect(() => {
    // The holder serves every open campaign entry: only this entry's campaign decides its owner.
    if (!(state instanceof LoadedViewState) || state.data.id !== campaignId) return;
    let isMounted = true;
    void isCampaignOwner(read, state.data.userId).then((isOwn) => {
      if (isMounted) setIsOwner(isOwn);
    });
    return () => {
      isMounted = false;
    };
  }, [state, campaignId, read]);

  return (
    <LogDetailLayout
      fields={[
        ['اسم الحملة', details.title],
        [
          ['رقم الحملة', details.caseNumber],
          ['تاريخ الدفع', StringExt.dateFromFormat(details.creationTime)],
        ],
      ]}
      links={[links.showCampaign(campaignId, isOwner), links.showInvoice(details.receiptNumber)]}
    />
  );
}
