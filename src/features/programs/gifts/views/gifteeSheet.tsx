import type { Reader } from '@/platform/state/handles';
import { FixedAmountType } from '@/core/enums/FixedAmountType';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { Giftee } from '../models/Giftee';
import type { AddGifteeController } from '../providers/AddGifteeController';
import { AddGiftee } from './AddGiftee';

export const duplicateNumberMessage = 'رقم الجوال تم استخدامه مع مهدى إليه آخر';

/** The amount holder of the mode's form. */
export const modeAmountType = (isOnBehalf: boolean): FixedAmountType =>
  isOnBehalf ? FixedAmountType.donateNow : FixedAmountType.gift;

/** Makes a recipient of the form's values, with the given id. */
export const gifteeOf = (id: string, controller: AddGifteeController): Giftee =>
  new Giftee({
    id,
    name: controller.name,
    mobileNumber: controller.phoneNumber,
    showAmount: controller.showAmount,
    showHideProjectName: false,
    amount: controller.amount,
    countryCodeGifteeId: controller.countryCodeGifteeId,
    code: controller.code,
  });

/** Opens the form sheet with the given action. */
export function openGifteeSheet(
  read: Reader,
  controller: AddGifteeController,
  onSubmit: () => boolean,
  isEditing: boolean,
): Promise<unknown> {
  return showAppBottomSheet(read, () => (
    <AddGiftee controller={controller} onSubmit={onSubmit} isEditing={isEditing} />
  ));
}
