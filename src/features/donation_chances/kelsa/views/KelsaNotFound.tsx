/*
 * Shows a notice that the case is complete, with one button that leads back to the debts. The
 * button works on shared navigation state: it selects the inner tab and the bottom bar
 * destination, then pops the route stack down to the home route.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { tabBarIndexProvider } from '@/core/providers/tabBarIndexProvider';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import KelsaLogo from '@assets/images/kelsa-logo.svg';

/** The tab of the prisoners' debts on the opportunities page. */
const kelsaTab = 2;

/** In place of a bill that has been settled since it was listed: the way back to the other cases. */
export function KelsaNotFound() {
  // Providers are reached only inside the press handler, so this component does not redraw when
  // they change.
  const read = useReader();
  const theme = useTheme();
  const screen = useScreenSize();
  // Tab and destination are set before the pop, so home is already pointed at the debts when it is
  // uncovered. Without the first step the user would land on whichever tab was chosen last.
  const backToKelsa = () => {
    read(tabBarIndexProvider.notifier).state = kelsaTab;
    read(navigatorDestinationProvider).navigateTo(BottomNavBarDestination.donationChances);
    // Popping removes the pages above home, where a push would stack a second one on top of them.
    read(autoRouteProvider).popUntilRouteWithName('HomeRoute');
  };
  // The button takes 60% of the screen width, for example 240 on a screen 400 wide.
  return (
    <View style={styles.centre}>
      <KelsaLogo width={140} height={140} />
      <View style={styles.texts}>
        <AppText accessibilityRole="header" style={[theme.text.headlineMedium, styles.text]}>
          الحالة اكتملت
        </AppText>
        <AppText style={[theme.text.bodyLarge, styles.text]}>بإمكانك العودة واختيار حالة أخرى، شاكرين لك عطاءك</AppText>
      </View>
      <RoundedButton
        text="عودة لحالات كلسا"
        {...buttonPresets.brand}
        width={screen.width * 0.6}
        onPressed={backToKelsa}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  texts: { alignSelf: 'stretch', gap: 8 },
  text: { color: colors.navy, textAlign: 'right' },
});
