/*
 * Renders one column in two variants that share the remaining amount, the completion block and the
 * action row. A mosque gets its picture with the need tag over it, its name, and the mosque
 * drawing as progress. Everything else falls to the housing variant, where the case description
 * stands in a gradient box in place of a picture. Progress and the remaining amount are worked out
 * once at the top and reused for both the drawn and the spoken forms.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import type { DonationChance } from '@/core/models/DonationChance';
import { DonationUtility } from '@/core/utils/DonationUtility';
import { StringExt } from '@/core/utils/extensions/StringExt';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { useTheme } from '@/core/views/theme/useTheme';
import { colors } from '@/core/utils/themes/colors';
import { ChanceImage } from '../donation_chance/ChanceImage';
import { GradientPictureBox } from '../donation_chance/GradientPictureBox';
import { wholePercent } from '../donation_chance/wholePercent';
import { HouseProgressView } from '../progress/HouseProgressView';
import { TavelText } from '../TavelText';
import { ChanceActionsView } from './ChanceActionsView';
import { MosqueNeedTag } from './MosqueNeedTag';
import { MosqueProgressView } from './MosqueProgressView';
import { isHousingCase, isMosqueCase } from './cardReadings';

/** The body of a carousel card for a housing case or a mosque case. */
export function CustomChanceDescriptionView({ chance }: { readonly chance: DonationChance }) {
  const theme = useTheme();
  // Needed only for the mosque drawing, whose side is six times the default size for this screen;
  // the house drawing has a fixed side of 60.
  const screen = useScreenSize();
  // One fraction, where 1 is fully funded, feeds both the drawing and the spoken percentage, so
  // the two agree. The label passes it through wholePercent, which cuts the decimals: 0.456 is
  // read as 45%, and 0.999 as 99% rather than 100%.
  const progress = DonationUtility.getDonationProgress(chance);
  // Holds the narrowed case and serves as the switch for each branch below. When it is undefined
  // the description is still read behind isHousingCase, because only that check gives access to
  // caseDescription; without a description the box stays, with empty text.
  const mosque = isMosqueCase(chance) ? chance : undefined;
  // Formatted once for two uses: the visible text adds the short currency sign, while the
  // accessibility label spells the currency out so that a screen reader says it in full.
  const remaining = NumberFormattingUtility.withoutDecimal(chance.donationRemaining);
  return (
    <View style={styles.column}>
      <View style={styles.upper}>
        {mosque ? (
          <>
            <ChanceImage url={mosque.imageUrl} />
            <MosqueNeedTag serviceName={mosque.mainServiceName} />
          </>
        ) : (
          <GradientPictureBox>
            <View style={styles.descriptionBox}>
              <TavelText
                text={StringExt.advancedTrim(isHousingCase(chance) ? (chance.caseDescription ?? '') : '')}
                textScaleFactor={TextScaleFactor.large}
                textAlign="center"
                numberOfLines={4}
                ellipsizeMode="tail"
                style={theme.text.bodyMedium}
              />
            </View>
          </GradientPictureBox>
        )}
      </View>
      <View style={styles.information}>
        {mosque && (
          <TavelText text={mosque.name} textScaleFactor={TextScaleFactor.huge} style={theme.text.headlineSmall} />
        )}
        <View style={styles.figures}>
          <View accessible accessibilityLabel={`المبلغ المتبقي ${remaining} ريال سعودي`}>
            <TavelText text="المبلغ المتبقي" textScaleFactor={TextScaleFactor.large} style={theme.text.titleLarge} />
            <TavelText
              text={`${remaining} ر.س`}
              textScaleFactor={TextScaleFactor.large}
              style={[theme.text.headlineSmall, { color: theme.colorScheme.primaryText }]}
            />
          </View>
          <View
            accessible
            accessibilityLabel={`نسبة الاكتمال ${wholePercent(progress)}%`}
            testID="completion"
            style={[styles.completion, mosque && styles.completionBox]}
          >
            <TavelText text={'نسبة\nالاكتمال'} textScaleFactor={TextScaleFactor.large} style={theme.text.titleMedium} />
            {mosque ? (
              <MosqueProgressView progress={progress} size={6 * SugarExt.defaultSize(screen)} />
            ) : (
              <HouseProgressView progress={progress} size={60} />
            )}
          </View>
        </View>
      </View>
      <ChanceActionsView chance={chance} />
    </View>
  );
}

/**
 * The upper part takes the height that the information and the action row leave, so a longer
 * mosque name makes the picture smaller. completionBox is laid over completion for a mosque only
 * and therefore holds just the background, corners and padding, not the row layout.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  upper: { flex: 1 },
  descriptionBox: { backgroundColor: colors.white, borderRadius: 12, padding: 12, marginHorizontal: 20, minHeight: 48 },
  information: { paddingHorizontal: 12, paddingTop: 8, gap: 6 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  completion: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  completionBox: { backgroundColor: colors.whiteSmoke, borderRadius: 12, padding: 6 },
});
