/*
 * Pins down which donate-now sheet each kind of donation chance asks for. Each row parses a JSON
 * fixture through the model's own fromJson, passes the result to donateNowSheetKindOf and compares
 * the whole kind. The rows therefore cover both the parsing of the price and the choice of flags
 * and amount type.
 */
import { FixedAmountType } from '@/core/enums/FixedAmountType';
import type { DonationChance } from '@/core/models/DonationChance';
import { DonationProject } from '@/features/donation_chances/general_projects';
import { Mosque } from '@/features/donation_chances/mosques';
import { OrphanagesDonation, OrphanagesDonationDetails } from '@/features/donation_chances/orphanages';
import { MatjarDonation } from '@/features/donation_chances/store';
import { UserCampaign } from '@/features/programs/campaigns';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { matjarDonationJson } from '@test/fixtures/matjarDonation';
import { mosqueJson } from '@test/fixtures/mosque';
import { orphanagesDonationJson } from '@test/fixtures/orphanagesDonation';
import { orphanagesDonationDetailsJson } from '@test/fixtures/orphanagesDonationDetails';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import { donateNowSheetKindOf } from './donateNowSheetKind';

describe('donateNowSheetKindOf', () => {
  // The kind with every flag off and no unit price. Rows spread it first and then override, so
  // each shows only what sets it apart; the amount type is left out because every row must name
  // its own.
  const free = { isStore: false, isOrphanage: false, isCampaign: false, unitPrice: 0 };

  it.each<[string, DonationChance, object]>([
    ['a project', DonationProject.fromJson(donationProjectJson), { ...free, amountType: FixedAmountType.donateNow }],
    ['a mosque', Mosque.fromJson(mosqueJson), { ...free, amountType: FixedAmountType.donateNow }],
    [
      'a store item',
      MatjarDonation.fromJson(matjarDonationJson),
      { ...free, isStore: true, unitPrice: 250, amountType: FixedAmountType.donateNow },
    ],
    [
      'an orphan',
      OrphanagesDonation.fromJson(orphanagesDonationJson),
      { ...free, isOrphanage: true, unitPrice: 400, amountType: FixedAmountType.orphanage },
    ],
    [
      'an orphan details form',
      OrphanagesDonationDetails.fromJson(orphanagesDonationDetailsJson),
      { ...free, isOrphanage: true, unitPrice: 400, amountType: FixedAmountType.orphanage },
    ],
    [
      'a campaign',
      UserCampaign.fromJson(userCampaignJson),
      { ...free, isCampaign: true, amountType: FixedAmountType.donateNow },
    ],
  ])('%s', (_, chance, kind) => {
    // toEqual compares every field, so a flag wrongly set fails the row just as a missing one
    // does.
    expect(donateNowSheetKindOf(chance)).toEqual(kind);
  });
});
