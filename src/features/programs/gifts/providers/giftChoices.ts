import { stateProvider } from '@/platform/state/handles';
import { LoadedViewState } from '@/core/providers/ViewState';
import type { GiftColorAndImage } from '../models/GiftColorAndImage';
import type { GiftTemplateAttachment } from '../models/GiftTemplateAttachment';
import type { OccasionImage } from '../models/OccasionImage';
import { giftsDashboardProvider } from './giftLookupProviders';

/** The position of the chosen occasion in the occasions list; kept across visits until a gift is paid. */
export const giftTemplateIndexProvider = stateProvider(() => 0, { name: 'giftTemplateIndexProvider' });

/**
 * The chosen occasion. A position beyond a list that came back shorter falls back to the first
 * occasion, so a choice is always there while occasions are.
 */
export const giftTemplateProvider = stateProvider<OccasionImage | undefined>(
  (ref) => {
    const state = ref.watch(giftsDashboardProvider);
    if (!(state instanceof LoadedViewState)) return undefined;
    const index = ref.watch(giftTemplateIndexProvider);
    return state.data[index] ?? state.data[0];
  },
  { name: 'giftTemplateProvider' },
);

export const selectedGiftTemplateAttachmentProvider = stateProvider<GiftTemplateAttachment | undefined>(
  () => undefined,
  { name: 'selectedGiftTemplateAttachmentProvider' },
);

export const selectedGiftColorAndImageProvider = stateProvider<GiftColorAndImage | undefined>(() => undefined, {
  name: 'selectedGiftColorAndImageProvider',
});

export const giftAttachmentIndexProvider = stateProvider(() => 0, {
  name: 'giftAttachmentIndexProvider',
  isAutoDispose: true,
});

export const giftColorIndexProvider = stateProvider(() => 0, { name: 'giftColorIndexProvider', isAutoDispose: true });

/** The id of the chosen donation scope; 1 until another is chosen. */
export const giftScopeValueProvider = stateProvider(() => 1, { name: 'giftScopeValueProvider' });

/** The sender's own number for the copy of the message. */
export const giftSenderMobileNumberProvider = stateProvider<string | undefined>(() => undefined, {
  name: 'giftSenderMobileNumberProvider',
});

/** The recipient whose edit sheet is open; nothing while none is. */
export const giftActiveEditingId = stateProvider<string | undefined>(() => undefined, { name: 'giftActiveEditingId' });

export const giftPreviewTypeTabBarIndexProvider = stateProvider(() => 0, {
  name: 'giftPreviewTypeTabBarIndexProvider',
  isAutoDispose: true,
});
