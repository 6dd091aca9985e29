import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/platform/state/useWatch';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { useTheme } from '@/core/views/theme/useTheme';
import { TavelBottomNav } from '@/features/home/views/bottom_nav/TavelBottomNav';
import { homePages } from './homePages';
import { StartAppLinks } from './StartAppLinks';
import { useHomeShellStart } from './useHomeShellStart';

/**
 * The app's frame after the splash: the page of the bottom bar's current destination over the bar.
 * Only the current page is built, so leaving a page disposes it and coming back builds it again.
 */
export function HomeScreen() {
  useHomeShellStart();
  const { bottomNavBarDestination } = useWatch(navigatorDestinationProvider);
  const { scaffoldBackground } = useTheme();
  const Page = homePages[bottomNavBarDestination];
  return (
    <View style={[styles.shell, { backgroundColor: scaffoldBackground }]}>
      <View style={styles.page}>
        <Page key={bottomNavBarDestination} />
      </View>
      <TavelBottomNav />
      <StartAppLinks />
    </View>
  );
}

const styles = StyleSheet.create({ shell: { flex: 1 }, page: { flex: 1 } });
