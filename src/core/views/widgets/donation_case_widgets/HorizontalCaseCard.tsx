/*
 * Draws the tall card of one debt case: its description and number strip on a gradient header,
 * then the remaining amount, the progress ring, the actions and a hint row. The header measures
 * itself after layout: two heights go into state, and the description's line limit is worked out
 * from them on the next render. The donate button of a debt case and a tap on the card end in the
 * same details callback. That callback comes from the actions context, so the card throws when no
 * provider stands above it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { UiHelper } from '@/core/helpers/UiHelper';
import type { BaseCase } from '@/core/models/BaseCase';
import { DonationUtility } from '@/core/utils/DonationUtility';
import { StringExt } from '@/core/utils/extensions/StringExt';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { clampedLineHeight } from '@/core/utils/themes/clampedLineHeight';
import { useTheme } from '@/core/views/theme/useTheme';
import { colors, cssColor } from '@/core/utils/themes/colors';
import { DonationCardActions } from '../donation_cards/DonationCardActions';
import { isDebtInitiative } from '../donation_cards/cardReadings';
import { useChanceCardActions } from '../donation_chance/ChanceCardActions';
import { CompletedPercentageWidget } from '../donation_chance/CompletedPercentageWidget';
import { DetailsHintRow } from '../donation_chance/DetailsHintRow';
import { GradientPictureBox } from '../donation_chance/GradientPictureBox';
import { TavelText, useTavelTextScale } from '../TavelText';
import { caseDescriptionText, caseNumberText, serviceColorOf } from './caseCardReadings';

/** The tall carousel card of a debt case; its donate button and a tap anywhere open the details. */
export function HorizontalCaseCard({ chance }: { readonly chance: BaseCase }) {
  const theme = useTheme();
  const screen = useScreenSize();
  const { onOpenDetails } = useChanceCardActions();
  const serviceColor = serviceColorOf(chance.caseType);
  const openDetails = () => onOpenDetails(chance);
  // A missing amount counts as 0. The same formatted text goes into the visible figure and the
  // spoken label, so the two cannot differ.
  const remaining = NumberFormattingUtility.withoutDecimal(chance.remainingAmount ?? 0);
  // Padding on all four sides of the description box, three times as wide on a large mobile. The
  // line count below subtracts it twice, for top and bottom.
  const inner = SugarExt.defaultSize(screen) * (SugarExt.isLargeMobile(screen) ? 3 : 1);
  // This must be the factor the description's TavelText is given; with another one the computed
  // line height would not match the drawn lines.
  const scale = useTavelTextScale(TextScaleFactor.large);
  const descriptionStyle = theme.text.bodyMedium;
  // Stays undefined until the first layout, which tells "not measured yet" apart from a header too
  // low for any text.
  const [headerHeight, setHeaderHeight] = useState<number>();
  // Counts as 0 until the strip reports its height, so the room may be judged too large by that
  // height for a moment.
  const [stripHeight, setStripHeight] = useState(0);
  // What is left for text once the header's margins, the number strip and the box padding are
  // taken off. With a header of 120, a strip of 30 and a padding of 8 that is 120 - 24 - 30 - 16 =
  // 50, which holds two lines of 24.
  const descriptionLines = linesThatFit(
    headerHeight === undefined ? undefined : headerHeight - 2 * headerMargin - stripHeight - 2 * inner,
    clampedLineHeight((descriptionStyle.fontSize ?? 14) * scale, (descriptionStyle.lineHeight ?? 0) * scale),
  );

  // The outer Pressable is not accessible itself, since it would otherwise merge its children into
  // one element and hide the donate and share buttons from a screen reader. The caption and amount
  // are grouped instead, so they are read as one phrase.
  return (
    <Pressable
      accessible={false}
      onPress={openDetails}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.header} onLayout={({ nativeEvent }) => setHeaderHeight(nativeEvent.layout.height)}>
        <GradientPictureBox>
          <View style={styles.headerContent}>
            <View style={[styles.descriptionBox, { padding: inner }]}>
              <TavelText
                text={StringExt.advancedTrim(caseDescriptionText(chance))}
                textScaleFactor={TextScaleFactor.large}
                textAlign="center"
                numberOfLines={descriptionLines}
                ellipsizeMode="tail"
                style={descriptionStyle}
              />
            </View>
            <View
              onLayout={({ nativeEvent }) => setStripHeight(nativeEvent.layout.height)}
              style={[
                styles.numberStrip,
                { backgroundColor: cssColor(UiHelper.donationBackgroundColor(chance.caseType)) },
              ]}
            >
              <TavelText text="رقم الفاتورة : " textScaleFactor={TextScaleFactor.large} style={styles.numberText} />
              <TavelText
                text={caseNumberText(chance)}
                textScaleFactor={TextScaleFactor.large}
                style={[styles.numberText, styles.leftToRight]}
              />
            </View>
          </View>
        </GradientPictureBox>
      </View>
      <View style={styles.figures}>
        <View accessible accessibilityLabel={`المبلغ المتبقي ${remaining} ريال سعودي`}>
          <TavelText text="المبلغ المتبقي" textScaleFactor={TextScaleFactor.large} style={theme.text.titleLarge} />
          <TavelText
            text={`${remaining} ر.س`}
            textScaleFactor={TextScaleFactor.large}
            style={[theme.text.headlineSmall, { color: serviceColor }]}
          />
        </View>
        <CompletedPercentageWidget
          emphasised
          progress={DonationUtility.getDonationProgress(chance)}
          color={serviceColor}
        />
      </View>
      <DonationCardActions
        chance={chance}
        showAddToCart={false}
        showShare
        padded
        shareIconColor={serviceColor}
        onDonate={isDebtInitiative(chance.initiativeType) ? openDetails : undefined}
      />
      <DetailsHintRow />
    </Pressable>
  );
}

/**
 * Shared by the header's style and the line count, so the drawn margin and the subtracted one stay
 * equal.
 */
const headerMargin = 12;
/**
 * Both the upper limit and the count used before the header has been measured.
 */
const mostDescriptionLines = 4;

/**
 * As many lines of the description as the room above the number strip holds, one at least: the card has
 * the carousel's height, and on a short phone its picture is too low for all four.
 */
function linesThatFit(room: number | undefined, lineHeight: number): number {
  // The first render has no height to go by, so it starts from the limit and shrinks once the
  // layout is known.
  if (room === undefined) return mostDescriptionLines;
  // Rounding down leaves out a line that would be cut in half. The floor of 1 also covers negative
  // room, and it matters because numberOfLines 0 means no limit in React Native. With lines of 24,
  // a room of 200 gives 4, 50 gives 2 and 10 gives 1.
  return Math.min(mostDescriptionLines, Math.max(1, Math.floor(room / lineHeight)));
}

/**
 * Runs when the module loads, so headerMargin has to be declared above it. The header takes the
 * height the rows below leave over, not the height of its text, so changing the line count does
 * not change the measurement it came from. The strip's own padding is already part of its measured
 * height.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  pressed: { opacity: 0.92 },
  header: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  headerContent: { alignSelf: 'stretch', marginHorizontal: 20, marginVertical: headerMargin },
  descriptionBox: { backgroundColor: colors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  numberStrip: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 4,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  numberText: { color: colors.white, fontSize: 11 },
  leftToRight: { writingDirection: 'ltr' },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
});
