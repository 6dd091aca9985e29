import { StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { useWatch } from '@/platform/state/useWatch';
import { TextScaleFactor, textScaleFactorFactors } from '@/core/enums/TextScaleFactor';
import { textScaleFactorProvider } from '@/core/providers/textScaleFactorProvider';
import { AppText, defaultFontSize } from './AppText';

export interface TavelTextProps extends Omit<TextProps, 'children' | 'accessibilityLabel' | 'allowFontScaling'> {
  readonly text: string;
  readonly textAlign?: TextStyle['textAlign'];
  /** Read by screen readers in place of the text. */
  readonly semanticsLabel?: string;
  /** How far the user's text size may enlarge this text; `huge` follows it uncapped. */
  readonly textScaleFactor: TextScaleFactor;
}

function cappedScale(scale: number, cap: TextScaleFactor): number {
  return cap === TextScaleFactor.huge ? scale : Math.min(scale, textScaleFactorFactors[cap]);
}

/** The factor that a `TavelText` under this cap applies to its style's size and line height. */
export function useTavelTextScale(textScaleFactor: TextScaleFactor): number {
  return cappedScale(useWatch(textScaleFactorProvider), textScaleFactor);
}

/**
 * The text that follows the user's system text size up to a cap. The platform's own scaling stays off
 * (AppText), so the capped factor is applied to the style's size and line height here.
 */
export function TavelText({ text, style, textAlign, semanticsLabel, textScaleFactor, ...props }: TavelTextProps) {
  const scale = useTavelTextScale(textScaleFactor);
  const flat = StyleSheet.flatten(style) ?? {};
  const scaled: TextStyle = { fontSize: (flat.fontSize ?? defaultFontSize) * scale };
  if (flat.lineHeight !== undefined) scaled.lineHeight = flat.lineHeight * scale;
  if (textAlign !== undefined) scaled.textAlign = textAlign;
  return (
    <AppText {...props} accessibilityLabel={semanticsLabel} style={[flat, scaled]}>
      {text}
    </AppText>
  );
}
