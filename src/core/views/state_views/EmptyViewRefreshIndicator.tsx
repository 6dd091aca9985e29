import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { AppText } from '../widgets/AppText';
import { RoundedButton } from '../widgets/RoundedButton';
import { useTheme } from '../theme/useTheme';

export interface EmptyViewRefreshIndicatorProps {
  /** Run by the pull-to-refresh gesture; the indicator spins until it completes. */
  readonly onRefresh: () => Promise<void>;
  readonly message: string;
  readonly image: ReactNode;
  /** The refreshable area's height; five sixths of the screen height when absent. */
  readonly height?: number;
  readonly buttonText?: string;
}

/**
 * An empty page that can be pulled to refresh. Whatever its label, the button goes to the donation
 * opportunities tab and closes the page on top of the home shell.
 */
export function EmptyViewRefreshIndicator({
  onRefresh,
  message,
  image,
  height,
  buttonText = 'استعرض فرص التبرع',
}: EmptyViewRefreshIndicatorProps) {
  const read = useReader();
  const screen = useScreenSize();
  const { colorScheme, text } = useTheme();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const unit = SugarExt.defaultSize(screen);

  const refresh = (): void => {
    setIsRefreshing(true);
    void onRefresh().finally(() => setIsRefreshing(false));
  };

  const showOpportunities = (): void => {
    read(navigatorDestinationProvider).navigateTo(BottomNavBarDestination.donationChances);
    read(autoRouteProvider).pop();
  };

  return (
    <ScrollView
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} colors={[colorScheme.primary]} />}
    >
      <View
        testID="empty-refresh-area"
        style={[styles.area, { width: screen.width, height: height ?? screen.height / 1.2 }]}
      >
        {image}
        <AppText style={[text.bodyLarge, styles.message, { color: colorScheme.secondary, marginTop: 2.5 * unit }]}>
          {message}
        </AppText>
        <View style={[styles.button, { marginTop: 5 * unit, paddingHorizontal: 6 * unit }]}>
          <RoundedButton text={buttonText} {...buttonPresets.filledGreen} onPressed={showOpportunities} />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
