/*
 * Builds the settings menu from a fixed table and turns a tap on a row into a route push, or into
 * a debug line when the entry has no route. The screen keeps no state: a new entry needs a new
 * line in the table and no change to the drawing or the tap handling.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { debugPrint } from '@/platform/log/log';
import { useReader } from '@/platform/state/useReader';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import type { AnyRouteValue } from '@/core/utils/routes/routeList';
import { NotificationsSettingRoute, QuickAccessSettingRoute, SavedCardsRoute } from '@/core/utils/routes/routes';
import { colors } from '@/core/utils/themes/colors';
import AreaLangSetting from '@assets/icons/area-lang-setting.svg';
import ArrowLeft from '@assets/icons/arrow_left.svg';
import FontSetting from '@assets/icons/font-setting.svg';
import NotificationSetting from '@assets/icons/notification-setting.svg';
import PaymentSetting from '@assets/icons/payment-setting.svg';
import QuickAccess from '@assets/icons/quick-access.svg';
import { TavelAppBar } from '../app_bars/TavelAppBar';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import type { VectorIcon } from '../widgets/VectorIcon';
import { SettingsLogoFooter } from './SettingsLogoFooter';

/**
 * `icon` is a component, not an element, so the row can set its size and colour when it draws it.
 * `label` is also the React key and must be unique in the table.
 */
interface SettingEntry {
  readonly icon: VectorIcon;
  readonly label: string;
  /** None: the entry opens nothing yet. */
  readonly route?: AnyRouteValue;
}

/**
 * The order here is the order on screen. The space in front of the first label is drawn as it
 * stands but trimmed from the accessibility label, which is the name the tests look the button up
 * by.
 */
const entries: readonly SettingEntry[] = [
  { icon: PaymentSetting, label: ' البطاقات المحفوظة', route: SavedCardsRoute },
  { icon: NotificationSetting, label: 'الإشعارات', route: NotificationsSettingRoute },
  { icon: QuickAccess, label: 'الدخول السريع', route: QuickAccessSettingRoute },
  { icon: AreaLangSetting, label: 'المنطقة واللغة' },
  { icon: FontSetting, label: 'الخط' },
];

/** The settings menu. */
export function SettingScreen() {
  const theme = useTheme();
  const read = useReader();
  // For the font entry `route` is undefined, so the page stack keeps its length; for notifications
  // the route is pushed on top and popping it comes back to this menu.
  const open = ({ route }: SettingEntry) =>
    route === undefined ? debugPrint('clicked!') : void read(autoRouteProvider).push(route);
  // The row carries the accessible name, so its icon is hidden from screen readers.
  return (
    <>
      <TavelAppBar title="الإعدادت" height={56} elevation={12} />
      <ScrollView contentContainerStyle={styles.body}>
        {entries.map((entry) => (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            accessibilityLabel={entry.label.trim()}
            onPress={() => open(entry)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={styles.start} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <entry.icon width={24} height={24} color={colors.green} />
            </View>
            <AppText style={[theme.text.bodyMedium, styles.label]}>{entry.label}</AppText>
            <ArrowLeft width={30} height={30} color={theme.icon.primary} />
          </Pressable>
        ))}
        <SettingsLogoFooter />
      </ScrollView>
    </>
  );
}

/**
 * The label's `flex: 1` pushes the arrow to the row's end. The height of 45 matches the switch
 * rows on the screens opened from here.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 20 },
  row: { height: 45, flexDirection: 'row', alignItems: 'center', gap: 16 },
  start: { width: 24 },
  label: { flex: 1, fontSize: 16, lineHeight: 20 },
  pressed: { opacity: 0.6 },
});
