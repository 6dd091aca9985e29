import { KelsaBillStatus } from '@/core/enums/KelsaBillStatus';
import { KelsaPublishStatus } from '@/core/enums/KelsaPublishStatus';
import type { KelsaCase } from './KelsaCase';

/** What the details page of a prisoner's debt shows besides its figures. */
export interface KelsaDetailsFacts {
  /** The bill number up to its first ".". */
  readonly billNumber: string;
  readonly isPublished: boolean;
  readonly isPaid: boolean;
  /** The band over the figures of a case no longer published. */
  readonly stamp?: 'completed' | 'notValid';
  readonly isProgressGrey: boolean;
  /** "تم جمع" is left out of a bill paid in full. */
  readonly showsCollected: boolean;
}

export function kelsaDetailsFacts(debt: KelsaCase): KelsaDetailsFacts {
  const isPublished = (debt.publishStatus ?? KelsaPublishStatus.published) === KelsaPublishStatus.published;
  const isPaid = (debt.mojKelsaBillStatus ?? KelsaBillStatus.valid) === KelsaBillStatus.paid;
  return {
    billNumber: debt.billNumber.split('.')[0] ?? '',
    isPublished,
    isPaid,
    stamp: isPublished ? undefined : isPaid ? 'completed' : 'notValid',
    isProgressGrey: !isPublished && !isPaid,
    showsCollected: Math.trunc(debt.paymentPercentage ?? 0) !== 100,
  };
}
