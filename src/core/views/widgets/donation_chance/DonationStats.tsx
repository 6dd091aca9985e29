/*
 * Turns two amounts into whole-number texts and lays them out at the two ends of a row.
 * DonationStats picks the wording, number format and value colour; the private Figure adds the
 * unit and draws each pair as a single accessible element. Both halves share the same unit and
 * colours.
 */
import { StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { useTheme } from '@/core/views/theme/useTheme';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import { TavelText } from '../TavelText';

const cardValueGrey = colors.darkGrey;

export interface DonationStatsProps {
  readonly collected: number;
  readonly remaining: number;
  /** The dark grey figures of the cards; details screens pass their own colours instead. */
  readonly cardStyle: boolean;
  /** Store items count units; everything else riyals. */
  readonly inUnits: boolean;
  readonly labelColor?: CssColor;
  /**
   * Ignored when cardStyle is true; when it is absent and cardStyle is false, Figure falls back to
   * the theme's secondary colour.
   */
  readonly valueColor?: CssColor;
}

/** "Collected" and "remaining" side by side, each read as one phrase. */
export function DonationStats({
  collected,
  remaining,
  cardStyle,
  inUnits,
  labelColor,
  valueColor,
}: DonationStatsProps) {
  // Cut, not rounded, so a figure never claims more than was collected: 5678.9 becomes "5,678".
  const collectedFigure = NumberFormattingUtility.withoutDecimal(Math.trunc(collected));
  const remainingWhole = Math.trunc(remaining);
  // Remaining units are written without grouping, riyals with it: 1234.9 gives "1234" in units and
  // "1,234" in riyals.
  const remainingFigure = inUnits ? String(remainingWhole) : NumberFormattingUtility.withoutDecimal(remainingWhole);
  // An undefined result is meaningful here: it tells Figure to use the theme's colour.
  const value = cardStyle ? cardValueGrey : valueColor;
  return (
    <View style={styles.row}>
      <Figure
        label={inUnits ? 'تم دعم' : 'تم جمع'}
        figure={collectedFigure}
        inUnits={inUnits}
        labelColor={labelColor}
        valueColor={value}
      />
      <View style={styles.gap} />
      <Figure
        label={inUnits ? 'المتبقي' : 'المبلغ المتبقي'}
        figure={remainingFigure}
        inUnits={inUnits}
        labelColor={labelColor}
        valueColor={value}
      />
    </View>
  );
}

interface FigureProps {
  readonly label: string;
  /**
   * Already cut and formatted; Figure only appends the unit.
   */
  readonly figure: string;
  readonly inUnits: boolean;
  readonly labelColor?: CssColor;
  readonly valueColor?: CssColor;
}

/**
 * The accessible wrapper makes the label and the value one stop for a screen reader. Its own label
 * replaces the texts inside, so a change to the visible wording must be repeated there.
 */
function Figure({ label, figure, inUnits, labelColor, valueColor }: FigureProps) {
  const theme = useTheme();
  const shownUnit = inUnits ? 'وحدة' : 'ر.س';
  // Spoken in full, while the screen shows the abbreviation; for units the two are the same.
  const spokenUnit = inUnits ? 'وحدة' : 'ريال سعودي';
  return (
    <View accessible accessibilityLabel={`${label} ${figure} ${spokenUnit}`}>
      <TavelText
        text={label}
        textScaleFactor={TextScaleFactor.large}
        style={[theme.text.titleLarge, labelColor !== undefined && { color: labelColor }]}
      />
      <TavelText
        text={`${figure} ${shownUnit}`}
        textScaleFactor={TextScaleFactor.large}
        style={[
          theme.text.headlineSmall,
          { color: valueColor === undefined ? theme.colorScheme.secondary : valueColor },
        ]}
      />
    </View>
  );
}

/**
 * The empty gap takes all the spare width and so pushes the figures apart. Aligning to the end
 * keeps the values level at the bottom when one label wraps to more lines than the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  gap: { flex: 1 },
});
