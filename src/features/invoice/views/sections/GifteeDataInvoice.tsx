/*
 * Draws one recipient as a card with the name as title and up to four fields in the expanded part.
 * Whether a field appears depends on its value being undefined, not on its being empty or false.
 * Callers use this to leave out what their kind of gift does not have.
 */
import { StyleSheet, View } from 'react-native';

import { TitleDataColumnField } from '@/core/views/containers/TitleDataColumnField';
import { CustomSwiperCard } from '@/core/views/images/CustomSwiperCard';
import { useTheme } from '@/core/views/theme/useTheme';
import { colors } from '@/core/utils/themes/colors';
import GifteeIcon from '@assets/icons/giftee_icon.svg';
import { wholeRiyals } from './wholeRiyals';

export interface GifteeDataInvoiceProps {
  /**
   * A missing name gives an empty title; the card itself is still drawn.
   */
  readonly name: string | undefined;
  /** Left out: no mobile field. */
  readonly mobile: string | undefined;
  /**
   * Reports whether the recipient gets to see the amount. It does not hide the amount on this
   * card, which depends on amount alone.
   */
  readonly showAmount: boolean | undefined;
  readonly showProjectName: boolean | undefined;
  /**
   * Zero counts as an amount and is shown; only undefined drops the field.
   */
  readonly amount: number | undefined;
  /** Cards with the same key open and close together. */
  readonly expansionKey: string;
}

const shownOrHidden = (isShown: boolean): string => (isShown ? 'إظهار' : 'إخفاء');

/** A gift's recipient, whose details open on a tap. */
export function GifteeDataInvoice({
  name,
  mobile,
  showAmount,
  showProjectName,
  amount,
  expansionKey,
}: GifteeDataInvoiceProps) {
  const theme = useTheme();
  const riyals = wholeRiyals(amount);
  // Each check compares with undefined on purpose. With showAmount false the field appears and
  // says "إخفاء", whereas a truthiness test would drop it. In the same way an empty mobile number
  // keeps its title, which happens when a caller replaces a missing number with empty text.
  return (
    <CustomSwiperCard
      id={expansionKey}
      title={name ?? ''}
      semanticsText={`${name ?? ''} ..`}
      hasNoIcon={false}
      accentColor={colors.green}
      icon={
        <View style={styles.icon}>
          <GifteeIcon width={24} height={24} color={theme.colorScheme.primary} />
        </View>
      }
      iconBoxHeight={56}
      iconBoxWidth={56}
      iconBoxRadius={12}
      cardRadius={12}
      storageKey="gift_program_invoice_swiper_scroll"
      isActionable={false}
      expandedContent={
        <View style={styles.details}>
          {mobile !== undefined && (
            <TitleDataColumnField title="رقم الجوال" value={mobile} valueDirection="ltr" valueSemanticsLabel={mobile} />
          )}
          {amount !== undefined && (
            <TitleDataColumnField title="المبلغ" value={riyals.text} valueSemanticsLabel={riyals.label} />
          )}
          {showAmount !== undefined && (
            <TitleDataColumnField title="ظهور المبلغ للمهدى إليه" value={shownOrHidden(showAmount)} />
          )}
          {showProjectName !== undefined && (
            <TitleDataColumnField title="ظهور اسم المشروع" value={shownOrHidden(showProjectName)} />
          )}
        </View>
      }
    />
  );
}

/**
 * The icon view fills its 56 by 56 box and centres the 24-wide drawing in it.
 */
const styles = StyleSheet.create({
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  details: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
});
