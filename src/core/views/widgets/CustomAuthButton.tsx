import { StyleSheet } from 'react-native';

import { brandGradient, colors, type CssColor } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { RoundedButton } from './RoundedButton';

export interface CustomAuthButtonProps {
  readonly label: string;
  /** Without it the button is grey and a press does nothing. */
  readonly onPressed?: () => void;
  /** Left to right; the brand gradient by default. */
  readonly colors?: readonly CssColor[];
}

/** The gradient button of the sign-in and account forms. */
export function CustomAuthButton({ label, onPressed, colors: gradient = brandGradient }: CustomAuthButtonProps) {
  const theme = useTheme();
  return (
    <RoundedButton
      text={label}
      onPressed={onPressed}
      gradient={gradient}
      height={38}
      textStyle={[theme.text.titleMedium, styles.label]}
    />
  );
}

const styles = StyleSheet.create({ label: { color: colors.white, fontWeight: '600' } });
