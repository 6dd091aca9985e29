/*
 * Draws a gift's receipt as a notched ticket that opens on a tap. GiftPaymentTicket owns the open
 * or closed state and splits its props: the summary values go to the small ticket, which is shown
 * in both states, and the recipients and bank numbers go to the expanded part, which is mounted
 * only while open. Both parts sit in the tile's title, so they share one ticket outline. The other
 * components hold no state and draw what they are given.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { LinearGradientFill } from '@/platform/image/LinearGradientFill';
import { UiHelper } from '@/core/helpers/UiHelper';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors, fade } from '@/core/utils/themes/colors';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { VerticalTicket } from '@/core/views/containers/VerticalTicket';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { BaseExpansionTile } from '@/core/views/widgets/BaseExpansionTile';
import { ExpandedArrow } from '@/core/views/widgets/ExpandedArrow';
import GiftIcon from '@assets/icons/gift_icon.svg';
import GifteeIcon from '@assets/icons/giftee_icon.svg';
import LeavesIcon from '@assets/icons/right_solid_leaves.svg';
import type { Giftee } from '../models/Giftee';

/**
 * All of these are display texts, printed exactly as they arrive. The caller does the formatting
 * of the amount, its currency, the date and the time.
 */
export interface GiftPaymentTicketValues {
  readonly amountText: string;
  readonly receiptNumber: string;
  readonly paymentMethod: string;
  readonly date: string;
  readonly time: string;
}

/**
 * Adds what the open ticket needs. These three props are picked out by name in GiftPaymentTicket
 * and the rest is spread into the small ticket, so a new field in GiftPaymentTicketValues gets
 * there without a change in between.
 */
export interface GiftPaymentTicketProps extends GiftPaymentTicketValues {
  readonly giftees: readonly Giftee[];
  readonly bankTransactionNumber: string;
  readonly referenceNumber: string;
}

/** The receipt's ticket: the summary, and on a tap the recipients and the bank's numbers. */
export function GiftPaymentTicket({
  giftees,
  bankTransactionNumber,
  referenceNumber,
  ...values
}: GiftPaymentTicketProps) {
  const screen = useScreenSize();
  const theme = useTheme();
  // Follows the tile through onExpansionChanged and drives both the arrow and the expanded part.
  // The tile's own children are null because its body would lie outside the ticket outline; the
  // details are added inside the title instead. Closing unmounts them, which is why the recipient
  // can no longer be found after a second tap.
  const [isExpanded, setExpanded] = useState(false);
  // Depends on the screen and not on isExpanded, so the clipper gets the same height and notch
  // position in both states. The notch is placed at height / 2.4 from the end: a height of 240
  // puts it at 100.
  const height = SugarExt.heightR(screen, 0.29);
  return (
    <BaseExpansionTile
      title={
        <View style={styles.ticketBox}>
          <VerticalTicket clipper={{ height, notchHeight: 30, notchBottomFromEnd: height / 2.4 }}>
            <View style={styles.ticket}>
              <GiftPaymentSmallTicket {...values} />
              {isExpanded && (
                <GiftPaymentExpandedTicket
                  giftees={giftees}
                  bankTransactionNumber={bankTransactionNumber}
                  referenceNumber={referenceNumber}
                />
              )}
            </View>
          </VerticalTicket>
          <View style={[styles.badge, { backgroundColor: theme.colorScheme.primary }]}>
            <ExpandedArrow color={colors.white} isExpanded={isExpanded} size={17} />
          </View>
        </View>
      }
      dividerColor={colors.transparent}
      onExpansionChanged={setExpanded}
    >
      {null}
    </BaseExpansionTile>
  );
}

/** The total, the receipt number, then how and when it was paid. */
export function GiftPaymentSmallTicket({
  amountText,
  receiptNumber,
  paymentMethod,
  date,
  time,
}: GiftPaymentTicketValues) {
  // The dashed line is made of 50 cells that share the width equally. Odd cells, 1, 3 and so on up
  // to 49, are coloured and even ones stay clear, which gives 25 dashes that stretch with the
  // ticket. An index is a sound key here because the cells never change order or number.
  const theme = useTheme();
  // Needed for the leaves alone, whose height follows the screen while their width stays 40. They
  // are mirrored by a negative horizontal scale, pushed to the far end of the band by the spacer,
  // and hidden from screen readers as decoration.
  const screen = useScreenSize();
  return (
    <View>
      <View style={styles.band}>
        <LinearGradientFill colors={[colors.navy, colors.green]} locations={[0, 1]} direction="horizontal" />
        <View style={styles.bandRow}>
          <AppText style={[theme.text.titleMedium, styles.white]}>الإجمالي</AppText>
          <View style={styles.amountBox}>
            <AppText style={[theme.text.titleMedium, styles.white]}>{amountText}</AppText>
          </View>
          <View style={styles.spacer} />
          <View style={styles.mirrored} aria-hidden>
            <LeavesIcon height={SugarExt.heightR(screen, 0.065)} width={40} color={colors.white} />
          </View>
        </View>
      </View>
      <View style={styles.receiptRow}>
        <AppText style={[theme.text.bodyMedium, { color: theme.colorScheme.secondary }]}>رقم الإيصال</AppText>
        <AppText style={[theme.text.bodyMedium, styles.bold]}>{receiptNumber}</AppText>
      </View>
      <View style={styles.dashes} aria-hidden>
        {Array.from({ length: 50 }, (_, cell) => (
          <View key={cell} style={[styles.dash, cell % 2 === 1 && { backgroundColor: colors.handleGrey }]} />
        ))}
      </View>
      <View style={styles.triple}>
        <PaymentTypeAndDateTime label="طريقة الدفع" value={paymentMethod} />
        <PaymentTypeAndDateTime label="التاريخ" value={date} />
        <PaymentTypeAndDateTime label="الوقت" value={time} />
      </View>
    </View>
  );
}

