/*
 * Shows a quick donation's name and payment date with a single link, to its receipt. The
 * donation's user agent decides whether a footer naming the channel follows, with the label taken
 * from `donationUserAgentLabels`.
 */
import { View } from 'react-native';

import { DonationUserAgent, donationUserAgentLabels } from '@/core/enums/DonationUserAgent';
import { StringExt } from '@/core/utils/extensions/StringExt';
import { TitleWithSubtext } from '@/core/views/app_bars/TitleWithSubtext';
import type { QuickDonationDetails } from '@/features/quick_donation';
import { LogDetailLayout } from './LogDetailLayout';
import { useLogLinks } from './useLogLinks';

/**
 * Membership alone decides on the footer: for any other agent `has` gives `false`, which React
 * draws as nothing. An agent added here needs a label too, since the footer looks it up.
 */
const partnerChannels: ReadonlySet<DonationUserAgent> = new Set([
  DonationUserAgent.iOSSorvani,
  DonationUserAgent.androidSorvani,
]);

/** A quick donation; one made through the partner channel says so under its receipt. */
export function QuickDonationLogDetail({ details }: { readonly details: QuickDonationDetails }) {
  const links = useLogLinks();
  return (
    <LogDetailLayout
      fields={[
        [
          ['النوع', details.name],
          ['تاريخ الدفع', StringExt.dateFromFormat(details.creationTime)],
        ],
      ]}
      links={[links.showInvoice(details.receiptNumber)]}
      footer={
        partnerChannels.has(details.donationUserAgent) && (
          <View>
            <TitleWithSubtext title="قناة التبرع" subtext={donationUserAgentLabels[details.donationUserAgent]} />
          </View>
        )
      }
    />
  );
}
