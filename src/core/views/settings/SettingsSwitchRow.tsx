import { Platform, Pressable, StyleSheet, Switch, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';

export interface SettingsSwitchRowProps {
  readonly label: string;
  readonly isOn: boolean;
  readonly onToggle: () => void;
  readonly labelStyle?: StyleProp<TextStyle>;
}

/** A row 45 high with a label and a switch at its end; a tap anywhere on it flips the switch. */
export function SettingsSwitchRow({ label, isOn, onToggle, labelStyle }: SettingsSwitchRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: isOn }}
      // react-native-web leaves the state out of the page; the browser reads it from here.
      aria-checked={isOn}
      onPress={onToggle}
      style={styles.row}
    >
      <AppText style={[theme.text.bodyMedium, styles.label, labelStyle]}>{label}</AppText>
      <View pointerEvents={switchTaps} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Switch
          value={isOn}
          onValueChange={onToggle}
          trackColor={{ true: theme.colorScheme.primary, false: theme.unselectedControl }}
          thumbColor={colors.white}
          {...whiteThumbWhenOn}
        />
      </View>
    </Pressable>
  );
}

// In a browser a tap on the switch reaches the row too and would flip it twice: there the row takes them all.
const switchTaps = Platform.OS === 'web' ? 'none' : 'auto';
// The web switch tints its thumb when on unless told otherwise; the phone's keeps `thumbColor`.
const whiteThumbWhenOn = { activeThumbColor: colors.white } as object;

const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 16, lineHeight: 20 },
});
