/*
 * Turns a constant table of sections into a scrolling page, one paragraph block for each tuple,
 * with the grey logo after them. Two sections also get a component of their own, looked up by the
 * section's position in the table. The first section alone gets its own colours, and the last one
 * is told that it closes the list.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { accessibilityScreenInfo } from '@/core/utils/constants/accessibilityInfo';
import { colors } from '@/core/utils/themes/colors';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { AccessibilityExpansionButtons } from './AccessibilityExpansionButtons';
import { AccessibilityProcedures } from './AccessibilityProcedures';
import { InfoAppBar } from './InfoAppBar';
import { ParagraphLayoutWidget } from './ParagraphLayoutWidget';

/**
 * The keys are zero-based positions in `accessibilityScreenInfo`, so 1 is the second section.
 * Inserting or reordering sections there moves these views to other texts unless the keys change
 * too; a position without an entry gives `undefined`.
 */
const extraViews: Readonly<Record<number, ReactElement>> = {
  1: <AccessibilityExpansionButtons />,
  2: <AccessibilityProcedures />,
};

/** The accessibility statement in nine sections. */
export function AccessibilityScreen() {
  const last = accessibilityScreenInfo.length - 1;
  return (
    <View style={styles.page}>
      <InfoAppBar title="إمكانية الوصول" />
      <ScrollView contentContainerStyle={styles.content}>
        {accessibilityScreenInfo.map(([title, paragraph, bullets, secondText, secondBullets], index) => (
          <ParagraphLayoutWidget
            key={title}
            title={title}
            paragraph={paragraph}
            bullets={bullets.length > 0 ? bullets : undefined}
            secondText={secondText}
            secondBullets={secondBullets.length > 0 ? secondBullets : undefined}
            extra={extraViews[index]}
            isLast={index === last}
            {...(index === 0 && { titleColor: colors.midnight, paragraphColor: colors.ink, bulletColor: colors.ink })}
          />
        ))}
        <TavelGreyLogoWidget padding={styles.logo} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  logo: { paddingVertical: 24 },
});
