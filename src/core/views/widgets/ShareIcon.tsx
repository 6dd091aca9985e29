import { colors, type CssColor } from '@/core/utils/themes/colors';
import ShareVector from '@assets/icons/share-1.svg';

/** The share icon's own colour, when it is not tinted. */
const shareGreen = colors.green;

export function ShareIcon({ color = shareGreen, size = 22 }: { readonly color?: CssColor; readonly size?: number }) {
  return <ShareVector width={size} height={size} color={color} />;
}
