/*
 * Draws one recipient as a swipeable card and lets the donor remove or edit it. The same two
 * handlers serve the swipe buttons and the screen-reader actions. Removing goes straight to the
 * recipients list, while editing first puts the recipient's id and amount into shared holders and
 * then opens the form sheet on a controller filled from the recipient. The sheet calls back into
 * this component to save, which either refuses a number that is already taken or hands a rebuilt
 * recipient to the list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { UiHelper } from '@/core/helpers/UiHelper';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors } from '@/core/utils/themes/colors';
import { CustomSwiperCard } from '@/core/views/images/CustomSwiperCard';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { riyalLabel } from '@/core/views/forms/amountRules';
import DeleteIcon from '@assets/icons/delete_trash.svg';
import EditIcon from '@assets/icons/zakat_edit.svg';
import GiftIcon from '@assets/icons/gift_icon.svg';
import type { Giftee } from '../models/Giftee';
import { AddGifteeController } from '../providers/AddGifteeController';
import { giftActiveEditingId } from '../providers/giftChoices';
import { gifteeProvider } from '../providers/GifteeProvider';
import { duplicateNumberMessage, gifteeOf, modeAmountType, openGifteeSheet } from './gifteeSheet';

/** One recipient: its name, and on a tap its number and amount; a swipe offers removal and editing. */
export function GifteeItem({ giftee, isOnBehalf }: { readonly giftee: Giftee; readonly isOnBehalf: boolean }) {
  const read = useReader();
  const theme = useTheme();
  // The initializer runs on the first render only, so re-renders keep the same controller object.
  // The sheet's form and the save callback below must share it, because the callback reads the
  // edited values from it.
  const [controller] = useState(
    () =>
      new AddGifteeController({
        name: giftee.name,
        amount: giftee.amount,
        phoneNumber: giftee.mobileNumber,
        showAmount: giftee.showAmount,
        code: giftee.code,
        countryCodeGifteeId: giftee.countryCodeGifteeId,
      }),
  );
  // Each mode has its own amount holder: `donateNow` for a donation on behalf of others, `gift`
  // otherwise. Both handlers go through this function so that they write to the holder of the mode
  // the card was drawn for.
  const amountHolder = () => read(fixedAmountProvider(modeAmountType(isOnBehalf)).notifier);

  const remove = () => {
    read(gifteeProvider.notifier).removeGiftee(giftee);
    // The holder belongs to the mode's form, not to this card, so the removed recipient's amount
    // is taken out of it as well.
    amountHolder().state = 0;
  };
  const edit = () => {
    // Id and amount are set before the sheet opens. The id leaves this recipient out when the
    // others' amounts are counted: with 500 lacking and this one giving 300, the edit may go up to
    // 500 instead of 200.
    read(giftActiveEditingId.notifier).state = giftee.id;
    amountHolder().state = giftee.amount;
    const save = () => {
      const giftees = read(gifteeProvider.notifier);
      // While it is being edited the recipient is still in the list, so its own number would count
      // as taken. Changing only the amount of 501234567 therefore skips the duplicate check.
      const isNewNumber = controller.phoneNumber !== giftee.mobileNumber;
      if (isNewNumber && giftees.isMobileNumberAlreadyAdded(controller.phoneNumber)) {
        UiHelper.showNotification(duplicateNumberMessage);
        // False reports a refused save; the list has not been touched at this point.
        return false;
      }
      // The rebuilt recipient keeps the old id, which ties the new values to the existing entry.
      giftees.editGiftee(gifteeOf(giftee.id, controller));
      return true;
    };
    // Once the sheet is gone nobody is being edited: a later new recipient counts every other one.
    void openGifteeSheet(read, controller, save, true).finally(() => {
      // `finally` runs after a save, a dismissal and a failure alike, so the id cannot outlive the
      // sheet.
      read(giftActiveEditingId.notifier).state = undefined;
    });
  };

  // Screen-reader users cannot easily swipe, so the card offers the same two operations as named
  // actions, with the labels of the swipe buttons.
  const actions = [
    { label: 'حذف', onPress: remove },
    { label: 'تعديل', onPress: edit },
  ];
  const value = [theme.text.titleMedium, styles.value];
  return (
    <CustomSwiperCard
      id={giftee.id}
      title={giftee.name}
      hasNoIcon={false}
      accentColor={theme.colorScheme.primary}
      icon={
        <View style={styles.iconBox}>
          <GiftIcon width={28} height={28} color={theme.colorScheme.primary} />
        </View>
      }
      iconBoxHeight={56}
      iconBoxWidth={56}
      storageKey="giftee_items_key"
      isActionable
      semanticsText={giftee.name}
      semanticsActions={actions}
      swipeActions={
        <View style={styles.swipe}>
          <SwipeAction label="حذف" color={theme.colorScheme.error} onPress={remove} Icon={DeleteIcon} />
          <SwipeAction label="تعديل" color={theme.colorScheme.secondary} onPress={edit} Icon={EditIcon} />
        </View>
      }
      expandedContent={
        <View style={styles.details}>
          <View style={styles.row}>
            <InfoColumn label="رقم الجوال" spoken={Array.from(giftee.mobileNumber, (digit) => `[${digit}]`).join(', ')}>
              <AppText style={[value, styles.ltr]}>{`${giftee.code}${giftee.mobileNumber}`}</AppText>
            </InfoColumn>
            <InfoColumn
              label="المبلغ"
              spoken={`${NumberFormattingUtility.withoutDecimal(giftee.amount)} ${riyalLabel}`}
            >
              <AppText style={value}>{`${NumberFormattingUtility.withoutDecimal(giftee.amount)} ر.س`}</AppText>
            </InfoColumn>
          </View>
          {!isOnBehalf && (
            <InfoColumn label="ظهور المبلغ للمهدى إليه">
              <AppText style={value}>{giftee.showAmount ? 'إظهار' : 'لا'}</AppText>
            </InfoColumn>
          )}
        </View>
      }
    />
  );
}

