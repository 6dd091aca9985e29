import { type CssColor } from '@/core/utils/themes/colors';
import { linearGradientCss } from './linearGradientCss';

/** A left-to-right gradient filling its parent, under the parent's content. */
export function GradientFill({ colors }: { readonly colors: readonly CssColor[] }) {
  return (
    <div
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', backgroundImage: linearGradientCss(colors) }}
    />
  );
}
