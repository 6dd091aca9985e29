/*
 * Maps a bill's status onto the shared debt-case screen, which does the drawing. The status picks
 * the stamp, marks the case completed and decides whether donating is offered.
 */
import { ElectricityBillStatus } from '@/core/enums/ElectricityBillStatus';
import { colors } from '@/core/utils/themes/colors';
import { DebtCaseDetails, shownBillNumber, type DebtCaseStamp } from '@/features/donation_chances/judicial/views';
import ElectricityBackground from '@assets/images/electricity_bg.svg';
import type { Electricity } from '../models/Electricity';

/**
 * Partial on purpose: a status without an entry gives undefined, meaning no stamp.
 */
const stamps: Readonly<Partial<Record<ElectricityBillStatus, DebtCaseStamp>>> = {
  [ElectricityBillStatus.paid]: 'completed',
  [ElectricityBillStatus.verificationError]: 'notValid',
};

/** One electricity bill: donations are offered while it is unpaid. */
export function ElectricityDetailsScreen({ bill }: { readonly bill: Electricity }) {
  // Only a missing status counts as unpaid; 0 is kept, so it offers no donation.
  const status = bill.billStatusId ?? ElectricityBillStatus.notPaid;
  return (
    <DebtCaseDetails
      record={bill}
      backgroundPicture={ElectricityBackground}
      label="خدمة كوريل - فواتير الكهرباء"
      tint={colors.teal}
      billNumber={shownBillNumber(bill.maskedAccountNo)}
      stamp={stamps[status]}
      fact={{ label: 'الشريك المنفذ', value: bill.organization?.name ?? '' }}
      isCompleted={status === ElectricityBillStatus.paid}
      canDonate={status === ElectricityBillStatus.notPaid}
    />
  );
}
