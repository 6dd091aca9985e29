import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { TavelText } from '../widgets/TavelText';
import { useTheme } from '../theme/useTheme';

export interface LoadingWidgetProps {
  /** Shown under the spinner and read by screen readers; "جاري التحميل ..." when absent. */
  readonly message?: string;
  /** Without it the spinner stands alone, whatever the message. */
  readonly showText: boolean;
}

/** The loading indicator; it takes only the height it needs. */
export function LoadingWidget({ message, showText }: LoadingWidgetProps) {
  const { colorScheme, text } = useTheme();
  const spokenText = message ?? 'جاريِ التحميل';
  return (
    <View style={styles.column}>
      <View style={styles.spinner}>
        <ActivityIndicator
          size={32}
          color={colorScheme.primary}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={spokenText}
        />
      </View>
      {showText && (
        <TavelText
          text={message ?? 'جاري التحميل ...'}
          semanticsLabel={spokenText}
          textScaleFactor={TextScaleFactor.normal}
          textAlign="center"
          style={[text.bodyLarge, { color: colorScheme.primaryText }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  spinner: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
