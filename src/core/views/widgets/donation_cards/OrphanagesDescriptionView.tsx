/*
 * Turns the progress of a sponsorship into two period texts and shows them under the picture and
 * title. The texts come ready-made from the model, except at the two ends of the range, where
 * fixed phrases take over. The sponsored text is used twice, on the progress bar and in its cell,
 * so both always say the same.
 */
import { StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import type { BaseDonation } from '@/core/models/BaseDonation';
import { DonationUtility } from '@/core/utils/DonationUtility';
import { useTheme } from '@/core/views/theme/useTheme';
import { colors } from '@/core/utils/themes/colors';
import { ChanceImage } from '../donation_chance/ChanceImage';
import { ProgressBar } from '../ProgressBar';
import { TavelText } from '../TavelText';
import { ChanceActionsView } from './ChanceActionsView';
import { cardTitle } from './cardReadings';

const notSponsoredYet = 'لم يكفل بعد';

/**
 * The body of a carousel card for an orphan's sponsorship: given by the month, so it shows the periods
 * sponsored and still open rather than amounts.
 */
export function OrphanagesDescriptionView({ chance }: { readonly chance: BaseDonation }) {
  const theme = useTheme();
  // Decides which texts are used as well as how far the bar is filled, so the wording and the bar
  // change at the same points.
  const progress = DonationUtility.getDonationProgress(chance);
  // At exactly 0 the fixed phrase wins, even if the model has a text such as "0 شهر". Otherwise
  // the model's text is shown, or an empty string if it has none.
  const sponsored = progress !== 0 ? (chance.titledCollectedAmount ?? '') : notSponsoredYet;
  // From 1 upwards nothing is open, so "لا يوجد" is shown instead of a text such as "0 شهر"; the
  // comparison also covers progress above 1.
  const open = progress >= 1 ? 'لا يوجد' : (chance.titledRemainingAmount ?? '');
  return (
    <View style={styles.column}>
      <ChanceImage url={chance.attachmentUrl} />
      <ProgressBar progress={progress} radius={4} text={sponsored} />
      <View style={styles.body}>
        <TavelText
          text={cardTitle(chance)}
          textScaleFactor={TextScaleFactor.large}
          numberOfLines={2}
          style={theme.text.headlineSmall}
        />
        <View style={styles.cells}>
          <PeriodCell label="الفترة المكفولة" period={sponsored} />
          <PeriodCell label="فترة الكفالة المتبقية" period={open} />
        </View>
      </View>
      <ChanceActionsView chance={chance} />
    </View>
  );
}

/**
 * Joins the label and the period into one accessible element, so a screen reader reads them as a
 * single phrase instead of two separate stops.
 */
function PeriodCell({ label, period }: { readonly label: string; readonly period: string }) {
  const theme = useTheme();
  return (
    <View accessible accessibilityLabel={`${label} ${period}`} style={styles.cell}>
      <TavelText text={label} textScaleFactor={TextScaleFactor.large} style={theme.text.titleLarge} />
      <TavelText
        text={period}
        textScaleFactor={TextScaleFactor.large}
        style={[theme.text.headlineSmall, { color: colors.darkGrey }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  body: { paddingHorizontal: 12, paddingTop: 8, gap: 6 },
  cells: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  cell: { flexShrink: 1 },
});
