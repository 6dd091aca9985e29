/*
 * Pins the colour arithmetic, icon keys, support terms and header threshold of the UI helpers to
 * literal values. Colours are written as unsigned 32-bit ARGB numbers, so a result that came out
 * signed would fail. The campaign tables pick progress values inside and at the edges of the
 * ranges the helpers distinguish.
 */
import { CaseType } from '../enums/CaseType';
import { InitiativeType } from '../enums/InitiativeType';
import { QuorelType } from '../enums/QuorelType';
import { UserCampaignStatus } from '../enums/UserCampaignStatus';
import {
  campaignProgressColorPart1,
  getIsCollapsed,
  getSupportTerms,
  iconCampaignProgressColor,
  initiativeTypeIconKey,
  positionIndicatorLabel,
  textCampaignProgressColor,
  UiHelper,
  withOpacity,
} from './UiHelper';

const navy = 0xff214570;
const white = 0xffffffff;

describe('UiHelper', () => {
  // Alpha is 255 times the opacity, rounded: 0.3 gives 76.5 and so 77, or 0x4d, while 0.4 gives
  // exactly 102, or 0x66. The unsigned shift by 24 leaves the alpha byte alone.
  it.each([
    [0.3, 0x4d],
    [0.4, 0x66],
    [0.6, 0x99],
    [0.2, 0x33],
  ])('sets opacity %p as alpha %p', (opacity, alpha) => {
    expect(withOpacity(0xff214570, opacity) >>> 24).toBe(alpha);
  });

  // Mosques have no branch of their own and show the default tint.
  it.each([
    [CaseType.quorel, 0x99214570],
    [CaseType.kelsa, 0x66214570],
    [CaseType.electricity, 0x66409da0],
    [CaseType.mosques, 0x66399f72],
  ])('tints case type %p', (caseType, colour) => {
    expect(UiHelper.donationBackgroundColor(caseType)).toBe(colour);
  });

  // The last two types are missing from the key table, so their enum names serve as keys.
  it.each([
    [InitiativeType.electricity, 'quorel'],
    [InitiativeType.mosques, 'project'],
    [InitiativeType.specialNeeds, 'store'],
    [InitiativeType.waqf, 'quick_donation'],
    [InitiativeType.goldZakah, 'zakat_calculator'],
    [InitiativeType.zakatAlFitr, 'zakat_alfitr'],
    [InitiativeType.periodicDonation, 'periodicDonation'],
    [InitiativeType.rescue, 'rescue'],
  ])('keys the icon of %p as %p', (type, key) => {
    expect(initiativeTypeIconKey(type)).toBe(key);
  });

  it('picks the support terms by case type, blood whatever the debt kind', () => {
    expect(getSupportTerms(CaseType.quorel, QuorelType.electricity)[3]).toBe(
      'لا يتجاوز الدعم السنوي عن 4,000 ريال للمستفيد.',
    );
    expect(getSupportTerms(CaseType.quorel, QuorelType.judicial)).toHaveLength(4);
    expect(getSupportTerms(CaseType.blood, QuorelType.electricity)[0]).toBe(
      ' أن يكون المتبرع بصحة جيدة ولا يعاني أي أمراض معدية.',
    );
    // A general case gets the five-item default list, told apart by length from the four-item
    // judicial one.
    expect(getSupportTerms(CaseType.general, QuorelType.judicial)).toHaveLength(5);
  });

  it('collapses headers past the threshold or for a screen reader', () => {
    // For a height of 800 the threshold is 104 ÷ 1.5, about 69.333, so 69.33 stays just under it
    // and 70 passes.
    expect(getIsCollapsed(800, 69.33, false)).toBe(false);
    expect(getIsCollapsed(800, 70, false)).toBe(true);
    expect(getIsCollapsed(800, 0, true)).toBe(true);
    expect(positionIndicatorLabel(0, 1)).toBe('1 من 1');
  });

  it.each([
    [UserCampaignStatus.active, 0, [navy, navy, navy, navy]],
    [UserCampaignStatus.active, 0.3, [white, navy, navy, navy]],
    [UserCampaignStatus.active, 0.5, [white, white, navy, navy]],
    [UserCampaignStatus.active, 1, [white, white, white, white]],
    [UserCampaignStatus.closed, 0, [0xff4e4e4e, 0xff4e4e4e, 0xff4e4e4e, 0xff4e4e4e]],
    [UserCampaignStatus.closed, 0.2, [white, white, white, white]],
  ])('colours the milestone icons of a %p campaign at %p', (status, progress, colours) => {
    expect(iconCampaignProgressColor(status, progress)).toEqual(colours);
  });

  // 0.1 and 0.6 lie outside the white ranges, which run from above 0.13 to 0.5 and from above
  // 0.63.
  it.each([
    [UserCampaignStatus.active, 0.1, navy, 0xff0d8e74],
    [UserCampaignStatus.active, 0.6, navy, 0xff0d8e74],
    [UserCampaignStatus.active, 0.3, white, 0xff0d8e74],
    [UserCampaignStatus.active, 0, navy, 0xffd9e1e6],
    [UserCampaignStatus.finished, 0.7, white, 0xff4e4e4e],
    [UserCampaignStatus.finished, 0, 0xff4e4e4e, 0xffb6b6b6],
  ])('colours the text and first part of a %p campaign at %p', (status, progress, text, part1) => {
    expect(textCampaignProgressColor(status, progress)).toBe(text);
    expect(campaignProgressColorPart1(status, progress)).toBe(part1);
  });
});
