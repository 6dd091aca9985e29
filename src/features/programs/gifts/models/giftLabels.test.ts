/*
 * Checks the gift card's spoken texts, the swatch colours and the dashed line against exact
 * results. The builders below supply a full shape, a colour and a recipient, so each case states
 * just what it varies.
 */
import { palette } from '@/core/utils/themes/palette';
import { GiftColorAndImage } from './GiftColorAndImage';
import { Giftee } from './Giftee';
import { giftCardLabel, shapeLabel, swatchColor } from './giftLabels';
import { GiftTemplateAttachment } from './GiftTemplateAttachment';
import { dashedLinePath } from './dashedLinePath';

const shape = (
  texts: Partial<Pick<GiftTemplateAttachment, 'screenReaderDescription' | 'occasionTemplateScreenReader'>>,
) =>
  new GiftTemplateAttachment({
    imageUrl: '',
    smsTitle: '',
    screenReaderDescription: 'بطاقة باللون _c إلى _r _a. من _s',
    gifteeManagementId: 1,
    holvinSMSNumber: 1,
    isDeleted: false,
    colourPicker: '#0D8E74',
    colourDescription: 'الأخضر',
    smsImageUrl: '',
    smsImageDescription: '',
    occasionTemplateTypeId: 1,
    occasionTemplateScreenReader: 'بطاقة _C _a',
    isDefault: true,
    id: 1,
    ...texts,
  });
const blue = new GiftColorAndImage({
  id: 1,
  colourPicker: '#214570',
  imageUrl: 'x',
  screenReaderDescription: '',
  colourDescription: 'الأزرق',
});
/**
 * The default of 150.9 has a fraction so that the spoken amount, 150, shows it is cut and not
 * rounded to 151.
 */
const giftee = (showAmount: boolean, amount = 150.9) =>
  new Giftee({
    id: '1',
    name: 'نورة',
    mobileNumber: '501234567',
    showAmount,
    showHideProjectName: false,
    amount,
    countryCodeGifteeId: 1,
    code: '+966',
  });

describe('the gift card read aloud', () => {
  it.each<[string, GiftTemplateAttachment | undefined, GiftColorAndImage | undefined, Giftee | undefined, string]>([
    ['no shape', undefined, blue, giftee(true), ''],
    [
      'the amount shown, cut to whole riyals',
      shape({}),
      blue,
      giftee(true),
      'بطاقة باللون الأزرق إلى نورة بمبلغ 150 ريال سعودي. من سارة',
    ],
    [
      'the amount hidden, with its full stop and space',
      shape({}),
      blue,
      giftee(false),
      'بطاقة باللون الأزرق إلى نورة من سارة',
    ],
    ['no colour', shape({}), undefined, giftee(false), 'بطاقة باللون  إلى نورة من سارة'],
    [
      'upper-case placeholders',
      shape({ screenReaderDescription: 'إلى _R _A من _S' }),
      blue,
      giftee(true, 20),
      'إلى نورة بمبلغ 20 ريال سعودي. من سارة',
    ],
    ['"_a." at the end', shape({ screenReaderDescription: 'إلى _r _a.' }), blue, giftee(false), 'إلى نورة '],
  ])('with %s', (_, card, colour, first, label) => {
    // Spaces count in the comparison. Without a colour, "_c" becomes "" and leaves two spaces; a
    // hidden amount takes ". " with it, but at the end of the text the space before "_a." stays.
    expect(giftCardLabel(card, colour, first, 'سارة')).toBe(label);
  });

  it('names a shape by its colour, without the other placeholders, and its position', () => {
    // The index starts at 0, so 1 of 3 is read as 2. The double space is the one before the
    // emptied placeholders plus the one that opens " .. ".
    expect(shapeLabel(shape({ occasionTemplateScreenReader: 'بطاقة _C _a_r_s' }), 1, 3)).toBe(
      'بطاقة الأخضر  .. 2 من 3',
    );
  });
});

describe('drawing helpers', () => {
  it.each([
    ['#214570', 0xff214570],
    ['214570', 0xff214570],
    ['أخضر', palette.green],
    ['#GG0000', palette.green],
    ['', palette.green],
  ])('draws the swatch %j in %s', (text, argb) => {
    // Six digits get full opacity, with or without "#": 214570 becomes 0xff214570. Text that fails
    // to parse, the empty string included, gives the palette's green.
    expect(swatchColor(text)).toBe(argb);
  });

  it('dashes a line 2 long every 4 while the start is within the width', () => {
    // Dashes start at 0, 4 and 8, all below 9. The last one runs to 10, past the width, because
    // just the start is checked.
    expect(dashedLinePath(9)).toBe('M0 0h2v0.5h-2zM4 0h2v0.5h-2zM8 0h2v0.5h-2z');
    expect(dashedLinePath(0)).toBe('');
  });
});
