import { StringExt } from '@/core/utils/extensions/StringExt';
import type { UserDonationLog } from '@/features/donations_log/models/UserDonationLog';
import { LogDetailLayout } from './LogDetailLayout';

/** What the log entry itself tells, where its details could not be had. */
export function DonationChanceLogDetail({ entry }: { readonly entry: UserDonationLog }) {
  return (
    <LogDetailLayout
      fields={[
        [
          ['اسم الحالة', entry.title ?? ''],
          ['تاريخ الدفع', StringExt.dateFromFormat(entry.creationTime)],
        ],
      ]}
    />
  );
}
