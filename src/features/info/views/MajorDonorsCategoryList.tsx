/*
 * Renders one donor class as a badge header followed by a pressable row for each donor, and opens
 * a donor's card in a dialog on press. The class type travels from the list to the header, the
 * rows and the card, so all of them take their colours and labels from the same value. Filtering
 * and ordering happen before this point; the rows follow the array as given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import type { MajorDonorType } from '@/core/enums/MajorDonorType';
import { MajorDonorTypeExt } from '@/core/utils/extensions/MajorDonorTypeExt';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors, cssColor, fade } from '@/core/utils/themes/colors';
import { RoundedContainerDialog } from '@/core/views/dialogs/RoundedContainerDialog';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { MajorDonor } from '../models/MajorDonor';
import { MajorDonorAlert } from './MajorDonorAlert';
import { majorDonorBadges } from './majorDonorBadges';

/**
 * The outer view is one accessible element with the header role, so a screen reader hears the
 * class label once and skips the lines and the badge.
 */
function MajorDonorsHeader({ type }: { readonly type: MajorDonorType }) {
  const screen = useScreenSize();
  const Badge = majorDonorBadges[type];
  // Each line takes a fifth of the screen: at a width of 390 that is 78, so two lines, the badge
  // of 50 and two gaps of 8 fill 222, centred in the row.
  const line = { width: screen.width / 5, backgroundColor: cssColor(MajorDonorTypeExt.bgColor(type)) };
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={MajorDonorTypeExt.semanticLabel(type)}
      testID="major-donors-badge"
      style={styles.header}
    >
      <View style={[styles.line, line]} />
      <Badge width={50} height={50} />
      <View style={[styles.line, line]} />
    </View>
  );
}

function MajorDonorItem({ donor, type }: { readonly donor: MajorDonor; readonly type: MajorDonorType }) {
  const read = useReader();
  const theme = useTheme();
  // The class colour is used twice, at half strength behind the whole row and at full strength
  // behind the total, which sets the amount apart without a second colour.
  const background = cssColor(MajorDonorTypeExt.bgColor(type));
  // One formatted string feeds both the visible amount and the spoken label. The card formats the
  // same number with the same function, so row and card show equal totals.
  const total = NumberFormattingUtility.withoutDecimal(donor.totalDonations);
  // The label joins rank, name, total and currency into one phrase, since the row is read as a
  // single button. A missing rank becomes an empty string in both the label and the rank column,
  // so the word "null" is not shown or spoken.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${donor.rank ?? ''} ${donor.name} ${total} ريال سعودي`}
      onPress={() =>
        void showAppDialog(read, () => (
          <RoundedContainerDialog showCloseButton={false} child={<MajorDonorAlert donor={donor} type={type} />} />
        ))
      }
      style={[styles.row, { backgroundColor: fade(background, 0.5) }]}
    >
      <AppText style={[theme.text.headlineSmall, styles.rank, { color: cssColor(MajorDonorTypeExt.rankColor(type)) }]}>
        {donor.rank ?? ''}
      </AppText>
      <View style={[styles.separator, { backgroundColor: theme.divider }]} />
      <AppText style={[theme.text.titleLarge, styles.name, { color: theme.colorScheme.secondary }]}>
        {donor.name}
      </AppText>
      <View style={[styles.total, { backgroundColor: background }]}>
        <AppText style={[theme.text.titleMedium, styles.amount, { color: theme.colorScheme.secondary }]}>
          {total}
        </AppText>
        <AppText style={[theme.text.labelSmall, styles.currency]}>ريال سعودي</AppText>
      </View>
    </Pressable>
  );
}

/** One class under its badge; a class without donors shows nothing at all. */
export function MajorDonorsCategoryList({
  type,
  donors,
}: {
  readonly type: MajorDonorType;
  /**
   * The React key joins rank and name, so that pair has to be unique within one class; the rank
   * keeps donors of the same name apart.
   */
  readonly donors: readonly MajorDonor[];
}) {
  // Returning before the header keeps a badge from standing over no rows. A null result also adds
  // no child, so the parent's gap is not doubled around an empty class.
  if (donors.length === 0) return null;
  return (
    <View style={styles.list}>
      <MajorDonorsHeader type={type} />
      {donors.map((donor) => (
        <MajorDonorItem key={`${donor.rank}-${donor.name}`} donor={donor} type={type} />
      ))}
    </View>
  );
}

/**
 * In a row 390 wide, the rank takes 40 and the separator 1; the other 349 are split 5 to 3, about
 * 218 for the name and 131 for the total. `overflow: 'hidden'` clips the total's background to the
 * row's rounded corners.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 4 },
  line: { height: 2, borderRadius: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, minHeight: 56, overflow: 'hidden' },
  rank: { width: 40, textAlign: 'center' },
  separator: { width: 1, alignSelf: 'stretch', marginVertical: 10 },
  name: { flex: 5, minWidth: 0, paddingHorizontal: 10 },
  total: {
    flex: 3,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 6,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  amount: { fontWeight: '600' },
  currency: { fontSize: 10, color: colors.grey },
});
