/*
 * Lays out one titled section as a single column: title, paragraph, extra node, first bullet list,
 * second text, second bullet list and contact row, in that fixed order. What follows the paragraph
 * depends on the props, and title and paragraph colours that are not passed in fall back to the
 * theme's secondary colour and to dark grey. The contact row takes nothing from the section: it
 * reads its address from the flavor configuration and, when pressed, hands a mailto link to the
 * opener.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { flavorConfigProvider } from '@/core/app/FlavorConfig';
import { openOtherAppsUtilityProvider } from '@/core/utils/OpenOtherAppsUtility';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import MailIcon from '@assets/icons/mail.svg';
import { BulletedListTile, BulletListView } from './BulletedListTile';

export interface ParagraphLayoutWidgetProps {
  readonly title: string;
  readonly paragraph: string;
  readonly extra?: ReactNode;
  readonly bullets?: readonly string[];
  /**
   * Required, yet an empty text draws no row, so a section without a second text passes an empty
   * string.
   */
  readonly secondText: string;
  readonly secondBullets?: readonly string[];
  /** Only the last section carries the contact row. */
  readonly isLast: boolean;
  readonly titleColor?: CssColor;
  readonly paragraphColor?: CssColor;
  /**
   * Reaches the first list only; `secondBullets` is drawn without a colour.
   */
  readonly bulletColor?: CssColor;
}

/**
 * The non-null assertion relies on the list asking only for indexes below `count`, which is the
 * array's own length.
 */
function Bullets({ texts, color }: { readonly texts: readonly string[]; readonly color?: CssColor }) {
  return (
    <BulletListView count={texts.length} item={(index) => <BulletedListTile text={texts[index]!} color={color} />} />
  );
}

/** The accessibility contact address; a tap starts a new message to it in the mail app. */
function MailRow() {
  const read = useReader();
  const theme = useTheme();
  const address = read(flavorConfigProvider).values.accessibilityEmail;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={address}
      onPress={() => void read(openOtherAppsUtilityProvider).openWebView(`mailto:${encodeURI(address)}?`)}
      style={styles.mail}
    >
      <MailIcon width={22} height={22} color={colors.green} />
      <AppText style={[theme.text.headlineSmall, { color: theme.colorScheme.primaryText }]}>{address}</AppText>
    </Pressable>
  );
}

/** One section of the accessibility statement. */
export function ParagraphLayoutWidget({
  title,
  paragraph,
  extra,
  bullets,
  secondText,
  secondBullets,
  isLast,
  titleColor,
  paragraphColor,
  bulletColor,
}: ParagraphLayoutWidgetProps) {
  const theme = useTheme();
  return (
    <View style={styles.section}>
      <AppText
        accessibilityRole="header"
        style={[theme.text.headlineSmall, { color: titleColor ?? theme.colorScheme.secondary }]}
      >
        {title}
      </AppText>
      <AppText style={[theme.text.titleLarge, styles.text, { color: paragraphColor ?? colors.darkGrey }]}>
        {paragraph}
      </AppText>
      {extra}
      {bullets !== undefined && <Bullets texts={bullets} color={bulletColor} />}
      {secondText !== '' && <AppText style={[theme.text.titleLarge, styles.text]}>{secondText}</AppText>}
      {secondBullets !== undefined && <Bullets texts={secondBullets} />}
      {isLast && <MailRow />}
    </View>
  );
}

/**
 * `gap` spaces only the children that render, so an omitted part leaves no doubled space behind.
 */
const styles = StyleSheet.create({
  section: { gap: 10, paddingVertical: 12 },
  text: { color: colors.darkGrey },
  mail: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 8, minHeight: 44 },
});
