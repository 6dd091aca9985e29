/*
 * Gathers the chosen design, the sender and the recipients from their holders into one order. It
 * only reads, so calling it changes no state. Choices not yet made don't throw: the management id
 * falls back to 0, and the attachment and gift type stay undefined.
 */
import type { Reader } from '@/platform/state/handles';
import { PaymentUtility } from '@/core/helpers/PaymentUtility';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { platformOSProvider } from '@/core/services/platformOSProvider';
import { GifteeInformationModel } from '../models/GifteeInformationModel';
import { GiftRequest } from '../models/GiftRequest';
import {
  giftScopeValueProvider,
  giftSenderMobileNumberProvider,
  giftTemplateProvider,
  selectedGiftColorAndImageProvider,
  selectedGiftTemplateAttachmentProvider,
} from './giftChoices';
import { gifteeProvider } from './GifteeProvider';
import { gifterProvider } from './GifterProvider';

/** The gift order as the holders stand now; built afresh at every pay press. */
export function giftRequestOf(read: Reader): GiftRequest {
  // The shape gives the management id and stands in for a colour without an id: colour 1001 on
  // shape 101 sends 1001, a colour with no id sends 101.
  const shape = read(selectedGiftTemplateAttachmentProvider);
  const colour = read(selectedGiftColorAndImageProvider);
  const gifter = read(gifterProvider);
  // Each amount is cut to whole riyals, so 50.5 goes out as 50. An empty user id becomes
  // undefined, not an empty creatorId.
  return new GiftRequest({
    donationScopeId: read(giftScopeValueProvider),
    gifteeManagementId: shape?.gifteeManagementId ?? 0,
    senderName: gifter.senderName,
    // Without the copy there is no number to send, whatever the field held before it was unticked.
    senderMobileNumber: gifter.sendMeCopy ? (read(giftSenderMobileNumberProvider) ?? '') : '',
    attachmentId: colour?.id ?? shape?.id,
    giftType: read(giftTemplateProvider)?.occasionTypes.id,
    gifteeInformation: read(gifteeProvider.notifier).giftees.map(
      (giftee) =>
        new GifteeInformationModel({
          amount: Math.trunc(giftee.amount),
          gifteeMobileNumber: giftee.mobileNumber,
          gifteeName: giftee.name,
          showHideAmount: giftee.showAmount,
          showHideProjectName: false,
          countryCodeGifteeId: giftee.countryCodeGifteeId,
          code: giftee.code,
        }),
    ),
    sendCopyToSender: gifter.sendMeCopy,
    donationUserAgent: PaymentUtility.getDonationUserAgent(read(platformOSProvider)),
    creatorId: read(userIdProvider).userId || undefined,
  });
}
