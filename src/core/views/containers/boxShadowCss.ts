import type { BoxShadow } from '@/core/helpers/UiHelper';
import { HexColor } from '@/core/utils/extensions/HexColor';

/** The `boxShadow` style of a list of box shadows. */
export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  return shadows
    .map(({ offset, blurRadius, spreadRadius, color }) => {
      return `${offset.x}px ${offset.y}px ${blurRadius}px ${spreadRadius}px ${HexColor.toCss(color)}`;
    })
    .join(', ');
}
