/*
 * Checks how an opportunity becomes a payment line and how a line becomes a donate-now request.
 * Opportunities are parsed from JSON fixtures, so the tests cover the real models and their
 * factories together with the helper. The first group compares each line with what the expected
 * factory makes, the second maps platforms to agents, and the last covers the request's fields and
 * the limits on its amount. The clock is frozen while the tests run.
 */
import { Electricity } from '@/features/donation_chances/electricity';
import { DonationProject, DonationProjectDetails } from '@/features/donation_chances/general_projects';
import { IskanCase } from '@/features/donation_chances/iskan';
import { Quorel } from '@/features/donation_chances/judicial';
import { KelsaCase } from '@/features/donation_chances/kelsa';
import { Mosque, MosqueDetails } from '@/features/donation_chances/mosques';
import { OrphanagesDonation, OrphanagesDonationDetails } from '@/features/donation_chances/orphanages';
import { MatjarDonation } from '@/features/donation_chances/store';
import { UserCampaign } from '@/features/programs/campaigns';
import { OrganizationChance } from '@/features/statistics/models/OrganizationChance';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { donationProjectDetailsJson } from '@test/fixtures/donationProjectDetails';
import { electricityJson } from '@test/fixtures/electricity';
import { iskanCaseJson } from '@test/fixtures/iskanCase';
import { kelsaCaseJson } from '@test/fixtures/kelsaCase';
import { matjarDonationJson } from '@test/fixtures/matjarDonation';
import { mosqueJson } from '@test/fixtures/mosque';
import { mosqueDetailsJson } from '@test/fixtures/mosqueDetails';
import { organizationChanceJson } from '@test/fixtures/organizationChance';
import { orphanagesDonationJson } from '@test/fixtures/orphanagesDonation';
import { orphanagesDonationDetailsJson } from '@test/fixtures/orphanagesDonationDetails';
import { quorelJson } from '@test/fixtures/quorel';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import { ContributionType } from '../enums/ContributionType';
import { DonationSource } from '../enums/DonationSource';
import { DonationUserAgent } from '../enums/DonationUserAgent';
import { InitiativeType } from '../enums/InitiativeType';
import { DonationChance } from '../models/DonationChance';
import { PaymentDonation } from '../models/PaymentDonation';
import { PaymentUtility } from './PaymentUtility';

// Hooks run after the `describe` bodies have been collected, so `project` and the `lines` table
// are still built under the real clock; only the code inside the tests sees the fixed time.
beforeAll(() => {
  // These two stay real so that work queued through them runs without anyone advancing the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  // Months count from 0, so 3 is April. With time standing still, two lines made one after the
  // other see the same current time and can be compared as equal.
  jest.setSystemTime(new Date(2025, 3, 2, 10, 30));
});
afterAll(() => jest.useRealTimers());

/**
 * Shared by the factory table and the donate-now tests, which treat it as read-only.
 */
const project = DonationProject.fromJson(donationProjectJson);

describe('PaymentUtility.createPaymentDonation', () => {
  // Typing the parameter as `never` lets factories with different parameter types share one
  // column; the call below needs the matching cast. Several kinds share a factory: orphans and
  // projects go through `fromDonationProject`, and a mosque and its details form both through
  // `fromMosque`.
  const lines: readonly (readonly [string, DonationChance, (chance: never) => PaymentDonation])[] = [
    ['a prisoner debt', KelsaCase.fromJson(kelsaCaseJson), PaymentDonation.fromKelsa],
    ['a judicial execution', Quorel.fromJson(quorelJson), PaymentDonation.fromQuorel],
    ['a store item', MatjarDonation.fromJson(matjarDonationJson), PaymentDonation.fromMatjarDonation],
    ['a campaign', UserCampaign.fromJson(userCampaignJson), PaymentDonation.fromCampaignsDonation],
    ['an electricity bill', Electricity.fromJson(electricityJson), PaymentDonation.fromElectricity],
    ['a housing case', IskanCase.fromJson(iskanCaseJson), PaymentDonation.fromIskan],
    ['an orphan', OrphanagesDonation.fromJson(orphanagesDonationJson), PaymentDonation.fromDonationProject],
    [
      'an orphan details form',
      OrphanagesDonationDetails.fromJson(orphanagesDonationDetailsJson),
      PaymentDonation.fromDonationProject,
    ],
    ['a mosque', Mosque.fromJson(mosqueJson), PaymentDonation.fromMosque],
    ['a mosque details form', MosqueDetails.fromJson(mosqueDetailsJson), PaymentDonation.fromMosque],
    ['a project', project, PaymentDonation.fromDonationProject],
    [
      'a project details form',
      DonationProjectDetails.fromJson(donationProjectDetailsJson),
      PaymentDonation.fromDonationProject,
    ],
  ];

  it.each(lines)('makes the line of %s with its own factory', (_case, chance, factory) => {
    const line = PaymentUtility.createPaymentDonation(chance);
    // A missing line makes the optional call undefined, which is not `true`, so the check also
    // fails when no line was made.
    expect(line?.equals(factory(chance as never))).toBe(true);
    // The line starts at amount 0; `donateNowRequest` puts the chosen amount on a copy.
    expect([line?.donationAmount, line?.contributionType]).toEqual([0, ContributionType.charity]);
  });

  // Compared field by field rather than with a factory's result. The case id has to arrive as a
  // string, though the opportunity may hold it in another form.
  it("pays a partner organisation's project as a project line under its case name", () => {
    const chance = OrganizationChance.fromJson(organizationChanceJson);
    const line = PaymentUtility.createPaymentDonation(chance);
    expect([line?.initiativeType, line?.caseId, line?.title]).toEqual([
      chance.initiativeType,
      String(chance.caseId),
      chance.caseName,
    ]);
  });

  // The subclass overrides nothing, so the base class's `paymentLine` answers. It carries a valid
  // initiative type on purpose: the missing line then comes from the class, not from the type.
  it('makes no line for a kind of opportunity it does not know', () => {
    class Unknown extends DonationChance {}
    const chance = new Unknown({ id: 1, donationRemaining: 10, initiativeType: InitiativeType.project });
    expect(PaymentUtility.createPaymentDonation(chance)).toBeUndefined();
  });
});

