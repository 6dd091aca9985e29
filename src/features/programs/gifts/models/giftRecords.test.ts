/*
 * Checks how the gift records pass between JSON and instances: what they accept, which defaults
 * they fill in, what makes them fail, and the exact keys they write. The fixtures are complete
 * valid records, and a case spreads one and changes the field under test. The order tests also
 * cover what `equals` ignores and what the log text leaves out.
 */
import { DonationUserAgent } from '@/core/enums/DonationUserAgent';
import { expectOnlyParseErrors } from '@test/recordProperties';
import { GiftColorAndImage } from './GiftColorAndImage';
import { GiftCountriesCodeModel } from './GiftCountriesCodeModel';
import { GiftDonationScope } from './GiftDonationScope';
import { Giftee } from './Giftee';
import { GifteeInformationModel } from './GifteeInformationModel';
import { GiftRequest } from './GiftRequest';
import { GiftTemplateAttachment } from './GiftTemplateAttachment';
import { OccasionImage } from './OccasionImage';

/**
 * The keys stand in the schema's order, because the round-trip test compares the order of the
 * written keys with this one.
 */
const shapeJson = {
  imageUrl: 'https://cdn.example/shape-1.svg',
  smsTitle: 'رسالة الإهداء',
  screenReaderDescription: 'بطاقة باللون _c إلى _r _a. من _s',
  gifteeManagementId: 501,
  holvinSMSNumber: 5101,
  isDeleted: false,
  colourPicker: '#0D8E74',
  colourDescription: 'الأخضر',
  smsImageUrl: 'https://cdn.example/sms-1.svg',
  smsImageDescription: 'رسالة نصية',
  occasionTemplateTypeId: 31,
  occasionTemplateScreenReader: 'بطاقة _C',
  isDefault: true,
  id: 101,
};

const occasionJson = {
  id: 11,
  templateImageUrl: 'https://cdn.example/occasion-11.svg',
  screenReaderDescription: 'هدية التخرج',
  occasionTypes: { name: 'تخرج', id: 3 },
  firstAmount: 50,
  secondAmount: 100,
  thirdAmount: 200,
  attachments: [shapeJson],
};

const colourJson = {
  id: null,
  colourPicker: '#214570',
  imageUrl: 'https://cdn.example/card-blue.svg',
  screenReaderDescription: 'البطاقة باللون الأزرق',
  colourDescription: 'الأزرق',
};

/**
 * The wire amount is a whole number, so the fraction is cut here before the record is built: 150.9
 * becomes 150.
 */
const giftee = (amount: number) =>
  new GifteeInformationModel({
    amount: Math.trunc(amount),
    gifteeMobileNumber: '501234567',
    gifteeName: 'نورة',
    showHideAmount: true,
    showHideProjectName: false,
    countryCodeGifteeId: 1,
    code: '+966',
  });

/**
 * Leaves out the attachment, occasion type, creator and send status, so the tests see the order's
 * defaults and its omitted keys unless a case passes them.
 */
const request = (fields: Partial<ConstructorParameters<typeof GiftRequest>[0]> = {}) =>
  new GiftRequest({
    donationScopeId: 1,
    gifteeManagementId: 501,
    senderName: 'سارة',
    senderMobileNumber: '',
    gifteeInformation: [giftee(150.9)],
    sendCopyToSender: false,
    donationUserAgent: DonationUserAgent.android,
    ...fields,
  });