/**
 * With `spoken` given, the column becomes a single accessible element whose label is the caption
 * followed by that text. Without it, the caption and the value stay separate for a screen reader.
 */
function InfoColumn({
  label,
  spoken,
  children,
}: {
  readonly label: string;
  /**
   * Replaces the visible value when read aloud. The mobile number is passed digit by digit, so 501
   * becomes "[5], [0], [1]" rather than one large number.
   */
  readonly spoken?: string;
  readonly children: React.ReactNode;
}) {
  const theme = useTheme();
  return (
    <View style={styles.info} accessible={spoken !== undefined} accessibilityLabel={spoken && `${label} ${spoken}`}>
      <AppText style={[theme.text.bodyMedium, { color: theme.colorScheme.primaryText }]}>{label}</AppText>
      {children}
    </View>
  );
}

interface SwipeActionProps {
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
  /**
   * Typed after one of the SVG imports, so another icon imported the same way fits too.
   */
  readonly Icon: typeof DeleteIcon;
}

/**
 * The label is both the visible caption and the accessible name of the button.
 */
function SwipeAction({ label, color, onPress, Icon }: SwipeActionProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.action, { backgroundColor: color }]}
    >
      <Icon width={20} height={20} color={colors.white} />
      <AppText style={[theme.text.bodyMedium, styles.actionText]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * `ltr` keeps the plus sign of a number such as +966501234567 in front within the right-to-left
 * layout, while the text still aligns to the right.
 */
const styles = StyleSheet.create({
  iconBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  details: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 16 },
  info: { flex: 1, gap: 4 },
  value: { color: colors.darkGrey, fontWeight: '600' },
  ltr: { writingDirection: 'ltr', textAlign: 'right' },
  swipe: { flexDirection: 'row', height: '100%' },
  action: { width: 72, alignItems: 'center', justifyContent: 'center', gap: 4 },
  actionText: { color: colors.white },
});
