import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { authenticationProvider } from '@/core/features/authentication';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';

export interface NavBarButtonProps {
  readonly icon: VectorIcon;
  readonly label: string;
  /** The place in the bar, read after the label ("علامة التبويب  1  من  5"). */
  readonly accessibilityValue: string;
  readonly destination: BottomNavBarDestination;
}

const unselectedIcon = colors.lightSlate;
const unselectedLabel = colors.aluminium;

// Browsers know no selected state on a button: the current page is marked the way web navigation marks it.
const currentPageMark = (isSelected: boolean) =>
  Platform.OS === 'web' && isSelected ? { 'aria-current': 'page' as const } : {};

/** One page button of the bottom bar: tapping it shows its page of the home shell. */
export function NavBarButton({ icon: Icon, label, accessibilityValue, destination }: NavBarButtonProps) {
  const controller = useWatch(navigatorDestinationProvider);
  const read = useReader();
  const screenSize = useScreenSize();
  const { colorScheme, text } = useTheme();
  const isSelected = controller.bottomNavBarDestination === destination;

  const onPress = () => {
    // A signed-in user's profile page opens with fresh dashboard figures.
    if (destination === BottomNavBarDestination.userProfile && read(authenticationProvider.notifier).isAuthenticated) {
      read(eventBusProvider).fire(new RefreshDataEvent(RefreshData.userData));
    }
    read(navigatorDestinationProvider).navigateTo(destination);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: accessibilityValue }}
      accessibilityState={{ selected: isSelected }}
      {...currentPageMark(isSelected)}
      onPress={onPress}
      android_ripple={{ borderless: true }}
      style={({ pressed }) => [styles.button, { width: SugarExt.widthR(screenSize, 0.2) }, pressed && styles.pressed]}
    >
      <View style={styles.content} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon width={24} height={24} color={isSelected ? colorScheme.primary : unselectedIcon} />
        <AppText
          numberOfLines={1}
          style={[
            text.labelSmall,
            isSelected
              ? { color: colorScheme.primary, fontWeight: '600' }
              : { color: unselectedLabel, fontWeight: '400' },
          ]}
        >
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A fifth of the screen each, narrowed where the bar's middle badge leaves less (320 wide screens).
  button: {
    height: 56,
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
  content: { alignItems: 'center', gap: 4 },
  pressed: Platform.select({ android: {}, default: { opacity: 0.7 } }),
});
