/*
 * Stacks a card with the introductory paragraph, the supervising authorities and a grey logo
 * inside the collapsing screen that the information pages use. The paragraph is built-in content,
 * so there is nothing to load and no loading or error state to show.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { TavelCard } from '@/core/views/containers/TavelCard';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { aboutParagraph } from '../models/infoContent';
import { CollapsingInfoScreen } from './CollapsingInfoScreen';
import { SupervisingAuthoritiesWidget } from './SupervisingAuthoritiesWidget';

/** The platform's founding and mission, and the bodies that supervise it. */
export function AboutScreen() {
  const theme = useTheme();
  return (
    <CollapsingInfoScreen title="عن تافل">
      <TavelCard padding={styles.card}>
        <AppText style={[theme.text.bodyMedium, styles.text]}>{aboutParagraph}</AppText>
      </TavelCard>
      <SupervisingAuthoritiesWidget />
      <TavelGreyLogoWidget padding={styles.logo} />
    </CollapsingInfoScreen>
  );
}

/**
 * `card` and `logo` go to their widgets through the `padding` prop, while `text` follows the
 * theme's style in an array, where the later entry wins: its dark grey replaces the theme's
 * colour.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  text: { color: colors.darkGrey },
  logo: { paddingVertical: 24 },
});
