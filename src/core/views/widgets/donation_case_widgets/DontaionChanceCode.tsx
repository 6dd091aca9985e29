/*
 * Lays out a strip with a caption, a case number, an optional copy button and a share button
 * supplied by the caller. Readers hear caption and number as one phrase, so the drawn number is
 * hidden from them. Copying passes the number through copiedCodeText, writes it to the clipboard
 * provider and then shows a short notice.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { UiHelper } from '@/core/helpers/UiHelper';
import { clipboardProvider } from '@/core/views/dialogs/clipboardProvider';
import { useTheme } from '@/core/views/theme/useTheme';
import { colors, fade, type CssColor } from '@/core/utils/themes/colors';
import ContentCopyIcon from '@assets/icons/content_copy_icon.svg';
import { SemanticIconButton } from '../SemanticIconButton';
import { TavelText } from '../TavelText';

/** The number as it goes on the clipboard: a final ".0" is dropped, nothing else. */
export const copiedCodeText = (value: string | undefined): string =>
  value === undefined ? '' : value.endsWith('.0') ? value.slice(0, -2) : value;

export interface DontaionChanceCodeProps {
  /** "رقم الحالة", "رقم الفاتورة" … */
  readonly label: string;
  /**
   * When undefined, no number is drawn and a copy writes an empty text. The drawn value is left as
   * given; only the copied one is trimmed, so "4410987.0" is copied as "4410987" while "4410980"
   * keeps its zero.
   */
  readonly value?: string;
  /** The share button at the strip's far end. */
  readonly shareButton: ReactNode;
  readonly padding?: number;
  readonly backgroundColor?: CssColor;
  readonly labelColor?: CssColor;
  /**
   * Colours the copy icon as well as the number.
   */
  readonly valueColor?: CssColor;
  readonly showCopyButton: boolean;
}

/** The strip with a case's number, an optional copy button and the share button. */
export function DontaionChanceCode({
  label,
  value,
  shareButton,
  padding = 12,
  backgroundColor = fade(colors.navy, 0.08),
  labelColor = colors.navy,
  valueColor = colors.navy,
  showCopyButton,
}: DontaionChanceCodeProps) {
  const theme = useTheme();
  // Reads the clipboard when the button is pressed, which also lets a test swap the provider.
  const read = useReader();
  const copy = async () => {
    // Awaited, so the notice appears only after the write has settled; a rejected write skips it.
    await read(clipboardProvider).setString(copiedCodeText(value));
    UiHelper.showNotification(`تم نسخ ${label}`, { durationInSeconds: 1 });
  };
  return (
    <View style={[styles.strip, { padding, backgroundColor: backgroundColor }]}>
      <TavelText
        text={`${label}:  `}
        semanticsLabel={`${label} ${value ?? ''}`}
        textScaleFactor={TextScaleFactor.large}
        style={[theme.text.titleLarge, { color: labelColor }]}
      />
      {value !== undefined && (
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <TavelText
            text={value}
            textScaleFactor={TextScaleFactor.large}
            style={[theme.text.headlineSmall, styles.leftToRight, { color: valueColor }]}
          />
        </View>
      )}
      {showCopyButton && (
        <SemanticIconButton
          label="نسخ رقم الفاتورة"
          onPress={() => void copy()}
          icon={<ContentCopyIcon width={20} height={20} color={valueColor} />}
        />
      )}
      <View style={styles.gap} />
      {shareButton}
    </View>
  );
}

/**
 * The gap takes up the free width, which pushes the share button to the far end.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 4 },
  // Digits keep their order on the right-to-left page.
  leftToRight: { writingDirection: 'ltr' },
  gap: { flex: 1 },
});