describe('PaymentUtility.getDonationUserAgent', () => {
  // Only the two mobile systems have an agent of their own; each other platform value falls
  // through to `none`.
  it.each([
    ['ios', DonationUserAgent.iOS],
    ['android', DonationUserAgent.android],
    ['web', DonationUserAgent.none],
    ['other', DonationUserAgent.none],
  ] as const)('%s → %p', (os, agent) => {
    expect(PaymentUtility.getDonationUserAgent(os)).toBe(agent);
  });
});

describe('PaymentUtility.donateNowRequest', () => {
  // Taken from the fixture, so the cases at and just above the limit stay exact when the fixture's
  // amounts change.
  const remaining = project.donationRemaining;

  // Paying exactly what remains is allowed, because the check refuses only amounts greater than
  // it.
  it('builds one line of the amount, from the details, for the user who is signed in', () => {
    const request = PaymentUtility.donateNowRequest({
      chance: project,
      amount: remaining,
      creatorId: 'user-17',
      os: 'android',
    });
    // A partial match: further fields in the JSON do not fail the test. `senderName` is never
    // passed to the request, yet has to appear as null.
    expect(request?.toJson()).toMatchObject({
      status: 1,
      total: remaining,
      isQuickDonation: false,
      isGift: false,
      senderName: null,
      donationSource: DonationSource.details,
      contributionType: ContributionType.charity,
      creatorId: 'user-17',
      donationUserAgent: DonationUserAgent.android,
      sharedLink: {},
    });
    expect(request?.donations.map((line) => [line.donationAmount, line.caseId, line.title])).toEqual([
      [remaining, String(project.id), project.title],
    ]);
  });

  // The initiative type alone switches the source from details to electricity. The amount of 100
  // must stay within what the fixture's bill has left, or no request is built and both expected
  // values are missed.
  it('pays an electricity bill with its own source, for a guest', () => {
    const bill = Electricity.fromJson(electricityJson);
    const request = PaymentUtility.donateNowRequest({ chance: bill, amount: 100, creatorId: undefined, os: 'ios' });
    expect([request?.donationSource, request?.creatorId]).toEqual([DonationSource.electricity, undefined]);
  });

  // Each amount trips a guard. NaN needs the finiteness check, because both `NaN < 1` and `NaN >
  // remaining` are false and would let it through; 0 and 0.5 fall below 1, and `remaining + 1`
  // breaks the upper limit.
  it.each([
    ['one riyal above what remains', remaining + 1],
    ['nothing', 0],
    ['less than a riyal', 0.5],
    ['no number', Number.NaN],
    ['an endless amount', Number.POSITIVE_INFINITY],
  ])('builds nothing for %s', (_case, amount) => {
    expect(
      PaymentUtility.donateNowRequest({ chance: project, amount, creatorId: undefined, os: 'web' }),
    ).toBeUndefined();
  });

  it('lets a campaign take any amount of a riyal or more', () => {
    const campaign = UserCampaign.fromJson(userCampaignJson);
    // Far above the remainder, which would be refused for a project; for a campaign the upper
    // limit is skipped and only the finite and minimum checks apply.
    const amount = campaign.donationRemaining + 1_000_000;
    expect(PaymentUtility.donateNowRequest({ chance: campaign, amount, creatorId: undefined, os: 'web' })?.total).toBe(
      amount,
    );
  });
});
