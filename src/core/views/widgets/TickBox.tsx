import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { AppText } from './AppText';

/** The square of a tick control: filled green with a tick when ticked, a grey outline when not. */
export function TickBox({ isTicked }: { readonly isTicked: boolean }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.box,
        isTicked
          ? { backgroundColor: theme.colorScheme.primary, borderColor: theme.colorScheme.primary }
          : { borderColor: colors.grey },
      ]}
    >
      {isTicked && <AppText style={styles.tick}>✓</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  tick: { color: colors.white, fontSize: 13, lineHeight: 16 },
});
