import { colors, brandGradient } from '@/core/utils/themes/colors';
import type { RoundedButtonProps } from './RoundedButton';

type ButtonColors = Pick<RoundedButtonProps, 'color' | 'gradient' | 'textColor' | 'borderColor' | 'isOutlined'>;

/** The colour sets of `RoundedButton` that recur across screens. */
export const buttonPresets = {
  /** White with a navy border and label: the quiet second action. */
  outlinedNavy: { isOutlined: true, color: colors.white, borderColor: colors.navy, textColor: colors.navy },
  /** White with a red border and label: a destructive action. */
  outlinedRed: { isOutlined: true, color: colors.white, borderColor: colors.red, textColor: colors.red },
  /** See-through with a green border and label. */
  outlinedGreen: {
    isOutlined: true,
    color: colors.transparent,
    borderColor: colors.green,
    textColor: colors.green,
  },
  /** Mint with a green border and label. */
  outlinedGreenOnMint: { isOutlined: true, color: colors.mint, borderColor: colors.green, textColor: colors.green },
  filledGreen: { color: colors.green },
  filledNavy: { color: colors.navy },
  /** The app's green-to-navy gradient. */
  brand: { gradient: brandGradient },
} as const satisfies Record<string, ButtonColors>;
