/*
 * Pins how the kinds of donation chance are read by the cards: title, collected and remaining
 * figures, whether the kind fits in the cart, which card form it takes and which completion date
 * it shows. Real models are built from the fixtures, so a change in a model's reading shows up
 * here as well as one in the helpers. Two tables drive the tests, with one row per kind.
 */
import type { DonationChance } from '@/core/models/DonationChance';
import { Electricity } from '@/features/donation_chances/electricity';
import { DonationProject } from '@/features/donation_chances/general_projects';
import { IskanCase } from '@/features/donation_chances/iskan';
import { KelsaCase } from '@/features/donation_chances/kelsa';
import { Mosque } from '@/features/donation_chances/mosques';
import { OrphanagesDonation } from '@/features/donation_chances/orphanages';
import { MatjarDonation } from '@/features/donation_chances/store';
import { UserCampaign } from '@/features/programs/campaigns';
import { OrganizationChance } from '@/features/statistics';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { electricityJson } from '@test/fixtures/electricity';
import { iskanCaseJson } from '@test/fixtures/iskanCase';
import { kelsaCaseJson } from '@test/fixtures/kelsaCase';
import { matjarDonationJson } from '@test/fixtures/matjarDonation';
import { mosqueJson } from '@test/fixtures/mosque';
import { organizationChanceJson } from '@test/fixtures/organizationChance';
import { orphanagesDonationJson } from '@test/fixtures/orphanagesDonation';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import {
  cardCollected,
  cardRemaining,
  cardTitle,
  isCartDonation,
  isHousingCase,
  isMosqueCase,
  isOrganizationChance,
  isOrphanSponsorship,
  isStoreItem,
} from './cardReadings';
import { completionDateOf } from './verticalCardTexts';

describe('the card readings of each kind of case', () => {
  // The numbers are title, collected and remaining, followed by the cart flag. Store items count
  // units, 70 given and 30 left, while the others count riyals. A remaining amount does not imply
  // a cart line: the partner organisation still needs 42000 yet is false. The campaign row holds
  // the defaults of a kind without figures: an empty title and zeros.
  it.each<[string, DonationChance, string, number, number, boolean]>([
    ['project', DonationProject.fromJson(donationProjectJson), 'سقيا الماء في القرى النائية', 188749.5, 61250.5, true],
    ['store item (units)', MatjarDonation.fromJson(matjarDonationJson), 'سلة غذائية', 70, 30, true],
    ['orphan', OrphanagesDonation.fromJson(orphanagesDonationJson), 'كفالة يتيم - عبدالله', 0, 2800, true],
    ['mosque', Mosque.fromJson(mosqueJson), 'جامع الريان', 0, 46400, true],
    ['housing', IskanCase.fromJson(iskanCaseJson), iskanCaseJson.caseDescription, 85000, 95000, true],
    ['organisation', OrganizationChance.fromJson(organizationChanceJson), 'تأهيل الشباب لسوق العمل', 0, 42000, false],
    ['prisoners debt', KelsaCase.fromJson(kelsaCaseJson), 'مطالبة مالية بسبب إيجار سكن متأخر', 0, 250, false],
    ['electricity', Electricity.fromJson(electricityJson), electricityJson.description, 0, 1240.75, false],
    ['campaign', UserCampaign.fromJson(userCampaignJson), '', 0, 0, false],
  ])('%s', (_, chance, title, collected, remaining, canGoInCart) => {
    // Compared as one array, so a failure shows the four readings of the kind together.
    expect([cardTitle(chance), cardCollected(chance), cardRemaining(chance), isCartDonation(chance)]).toEqual([
      title,
      collected,
      remaining,
      canGoInCart,
    ]);
  });
});

describe('the card form and completion date of each kind of case', () => {
  // Spread over a fixture to give it a completion date. Its time of day must not survive: the
  // expected text is just 2024-03-05.
  const completed = { completionDate: '2024-03-05T14:07:09' };
  // The keys double as the names reported below, and the table's type admits only these keys. A
  // new form guard has to be added here to be covered.
  const forms = { isStoreItem, isOrphanSponsorship, isHousingCase, isMosqueCase, isOrganizationChance };

  // The last two columns are the one form expected, if there is one, and the date. Store items,
  // orphans and prisoners' debts are given a date in their record and still expect undefined,
  // because those kinds do not show one. A project shows its date although it matches no special
  // form.
  it.each<[string, DonationChance, keyof typeof forms | undefined, string | undefined]>([
    ['project', DonationProject.fromJson({ ...donationProjectJson, ...completed }), undefined, '2024-03-05'],
    ['store item', MatjarDonation.fromJson({ ...matjarDonationJson, ...completed }), 'isStoreItem', undefined],
    [
      'orphan',
      OrphanagesDonation.fromJson({ ...orphanagesDonationJson, ...completed }),
      'isOrphanSponsorship',
      undefined,
    ],
    ['mosque', Mosque.fromJson({ ...mosqueJson, ...completed }), 'isMosqueCase', '2024-03-05'],
    ['housing', IskanCase.fromJson({ ...iskanCaseJson, ...completed }), 'isHousingCase', '2024-03-05'],
    [
      'organisation',
      OrganizationChance.fromJson({ ...organizationChanceJson, ...completed }),
      'isOrganizationChance',
      '2024-03-05',
    ],
    ['prisoners debt', KelsaCase.fromJson({ ...kelsaCaseJson, ...completed }), undefined, undefined],
    ['campaign', UserCampaign.fromJson(userCampaignJson), undefined, undefined],
  ])('%s', (_, chance, form, completionDate) => {
    // Collects the name of each guard that accepts the chance, rather than testing the expected
    // guard alone.
    const held = Object.entries(forms).flatMap(([name, isForm]) => (isForm(chance) ? [name] : []));
    // Comparing the whole list proves that the forms exclude one another: a second guard accepting
    // the same chance would fail the row, as would any guard accepting a plain project.
    expect(held).toEqual(form === undefined ? [] : [form]);
    expect(completionDateOf(chance)).toBe(completionDate);
  });
});
