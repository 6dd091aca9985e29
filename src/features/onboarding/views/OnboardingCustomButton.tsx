import { StyleSheet } from 'react-native';

import { UiHelper } from '@/core/helpers/UiHelper';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';

/** The onboarding's main button, in the app's gradient with a white label. */
export function OnboardingCustomButton({ text, onPressed }: { readonly text: string; readonly onPressed: () => void }) {
  return (
    <RoundedButton
      text={text}
      onPressed={onPressed}
      gradient={UiHelper.appGradient()}
      height={48}
      textStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({ label: { color: '#FFFFFF', fontSize: 16, lineHeight: 22, fontWeight: '600' } });
