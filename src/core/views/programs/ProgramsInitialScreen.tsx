/*
 * Lays out a page as a fixed app bar above a scrolling body. The body stacks the heading, the
 * description, the caller's children and the logo in that order, so the children scroll with the
 * text while the bar stays in place. Colours and text styles come from the theme, and going back
 * is left to the bar's button.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { TavelGreenAppBar } from '../app_bars/TavelGreenAppBar';
import { TitleBackButton } from '../app_bars/TitleBackButton';
import { TavelGreyLogoWidget } from '../containers/TavelGreyLogoWidget';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';

export interface ProgramsInitialScreenProps {
  /**
   * Shown twice, in the app bar and as the heading of the body, and announced as a header in both
   * places.
   */
  readonly title: string;
  readonly description: string;
  /** The word after the back arrow; the arrow alone without it. */
  readonly leadingTitle?: string;
  /** The programme's own tiles, between the description and the logo. */
  readonly children?: ReactNode;
}

/** A programme's landing page: its title and description, its own tiles, and the platform's logo. */
export function ProgramsInitialScreen({ title, description, leadingTitle, children }: ProgramsInitialScreenProps) {
  const theme = useTheme();
  // Stopping the overscroll takes two props: bounces acts on iOS and overScrollMode on Android.
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <TavelGreenAppBar
        title={title}
        height={56}
        isCentered
        leading={
          <TitleBackButton title={leadingTitle} padding={styles.backPadding} semanticsLabel="العودة إلى برامجنا" />
        }
      />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.body}>
        <AppText
          accessibilityRole="header"
          style={[theme.text.headlineMedium, styles.heading, { color: theme.colorScheme.primaryText }]}
        >
          {title}
        </AppText>
        <AppText style={[theme.text.bodyLarge, styles.description]}>{description}</AppText>
        {children}
        <TavelGreyLogoWidget padding={styles.logoPadding} />
      </ScrollView>
    </View>
  );
}

/**
 * The page's flex of 1 bounds the height, so the body scrolls under the bar. The gap of 12 also
 * separates the caller's tiles, provided they are passed as siblings and not inside one wrapper.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  backPadding: { paddingHorizontal: 12 },
  body: { padding: 16, gap: 12, alignItems: 'stretch' },
  heading: { fontWeight: '600', textAlign: 'right', writingDirection: 'rtl' },
  description: { color: colors.dimGrey, textAlign: 'right' },
  logoPadding: { paddingVertical: 24 },
});
