import type { BoxShadow } from '@/core/helpers/UiHelper';
import { cssColor, type CssColor } from '@/core/utils/themes/colors';

/** The `boxShadow` style of a list of box shadows; `color`, when given, replaces each shadow's own. */
export function boxShadowCss(shadows: readonly BoxShadow[], color?: CssColor): string {
  return shadows
    .map(({ offset, blurRadius, spreadRadius, ...shadow }) => {
      return `${offset.x}px ${offset.y}px ${blurRadius}px ${spreadRadius}px ${color ?? cssColor(shadow.color)}`;
    })
    .join(', ');
}
