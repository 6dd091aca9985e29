/*
 * Collects the recipients, shows their total and leads on to the sender's sheet and the payment.
 * The recipients live in gifteeProvider, while one controller kept by the screen carries the
 * values of the add sheet until they become a recipient. The add sheet opens by itself once the
 * screen is shown. Leaving the screen resets the on-behalf mode and the donate-now amount, since
 * both are shared state that outlives it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { FixedAmountType } from '@/core/enums/FixedAmountType';
import { UiHelper } from '@/core/helpers/UiHelper';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { isDonationGiftProvider } from '@/core/providers/onBehalfDonation';
import { LoadedViewState } from '@/core/providers/ViewState';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors } from '@/core/utils/themes/colors';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { TotalAmountFooterWidget } from '@/core/views/forms/TotalAmountFooterWidget';
import { EmptyStateView } from '@/core/views/state_views/EmptyStateView';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import PlusIcon from '@assets/icons/plus_icon.svg';
import ProfileIcon from '@assets/icons/user_profile.svg';
import type { Giftee } from '../models/Giftee';
import { AddGifteeController } from '../providers/AddGifteeController';
import { gifteeProvider } from '../providers/GifteeProvider';
import { gifterProvider } from '../providers/GifterProvider';
import { giftCountriesCodeProvider } from '../providers/giftLookupProviders';
import { duplicateNumberMessage, gifteeOf, modeAmountType, openGifteeSheet } from './gifteeSheet';
import { GifteeItem } from './GifteeItem';
import { GifterBottomSheet } from './GifterBottomSheet';
import { payForGift, payFromPreview } from './payForGift';

/** The texts of the recipients screen in each mode. */
export const gifteesScreenTexts = {
  gift: {
    title: 'بيانات المهدى إليهم',
    empty: 'قم بإضافة المهدى إليهم',
    addAnother: 'إضافة مهدى إليه آخر؟',
    total: 'إجمالي الإهداء',
    next: 'إدخال بيانات المُرسل',
  },
  onBehalf: {
    title: 'بيانات المتبرع عنهم',
    empty: 'قم بإضافة المتبرع عنهم',
    addAnother: 'تبرع عن شخص آخر؟',
    total: 'الإجمالي',
    next: 'إدخال بيانات المتبرع',
  },
} as const;

/**
 * Applied where the add button is drawn: with four recipients the button shows, with five it is
 * left out.
 */
export const maxGiftees = 5;
/** A new id that no recipient of the list has. */
function newGifteeId(giftees: readonly Giftee[]): string {
  let id = Date.now();
  // Steps past ids already in use: with 1000 and 1001 taken, a clock reading of 1000 gives 1002.
  // Two recipients added within the same millisecond therefore still differ.
  while (giftees.some((giftee) => giftee.id === String(id))) id += 1;
  return String(id);
}

/** The people who receive the gift, or in whose names a donation is made: up to five, with their total. */
export function AddGifteesScreen() {
  const read = useReader();
  const theme = useTheme();
  const isOnBehalf = useWatch(isDonationGiftProvider);
  const texts = isOnBehalf ? gifteesScreenTexts.onBehalf : gifteesScreenTexts.gift;
  const state = useWatch(gifteeProvider);
  const [controller] = useState(() => new AddGifteeController());

  const openAddGiftee = () => {
    // Handed to the sheet as its submit callback. Returning false keeps the sheet open with the
    // entered values, so the user can correct the number.
    const add = () => {
      const giftees = read(gifteeProvider.notifier);
      // Mobile numbers have to stay unique here, because the rows below use them as React keys.
      if (giftees.isMobileNumberAlreadyAdded(controller.phoneNumber)) {
        UiHelper.showNotification(duplicateNumberMessage);
        return false;
      }
      giftees.addGiftee(gifteeOf(newGifteeId(giftees.giftees), controller));
      // Cleared after gifteeOf has read the values; the other way round the recipient would be
      // built from a blank controller. A refused entry skips this and stays in the controller.
      controller.clear();
      return true;
    };
    void openGifteeSheet(read, controller, add, false);
  };

  // The country codes are requested before the sheet opens because its submit step needs them to
  // find a country id. The request is not awaited, so the sheet appears while they are still
  // loading.
  useAfterFrameEffect(() => {
    // The sender's options start afresh with each donation on behalf of others.
    if (read(isDonationGiftProvider)) read(gifterProvider).clear();
    void read(giftCountriesCodeProvider.notifier).getCountriesCode();
    openAddGiftee();
  }, [read]);

  // The mode flag is global, so without this cleanup the next gift would start with the on-behalf
  // texts and rules.
  useEffect(
    () => () => {
      read(fixedAmountProvider(FixedAmountType.donateNow).notifier).state = 0;
      read(isDonationGiftProvider.notifier).state = false;
    },
    [read],
  );

  // Undefined for any state other than loaded, which brings up the empty view with its own add
  // button.
  const giftees = state instanceof LoadedViewState ? state.data : undefined;
  const total = (giftees ?? []).reduce((sum, giftee) => sum + giftee.amount, 0);
  // On behalf of others, a total of 0.5 disables the next button and shows the note about the
  // minimum of 1. A gift has no such check here.
  const isTotalEnough = !isOnBehalf || total >= 1;
  // Loops through recursion: when the sheet closes with payFromPreview and payForGift resolves to
  // false, the sheet opens again with isReopened set. Any other result, or a payment that resolves
  // to true, ends the loop.
  const openSender = async (isReopened = false): Promise<void> => {
    const result = await showAppBottomSheet(read, () => <GifterBottomSheet isReopened={isReopened} />);
    if (result === payFromPreview && !(await payForGift(read))) await openSender(true);
  };
  return (
    <View style={styles.page}>
      <TavelGreenAppBar title={texts.title} height={56} isCentered />
      {!giftees && (
        <EmptyStateView
          message={texts.empty}
          iconPath={ProfileIcon}
          buttonText="إضافة"
          buttonIcon={<PlusIcon width={16} height={16} color={colors.white} />}
          onPressed={openAddGiftee}
        />
      )}
      {giftees && (
        <>
          <ScrollView contentContainerStyle={styles.list}>
            {giftees.map((giftee) => (
              <GifteeItem key={giftee.mobileNumber} giftee={giftee} isOnBehalf={isOnBehalf} />
            ))}
            {giftees.length < maxGiftees && (
              <RoundedButton
                text={texts.addAnother}
                {...buttonPresets.outlinedNavy}
                height={48}
                leading={<PlusIcon width={16} height={16} color={theme.colorScheme.secondary} />}
                onPressed={() => {
                  // The sheet seeds a controller amount of 0 from this holder, so without the
                  // reset the previous recipient's amount, say 50, would appear for the new one.
                  read(fixedAmountProvider(modeAmountType(isOnBehalf)).notifier).state = 0;
                  openAddGiftee();
                }}
              />
            )}
          </ScrollView>
          <TotalAmountFooterWidget
            title={texts.total}
            total={total}
            titleColor={theme.colorScheme.secondary}
            note={
              isTotalEnough ? undefined : `أقل قيمة يمكن التبرع بها ${NumberFormattingUtility.withoutDecimal(1)} ر.س`
            }
            roundedTop
            action={
              <RoundedButton
                text={texts.next}
                height={48}
                onPressed={isTotalEnough ? () => void openSender() : undefined}
              />
            }
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 12 },
});
