/*
 * Translates a judicial case's status into the stamp, completed flag and donate flag of the shared
 * debt page. All three come from one status value, so they cannot disagree: active offers
 * donations, completed gets its own stamp, and every other status counts as no longer valid.
 */
import { CaseType } from '@/core/enums/CaseType';
import { TanfeethBillStatus } from '@/core/enums/TanfeethBillStatus';
import type { BaseCase } from '@/core/models/BaseCase';
import TanfeethBackground from '@assets/images/tanfeeth_bg.svg';
import { Quorel } from '../models/Quorel';
import { DebtCaseDetails } from './DebtCaseDetails';

/** The number before its first ".": the platform writes some bill numbers as decimals. */
export const shownBillNumber = (billNumber: string | undefined): string | undefined =>
  billNumber === undefined || billNumber === '' ? undefined : billNumber.split('.')[0];

/** One judicial-execution case: donations are offered while it is active. */
export function JudicialDetailsScreen({ record }: { readonly record: BaseCase }) {
  // Any other kind of record leaves this undefined; it is then shown as active, and the empty
  // court name hides the court card.
  const execution = record instanceof Quorel && record.caseType === CaseType.quorel ? record : undefined;
  const status = execution?.tanfeethBillStatus ?? TanfeethBillStatus.active;
  const isCompleted = status === TanfeethBillStatus.completed;
  return (
    <DebtCaseDetails
      record={record}
      backgroundPicture={TanfeethBackground}
      label="خدمة كوريل - التنفيذ القضائي"
      billNumber={shownBillNumber(record.billNumber)}
      stamp={isCompleted ? 'completed' : status === TanfeethBillStatus.active ? undefined : 'notValid'}
      fact={{ label: 'الجهة القضائية', value: execution?.judgementCourtName ?? '' }}
      isCompleted={isCompleted}
      canDonate={status === TanfeethBillStatus.active}
    />
  );
}
