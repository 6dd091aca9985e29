import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { useScreenSize } from '../../../../platform/device/useScreenSize';
import { TextScaleFactor } from '../../../enums/TextScaleFactor';
import { DonationUtility } from '../../../utils/DonationUtility';
import { SugarExt } from '../../../utils/extensions/SugarExt';
import { NumberFormattingUtility } from '../../../utils/NumberFormattingUtility';
import type { DonationProject } from '../../../../features/donation_chances/general_projects';
import { useTheme } from '../../theme/useTheme';
import { ChanceImage } from '../donation_chance/ChanceImage';
import { useChanceCardActions } from '../donation_chance/ChanceCardActions';
import { ProgressBar } from '../ProgressBar';
import { RoundedButton } from '../RoundedButton';
import { TavelText } from '../TavelText';

const donateAction = 'تَبَرَّعْ الآن';

/** A card of the home page's top-projects slider. */
export function DonationSliderCard({ chance }: { readonly chance: DonationProject }) {
  const theme = useTheme();
  const screen = useScreenSize();
  const actions = useChanceCardActions();
  const donate = chance.donationRemaining !== 0 ? () => actions.onDonate(chance) : undefined;
  const remaining = chance.donationRemaining;
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === donateAction) donate?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${chance.title}, المتبقي ${remaining}  ريال سعودي`}
      accessibilityActions={[{ name: donateAction, label: donateAction }]}
      onAccessibilityAction={onAccessibilityAction}
      onPress={() => actions.onOpenDetails(chance)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <ChanceImage url={chance.attachmentUrl} />
        <View style={styles.bar}>
          <ProgressBar progress={DonationUtility.getDonationProgress(chance)} roundBottom />
        </View>
      </View>
      <View style={styles.body}>
        <TavelText
          text={chance.title}
          textScaleFactor={TextScaleFactor.large}
          numberOfLines={2}
          style={theme.text.headlineSmall}
        />
        <View style={styles.row}>
          <View>
            <TavelText text="المتبقي" textScaleFactor={TextScaleFactor.large} style={theme.text.titleLarge} />
            <TavelText
              text={`${NumberFormattingUtility.withoutDecimal(remaining)}  ر.س`}
              semanticsLabel={`${remaining}  ريال سعودي`}
              textScaleFactor={TextScaleFactor.large}
              style={[theme.text.headlineSmall, { color: theme.colorScheme.primaryText }]}
            />
          </View>
          <RoundedButton text="تبرع الآن" width={SugarExt.widthR(screen, 0.3)} onPressed={donate} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
  pressed: { opacity: 0.92 },
  picture: { flex: 1 },
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  body: { padding: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
