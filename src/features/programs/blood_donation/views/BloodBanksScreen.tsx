/*
 * Stacks the banks tab from top to bottom: a bar with the layout choice and the case buttons, a
 * sentence on the programme, and `BloodBanksView` in the height that is left. No props go down to
 * that view. Both watch `isViewVerticalProvider` and the screen reader state for themselves, so
 * the rule for "carousel or list" has to stay the same in the two.
 */
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/platform/state/useWatch';
import { CaseType } from '@/core/enums/CaseType';
import { isViewVerticalProvider } from '@/core/providers/isViewVerticalProvider';
import { colors } from '@/core/utils/themes/colors';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { CardViewChoiceBar } from '@/core/views/widgets/CardViewChoiceBar';
import { CaseButtons } from '@/core/views/widgets/case_buttons/CaseButtons';
import { KeyboardDismissArea } from '@/core/views/widgets/KeyboardDismissArea';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { BloodBanksView } from './BloodBanksView';

/** The banks tab: the layout choice, the bank search and filter, a word on the programme and the banks. */
export function BloodBanksScreen() {
  const theme = useTheme();
  const isScreenReaderActive = useIsScreenReaderActive();
  // `useWatch` stands first because `&&` would skip it, and so change the hook order, if the
  // screen reader flag came before it. A true value means the carousel. The logo is drawn here for
  // the carousel only, since the list brings its own as its end view.
  const isCarousel = useWatch(isViewVerticalProvider) && !isScreenReaderActive;
  return (
    <KeyboardDismissArea style={styles.page}>
      {isCarousel && (
        <View style={styles.logo} pointerEvents="none">
          <TavelGreyLogoWidget />
        </View>
      )}
      <View style={styles.bar}>
        {!isScreenReaderActive && <CardViewChoiceBar />}
        <CaseButtons caseType={CaseType.blood} />
      </View>
      <AppText style={[theme.text.bodyLarge, styles.description]}>
        تتيح لك منصة تافل الفرصة لإنقاذ حياة من خلال تبرعك بالدم .
      </AppText>
      <View style={styles.fill}>
        <BloodBanksView />
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 8 },
  logo: { position: 'absolute', start: 0, end: 0, bottom: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  description: { color: colors.dimGrey, textAlign: 'right', paddingHorizontal: 16, paddingBottom: 8 },
  fill: { flex: 1 },
});
