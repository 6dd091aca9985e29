import { Pressable, StyleSheet, Switch, View, type StyleProp, type TextStyle } from 'react-native';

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
      onPress={onToggle}
      style={styles.row}
    >
      <AppText style={[theme.text.bodyMedium, styles.label, labelStyle]}>{label}</AppText>
      <View style={styles.switch} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Switch
          value={isOn}
          onValueChange={onToggle}
          trackColor={{ true: theme.colorScheme.primary, false: theme.unselectedControl }}
          thumbColor="#FFFFFF"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 16, lineHeight: 20 },
  // The web switch misplaces its thumb in a right-to-left layout.
  switch: { direction: 'ltr' },
});
