import { StyleSheet } from 'react-native';

import { AppText } from '../widgets/AppText';
import { useTheme } from '../theme/useTheme';

/** The line under the last page of a paged list. */
export function NoMoreDataWidget() {
  const { text } = useTheme();
  return <AppText style={[text.bodyLarge, styles.line]}>نهاية فرص التبرع</AppText>;
}

const styles = StyleSheet.create({ line: { textAlign: 'center', paddingVertical: 12 } });
