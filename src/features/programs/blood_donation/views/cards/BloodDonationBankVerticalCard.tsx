/*
 * Shows a bank as a list row, in two forms. By touch the row sits in a swipe cell that uncovers a
 * share tile; with a screen reader on, the bare content is used and sharing becomes an
 * accessibility action. `CardContent` draws both forms, with one full-size control under the
 * visuals that speaks a single label for the card. The wording of the total need is imported from
 * the carousel card's figures, so the two layouts agree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { UiHelper } from '@/core/helpers/UiHelper';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors, brandGradient } from '@/core/utils/themes/colors';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { SwipeActionCell } from '@/core/views/images/SwipeActionCell';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { CustomSwipeShareButton } from '@/core/views/widgets/CustomSwipeShareButton';
import { GradientFill } from '@/core/views/widgets/GradientFill';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { useShareLink } from '@/core/views/widgets/useShareLink';
import { BloodBankShareModel } from '@/features/programs/blood_donation/models/BloodBankShareModel';
import { totalNeedLabel, unitsText } from './BloodBankCardInformation';
import { BloodIconCircle } from './BloodIconCircle';
import type { BloodBankCardProps } from './BloodDonationBankHorizentalCard';
import { TopRequestRow, topRequestLabel } from './TopRequestRow';

/**
 * Serves as both the name and the label of the card's only accessibility action, which is why the
 * handler does not check which action was called.
 */
const shareAction = 'مشاركة';

/** What a screen reader says for a list card. */
export const verticalCardLabel = (bank: BloodBankCardProps['bank']): string =>
  `${bank.nameAr}, ${bank.shownTopRequest !== undefined ? `${topRequestLabel}${bank.shownTopRequest}` : ''} , ${totalNeedLabel} ${unitsText(bank.sumOfRemainingUnits)}`;

/** The list's bank card: a swipe cell with the share tile, or only its content while a screen reader is on. */
export function BloodDonationBankVerticalCard({ bank, action }: BloodBankCardProps) {
  // Both hooks run before the early return, so the hook order holds when a screen reader is
  // switched on or off while the row is mounted.
  const isScreenReaderActive = useIsScreenReaderActive();
  const screen = useScreenSize();
  if (isScreenReaderActive) return <CardContent bank={bank} action={action} />;
  // The share tile is passed only along with an action, so a bank that cannot be chosen has
  // nothing to uncover. The carousel card decides differently, by `isShareable`.
  return (
    <SwipeActionCell
      testID={`blood-bank-row-${bank.id}`}
      actions={
        action && (
          <View style={{ width: SugarExt.widthR(screen, 0.3) }}>
            <CustomSwipeShareButton shareModel={new BloodBankShareModel(bank.id)} label="نشر" />
          </View>
        )
      }
    >
      <CardContent bank={bank} action={action} />
    </SwipeActionCell>
  );
}

/** The list card's row: the drop, the bank's figures and its button, and a green edge when it can be chosen. */
export function CardContent({ bank, action }: BloodBankCardProps) {
  // The order of the children matters. The pressable fills the card and comes first, so everything
  // else is painted over it. The strip, the texts and the green edge ignore touches, and the
  // containers around the button use "box-none", so a tap anywhere but on the button falls through
  // to the pressable. A new visual without such a setting would block taps on its area.
  const theme = useTheme();
  // Limits the name to half the screen's width: 180 on a screen 360 wide, and two lines at most.
  const screen = useScreenSize();
  // Used by the accessibility action alone; the swipe tile shares through its own button.
  const { share } = useShareLink();
  // Decides three things together: whether the group's row is drawn, whether the share action is
  // offered, and, through the same field in `verticalCardLabel`, whether the group is spoken.
  const topRequest = bank.shownTopRequest;
  // The whole card chooses the bank; its button lies beside that control, never inside it.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={verticalCardLabel(bank)}
        accessibilityState={{ disabled: !action }}
        accessibilityActions={topRequest !== undefined ? [{ name: shareAction, label: shareAction }] : undefined}
        onAccessibilityAction={() => void share(new BloodBankShareModel(bank.id))}
        disabled={!action}
        onPress={action}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.strip} pointerEvents="none" {...hidden}>
        <GradientFill colors={brandGradient} />
        <BloodIconCircle size={40} />
      </View>
      <View style={styles.middle} pointerEvents="box-none">
        <View style={styles.texts} pointerEvents="none" {...hidden}>
          {topRequest !== undefined && <TopRequestRow topRequest={topRequest} />}
          <AppText numberOfLines={2} style={[theme.text.titleLarge, styles.name, { maxWidth: screen.width / 2 }]}>
            {bank.nameAr}
          </AppText>
        </View>
        <View style={styles.needRow} pointerEvents="box-none">
          <View style={styles.need} pointerEvents="none" {...hidden}>
            <AppText style={[theme.text.bodyMedium, styles.needLabel]}>{totalNeedLabel}</AppText>
            <AppText style={[theme.text.bodyLarge, styles.needValue]}>{unitsText(bank.sumOfRemainingUnits)}</AppText>
          </View>
          <RoundedButton
            text="ساهم بإنقاذ حياة"
            {...buttonPresets.brand}
            onPressed={action}
            height={36}
            horizontalPadding={12}
          />
        </View>
      </View>
      {action && <View style={styles.selectable} pointerEvents="none" />}
    </View>
  );
}

// Drawn for the eye; the card's own control speaks for it.
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * `overflow` on the card cuts the gradient strip and the green edge to the rounded corners.
 * `alignItems: 'stretch'` gives that edge its height, as it sets only a width of 6. `minWidth: 0`
 * lets the middle column shrink below its content, and `flexWrap` moves the button under the
 * figure when the two do not fit side by side.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    ...UiHelper.allRoundedEdges(12),
    backgroundColor: colors.white,
    boxShadow: boxShadowCss(UiHelper.shadow()),
    marginHorizontal: 16,
    marginVertical: 4,
    overflow: 'hidden',
  },
  strip: { width: 64, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  middle: { flex: 1, minWidth: 0, padding: 12, gap: 6 },
  texts: { gap: 6 },
  name: { color: colors.navy, textAlign: 'right', fontWeight: '600' },
  needRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
  need: { gap: 2 },
  needLabel: { color: colors.dimGrey, textAlign: 'right' },
  needValue: { color: colors.navy, textAlign: 'right', fontWeight: '600' },
  selectable: { width: 6, backgroundColor: colors.green },
});
