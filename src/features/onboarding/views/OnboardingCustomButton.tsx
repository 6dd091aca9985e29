/*
 * Wraps the shared rounded button with a fixed look, leaving only the text and the press handler
 * to the caller.
 */
import { StyleSheet } from 'react-native';

import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { colors } from '@/core/utils/themes/colors';

/** The onboarding's main button, in the app's gradient with a white label. */
export function OnboardingCustomButton({ text, onPressed }: { readonly text: string; readonly onPressed: () => void }) {
  // The height and label style come after the spread preset, so they win over any values it
  // brings.
  return (
    <RoundedButton text={text} onPressed={onPressed} {...buttonPresets.brand} height={48} textStyle={styles.label} />
  );
}

const styles = StyleSheet.create({ label: { color: colors.white, fontSize: 16, lineHeight: 22, fontWeight: '600' } });
