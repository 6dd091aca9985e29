import { HexColor } from '@/core/utils/extensions/HexColor';
import ShareVector from '@assets/icons/share-1.svg';

/** The share icon's own colour, when it is not tinted. */
const shareGreen = 0xff0d8e74;

export function ShareIcon({ color = shareGreen, size = 22 }: { readonly color?: number; readonly size?: number }) {
  return <ShareVector width={size} height={size} color={HexColor.toCss(color)} />;
}
