/*
 * Shows a dialog explaining how a subscription is billed, split by operator and by kind of phone
 * line. The wording sits in two constant tables, one for stc and one shared by mobily and zain,
 * and a local helper turns a table into rows. Each table follows a separator that carries its
 * operators' logos. Only the text styles and the icon colour come from the theme at render time.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { RoundedContainerDialog } from '@/core/views/dialogs/RoundedContainerDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import OneTimeIcon from '@assets/icons/sms/one_time_icon.svg';
import MobilyLogo from '@assets/images/sms/mobily_logo.svg';
import StcLogo from '@assets/images/sms/stc_logo.svg';
import ZainLogo from '@assets/images/sms/zain_logo.svg';

/**
 * Each row is a label and its note. `as const` keeps the rows as two-string tuples, which the row
 * helper's parameter type requires.
 */
const stcLines = [
  ['رقم مفوتر:', 'يتم حساب الفاتورة لمدة 30 يوم من تاريخ الاشتراك'],
  ['رقم مسبق الدفع:', 'تخصم بشكل يومي'],
] as const;
const othersLines = [
  ['رقم مفوتر:', 'تخصم بشكل يومي'],
  ['رقم مسبق الدفع:', 'تخصم بشكل يومي'],
] as const;

/** How each operator bills a subscription, in a dialog. */
export function SubscriptionExplainWidget() {
  const { text, colorScheme } = useTheme();
  // The key has to be unique only within one table. Both rows of the second table share a note, so
  // the label is what tells them apart.
  const lines = (rows: readonly (readonly [string, string])[]) =>
    rows.map(([label, note]) => (
      <View key={`${label}${note}`} style={styles.line}>
        <AppText style={[text.titleSmall, { color: colors.navy }]}>{label}</AppText>
        <AppText style={[text.bodyMedium, { color: colors.dimGrey }]}>{note}</AppText>
      </View>
    ));
  return (
    <RoundedContainerDialog
      child={
        <View style={styles.body}>
          <View style={styles.head}>
            <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <OneTimeIcon width={40} height={40} color={colorScheme.primaryText} />
            </View>
            <AppText accessibilityRole="header" style={[text.titleLarge, { color: colors.navy }]}>
              طريقة حساب الاشتراك
            </AppText>
          </View>
          <View style={styles.panel}>
            <Separator label="عن طريق stc">
              <StcLogo width={60} height={28} />
            </Separator>
            {lines(stcLines)}
            <Separator label="عن طريق mobily و zain">
              <MobilyLogo width={60} height={28} />
              <ZainLogo width={60} height={28} />
            </Separator>
            {lines(othersLines)}
          </View>
        </View>
      }
    />
  );
}

/** A rule with the operators' marks in its middle, read as who they are. */
function Separator({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  // `accessible` makes the whole strip one element that reads as `label`, so the logos inside need
  // no names of their own.
  return (
    <View style={styles.separator} accessible accessibilityLabel={label} accessibilityRole="text">
      <View style={styles.rule} />
      <View style={styles.logos} aria-hidden>
        {children}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Both rules take `flex: 1`, so they split the leftover width equally and keep the logos centred.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  head: { alignItems: 'center', gap: 8 },
  panel: {
    backgroundColor: colors.whiteSmoke,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    padding: 16,
    gap: 12,
  },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rule: { flex: 1, height: 1, backgroundColor: colors.lightGrey },
  logos: { flexDirection: 'row', gap: 8 },
  line: { gap: 2 },
});