describe('gift records', () => {
  it('read and write back an occasion with its type and shapes, keys in the wire order', () => {
    const occasion = OccasionImage.fromJson(occasionJson);
    expect(occasion.occasionTypes.name).toBe('تخرج');
    expect(occasion.attachments[0]).toBeInstanceOf(GiftTemplateAttachment);
    // Comparing the JSON text makes key order count, at the nested levels too; `toEqual` on the
    // objects would ignore it.
    expect(JSON.stringify(occasion.toJson())).toBe(JSON.stringify(occasionJson));
    expect(Object.keys(GiftTemplateAttachment.fromJson(shapeJson).toJson())).toEqual(Object.keys(shapeJson));
  });

  it.each([
    ['missing', { ...occasionJson, screenReaderDescription: undefined }],
    ['null', { ...occasionJson, screenReaderDescription: null }],
  ])('reads an occasion whose spoken text is %s as ""', (_, json) => {
    // `orDefault` treats an undefined and a null text alike, so a screen reader text is a string
    // either way.
    expect(OccasionImage.fromJson(json).screenReaderDescription).toBe('');
  });

  it.each([
    ['an occasion without firstAmount', () => OccasionImage.fromJson({ ...occasionJson, firstAmount: undefined })],
    [
      'an occasion with a shape without isDefault',
      () => OccasionImage.fromJson({ ...occasionJson, attachments: [{ ...shapeJson, isDefault: undefined }] }),
    ],
    ['a scope with a text id', () => GiftDonationScope.fromJson({ name: 'سقيا', iconUrl: '', id: '2' })],
    ['a country without value', () => GiftCountriesCodeModel.fromJson({ selected: true, text: '966' })],
  ])('fails on %s', (_, read) => {
    // `read` is handed over uncalled, so that `expect` itself runs it and catches the error.
    expect(read).toThrow();
  });

  it('reads a colour without an id, and only ever fails with a parse error', () => {
    expect(GiftColorAndImage.fromJson(colourJson).id).toBeUndefined();
    // The null id is undefined on the instance and null again when written, so the key is kept
    // rather than dropped.
    expect(GiftColorAndImage.fromJson(colourJson).toJson()).toEqual(colourJson);
    // `fromJson` can be passed on its own because it names its class instead of using `this`.
    expectOnlyParseErrors(OccasionImage.fromJson, [occasionJson]);
    expectOnlyParseErrors(GiftColorAndImage.fromJson, [colourJson]);
  });

  it('writes a recipient in its eight keys, the amount as a number, and logs neither name nor number', () => {
    const entry = new Giftee({
      id: '1',
      name: 'نورة',
      mobileNumber: '501234567',
      showAmount: true,
      showHideProjectName: false,
      amount: 150.5,
      countryCodeGifteeId: 1,
      code: '+966',
    });
    expect(Object.keys(entry.toJson())).toEqual([
      'id',
      'name',
      'mobileNumber',
      'showAmount',
      'showHideProjectName',
      'amount',
      'countryCodeGifteeId',
      'code',
    ]);
    // Log text must not identify anyone: the pattern looks for the recipient's name and number,
    // and the next one adds the sender's name.
    expect(String(entry)).not.toMatch(/نورة|501234567/);
    expect(String(request())).not.toMatch(/نورة|سارة|501234567/);
  });

  it('writes the whole gift order in order, sent now, the agent as its index', () => {
    const json = request({ attachmentId: 1001, giftType: 3, creatorId: 'user-7' }).toJson();
    // Arrays are compared in order, so this fixes the sequence of the keys as well as their names.
    expect(Object.keys(json)).toEqual([
      'donationScopeId',
      'gifteeManagementId',
      'senderName',
      'senderMobileNumber',
      'attachmentId',
      'occasionTemplateTypeId',
      'gifteeInformation',
      'sendCopyToSender',
      'sendGiftStatus',
      'donationUserAgent',
      'creatorId',
    ]);
    // `giftType` goes out under the name `occasionTemplateTypeId`. The status is 1 although the
    // builder passes none, since the constructor fills in `sendNow`.
    expect(json).toMatchObject({ occasionTemplateTypeId: 3, sendGiftStatus: 1, donationUserAgent: 3 });
    expect(json.gifteeInformation).toEqual([
      {
        amount: 150,
        gifteeMobileNumber: '501234567',
        gifteeName: 'نورة',
        showHideAmount: true,
        showHideProjectName: false,
        countryCodeGifteeId: 1,
        code: '+966',
      },
    ]);
  });

  it('leaves out the occasion type, attachment and creator it does not have', () => {
    const json = request().toJson();
    // The key itself must be absent, not just undefined: spreading `false` in `toJson` adds
    // nothing.
    expect(json).not.toHaveProperty('occasionTemplateTypeId');
    expect(json).not.toHaveProperty('attachmentId');
    expect(json).not.toHaveProperty('creatorId');
    expect(json.sendGiftStatus).toBe(1);
  });

  it('compares orders without their recipients, agent or creator', () => {
    // The two orders differ in just the three fields that `equals` skips, so they count as equal;
    // the attachment below is compared and tells them apart.
    expect(
      request().equals(request({ gifteeInformation: [], creatorId: 'x', donationUserAgent: DonationUserAgent.iOS })),
    ).toBe(true);
    expect(request().equals(request({ attachmentId: 1 }))).toBe(false);
  });
});
