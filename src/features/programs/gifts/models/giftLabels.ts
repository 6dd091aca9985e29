import { HexColor } from '@/core/utils/extensions/HexColor';
import { palette } from '@/core/utils/themes/palette';
import { positionIndicatorLabel } from '@/core/helpers/UiHelper';
import type { GiftColorAndImage } from './GiftColorAndImage';
import type { Giftee } from './Giftee';
import type { GiftTemplateAttachment } from './GiftTemplateAttachment';

/** What a screen reader hears for shape `index`: its template text with the colour filled in and the rest left out. */
export function shapeLabel(shape: GiftTemplateAttachment, index: number, count: number): string {
  const text = shape.occasionTemplateScreenReader
    .toLowerCase()
    .replaceAll('_c', shape.colourDescription)
    .replaceAll('_a', '')
    .replaceAll('_r', '')
    .replaceAll('_s', '');
  return `${text} .. ${positionIndicatorLabel(index, count)}`;
}

/**
 * What a screen reader hears for the card the first recipient receives. The punctuation after the amount
 * placeholder goes with it, so a hidden amount leaves no stray full stop behind.
 */
export function giftCardLabel(
  shape: GiftTemplateAttachment | undefined,
  colour: GiftColorAndImage | undefined,
  giftee: Giftee | undefined,
  senderName: string,
): string {
  if (!shape) return '';
  const amount = giftee?.showAmount ? `بمبلغ ${Math.trunc(giftee.amount)} ريال سعودي. ` : '';
  return shape.screenReaderDescription
    .toLowerCase()
    .replaceAll('_c', colour?.colourDescription ?? '')
    .replaceAll('_a. ', '_a')
    .replaceAll('_a.', '_a')
    .replaceAll('_a ', '_a')
    .replaceAll('_a', amount)
    .replaceAll('_r', giftee?.name ?? '')
    .replaceAll('_s', senderName);
}

/** A swatch's colour; a text that is not a hexadecimal colour draws the brand green instead of failing. */
export function swatchColor(text: string): number {
  try {
    return HexColor.fromHex(text);
  } catch {
    return palette.green;
  }
}
