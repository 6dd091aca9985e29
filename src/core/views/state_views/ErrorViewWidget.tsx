import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import ReloadIcon from '@assets/icons/reload_icon.svg';
import { AppText } from '../widgets/AppText';
import { useTheme } from '../theme/useTheme';

export interface ErrorViewWidgetProps {
  /** The screen's retry or back action; without it a tap does nothing. */
  readonly onTap?: () => void;
  readonly message?: string;
  /** Replaces the circled reload icon. */
  readonly icon?: ReactNode;
  /** Whether the label line under the icon is shown; absent counts as false. */
  readonly showRetryText?: boolean;
  readonly retryText?: string;
}

/** The failure card: one tap target, announced as its message and label together. */
export function ErrorViewWidget({
  onTap,
  message = 'حدثت مشكلة أثناء تحميل البيانات، \n الرجاء إعادة المحاولة لاحقا',
  icon,
  showRetryText = false,
  retryText = 'إعادة التحميل',
}: ErrorViewWidgetProps) {
  const { colorScheme, text } = useTheme();
  const navy = colorScheme.secondary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={showRetryText ? `${message} ${retryText}` : message}
      accessibilityState={{ disabled: !onTap }}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && onTap && styles.pressed]}
    >
      <AppText style={[text.bodyLarge, styles.message]}>{message}</AppText>
      {icon ?? (
        <View style={[styles.iconCircle, { borderColor: navy }]}>
          <ReloadIcon width={24} height={24} color={navy} />
        </View>
      )}
      {showRetryText && <AppText style={[text.headlineSmall, { color: navy }]}>{retryText}</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    gap: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  message: { color: colors.grey, textAlign: 'center' },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