/** A light grey box: its label above its value. */
export function PaymentTypeAndDateTime({ label, value }: { readonly label: string; readonly value: string }) {
  // Takes an equal share of its row through the flex in its cell style, so three of them split the
  // width evenly whatever the length of their texts.
  const theme = useTheme();
  return (
    <View style={styles.cell}>
      <AppText style={[theme.text.bodyMedium, { color: colors.dimGrey }]}>{label}</AppText>
      <AppText style={[theme.text.bodyMedium, styles.bold]}>{value}</AppText>
    </View>
  );
}

/**
 * Holds everything the expanded part needs, with no reference to the tile or its state, so the
 * part can be rendered on its own, as the test does.
 */
export interface GiftPaymentExpandedTicketProps {
  readonly giftees: readonly Giftee[];
  readonly bankTransactionNumber: string;
  readonly referenceNumber: string;
}

/** The gift's occasion, each recipient with the number and amount, and the bank's numbers. */
export function GiftPaymentExpandedTicket({
  giftees,
  bankTransactionNumber,
  referenceNumber,
}: GiftPaymentExpandedTicketProps) {
  // Recipients are drawn in the order given and keyed by id, so ids must be unique within the
  // list. The amount is a number here, unlike the summary's ready text: 15000 comes out as "15,000
  // رس". An empty list draws no recipient block and still shows the block with the bank's numbers.
  const theme = useTheme();
  // Shared by the two texts in the tag row, which differ from the bold title below them.
  const body = [theme.text.bodyMedium, { color: theme.colorScheme.secondary }];
  return (
    <View style={[styles.expanded, { backgroundColor: fade(colors.green, 0.08) }]}>
      <View style={styles.tag}>
        <GiftIcon width={18} height={18} color={theme.colorScheme.primary} />
        <AppText style={body}> هدية التخرج</AppText>
        <AppText style={body}>رعاية الأيتام</AppText>
      </View>
      <AppText style={[theme.text.titleMedium, styles.bold]}>كفالة طالب علم</AppText>
      {giftees.map((giftee) => (
        <View key={giftee.id} style={styles.block} testID="gift-receipt-giftee">
          <View style={styles.tag}>
            <GifteeIcon width={18} height={18} color={theme.colorScheme.primary} />
            <AppText style={[theme.text.bodyMedium, styles.bold]}>{giftee.name}</AppText>
          </View>
          <LabelledValue label="رقم الجوال" value={giftee.mobileNumber} />
          <LabelledValue label="المبلغ" value={`${NumberFormattingUtility.withoutDecimal(giftee.amount)} رس`} />
        </View>
      ))}
      <View style={styles.block}>
        <LabelledValue label="رقم العملية البنكية" value={bankTransactionNumber} />
        <LabelledValue label="الرقم المرجعي للعملية" value={referenceNumber} />
      </View>
    </View>
  );
}

/**
 * Puts the label and the value at opposite ends of a row. The value style may shrink, so a long
 * text such as a 35 digit bank number wraps within the row and does not run past its edge.
 */
function LabelledValue({ label, value }: { readonly label: string; readonly value: string }) {
  const theme = useTheme();
  return (
    <View style={styles.labelled}>
      <AppText style={[theme.text.bodyMedium, { color: colors.dimGrey }]}>{label}</AppText>
      <AppText style={[theme.text.bodyMedium, styles.bold, styles.value]}>{value}</AppText>
    </View>
  );
}

/**
 * The badge is a circle, 30 wide with a radius of 15, and its margin of -15 lifts it by half its
 * height so that it straddles the ticket's lower edge. The hidden overflow on band cuts the
 * gradient to the rounded top corners. bold also sets a dark grey colour, so its place in a style
 * array matters: a colour before it is overridden, and one after it wins.
 */
const styles = StyleSheet.create({
  ticketBox: { alignItems: 'stretch', paddingBottom: 12 },
  ticket: { borderRadius: 15, overflow: 'hidden', boxShadow: boxShadowCss(UiHelper.shadow(), fade(colors.grey, 0.4)) },
  badge: {
    alignSelf: 'center',
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -15,
  },
  band: { borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  bandRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  amountBox: { backgroundColor: fade(colors.white, 0.2), borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  spacer: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  white: { color: colors.white, fontWeight: '700' },
  receiptRow: { flexDirection: 'row', justifyContent: 'center', gap: 8, padding: 12, flexWrap: 'wrap' },
  dashes: { flexDirection: 'row', height: 1, marginHorizontal: 12 },
  dash: { flex: 1 },
  triple: { flexDirection: 'row', gap: 6, padding: 12 },
  cell: { flex: 1, backgroundColor: colors.whiteSmoke, borderRadius: 8, padding: 6, alignItems: 'center', gap: 2 },
  bold: { fontWeight: '700', color: colors.darkGrey },
  expanded: { padding: 12, gap: 8 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  block: { backgroundColor: colors.white, borderRadius: 8, padding: 8, gap: 6 },
  labelled: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  value: { flexShrink: 1, textAlign: 'left' },
});
