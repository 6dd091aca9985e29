/*
 * Draws one numbered card with a title, a text and a picture. The number alone decides the look:
 * its parity sets the side the card leans to, and its value selects the picture and the picture's
 * size.
 */
import { StyleSheet, View } from 'react-native';

import { UiHelper } from '@/core/helpers/UiHelper';
import { colors } from '@/core/utils/themes/colors';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import Step1 from '@assets/images/mirvo-step1.svg';
import Step2 from '@assets/images/mirvo-step2.svg';
import Step3 from '@assets/images/mirvo-step3.svg';

/**
 * In step order: the picture of step n is at index n - 1.
 */
const pictures: readonly VectorIcon[] = [Step1, Step2, Step3];

export interface MirvoStepProps {
  /** 1 to 3; the cards zig-zag by it. */
  readonly number: number;
  /**
   * Announced as a header, which MirvoScreen.test.tsx relies on to find the steps.
   */
  readonly title: string;
  readonly text: string;
}

/** One step of the sharing service's introduction. */
export function MirvoStep({ number, title, text }: MirvoStepProps) {
  const theme = useTheme();
  // Steps 1 and 3 are odd and keep 44 free on the left; step 2 is even and keeps 36 free on the
  // right.
  const isOdd = number % 2 === 1;
  // A number outside 1 to 3 finds no entry, and the first picture is used instead of failing.
  const Picture = pictures[number - 1] ?? Step1;
  // Base sizes, drawn at three quarters below: step 3 becomes 117 by 139.5, the others 99 by
  // 130.5.
  const [width, height] = number === 3 ? [156, 186] : [132, 174];
  return (
    <View style={[styles.card, isOdd ? styles.odd : styles.even]}>
      <View style={styles.texts}>
        <View style={styles.number}>
          <AppText style={[theme.text.titleMedium, { color: colors.white }]}>{number}</AppText>
        </View>
        <AppText accessibilityRole="header" style={[theme.text.titleMedium, styles.title]}>
          {title}
        </AppText>
        <AppText style={[theme.text.labelSmall, styles.text]}>{text}</AppText>
      </View>
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Picture width={width * 0.75} height={height * 0.75} />
      </View>
    </View>
  );
}

/**
 * Each side style rounds only the corners next to its margin, so the card looks attached to the
 * opposite edge. In texts, flex 1 with minWidth 0 lets the column shrink and wrap beside the
 * picture.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    boxShadow: boxShadowCss(UiHelper.shadow()),
  },
  // Left and right as on the screen, whatever the writing direction.
  odd: { marginLeft: 44, borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  even: { marginRight: 36, borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  texts: { flex: 1, minWidth: 0, gap: 8, alignItems: 'flex-start' },
  number: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, color: colors.navy },
  text: { lineHeight: 20, color: colors.dimGrey },
});
