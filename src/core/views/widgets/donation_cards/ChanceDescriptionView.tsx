/*
 * Draws one donation case from top to bottom: picture, progress bar, location, title, figures and
 * the action row. The model is read through the helpers in cardReadings and through
 * DonationUtility, so the view itself only picks which parts to show. A remaining figure below 0
 * is raised to 0 before it is drawn: -50 is shown as 0.
 */
import { StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { BaseDonation } from '@/core/models/BaseDonation';
import type { DonationChance } from '@/core/models/DonationChance';
import { DonationUtility } from '@/core/utils/DonationUtility';
import { useTheme } from '@/core/views/theme/useTheme';
import { ChanceImage } from '../donation_chance/ChanceImage';
import { DonationStats } from '../donation_chance/DonationStats';
import { LocationIndicator } from '../LocationIndicator';
import { ProgressBar } from '../ProgressBar';
import { TavelText } from '../TavelText';
import { ChanceActionsView } from './ChanceActionsView';
import { cardCollected, cardRemaining, cardTitle, isStoreItem } from './cardReadings';

/** The body of a carousel card for projects, relief appeals and store items. */
export function ChanceDescriptionView({ chance }: { readonly chance: DonationChance }) {
  const theme = useTheme();
  // The attachment and the city are read only from a BaseDonation instance. For another kind of
  // case this is undefined, and the optional chains then pass undefined to the picture and the
  // location indicator instead of throwing.
  const donation = chance instanceof BaseDonation ? chance : undefined;
  // Decides two things together: a store item has no location line, and its figures are counted in
  // units rather than riyals.
  const isStore = isStoreItem(chance);
  return (
    <View style={styles.column}>
      <ChanceImage url={donation?.attachmentUrl} />
      <ProgressBar progress={DonationUtility.getDonationProgress(chance)} radius={0} />
      <View style={styles.body}>
        {!isStore && <LocationIndicator location={donation?.city?.name ?? donation?.cityName} />}
        <TavelText
          text={cardTitle(chance)}
          textScaleFactor={TextScaleFactor.large}
          numberOfLines={2}
          style={theme.text.headlineSmall}
        />
        <DonationStats
          collected={cardCollected(chance)}
          remaining={Math.max(cardRemaining(chance), 0)}
          cardStyle
          inUnits={isStore}
        />
      </View>
      <ChanceActionsView chance={chance} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  body: { paddingHorizontal: 12, paddingTop: 8, gap: 6 },
});
