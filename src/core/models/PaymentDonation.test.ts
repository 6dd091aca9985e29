/*
 * Checks payment lines from their making to their wire form: the factories that build them from
 * opportunities and zakat calculations, the JSON they write, and their copying, comparison and
 * text. Opportunity lines start at amount 0 and get their amount through `copyWith`, while zakat
 * lines carry the whole zakat amount from the start. Factories stamp a line with the current time,
 * so the clock is faked and set to `now` before a line is built. The calculations below are shared
 * by the tests, which only read them.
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
import {
  type BaseZakat,
  BaseZakat as ExtraZakat,
  EquityZakat,
  FundZakat,
  GoldZakat,
  GoldZakatCalculations,
  MoneyZakat,
  SilverZakat,
  UnitZakatCalculations,
} from '@/features/programs/zakat';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { donationProjectDetailsJson } from '@test/fixtures/donationProjectDetails';
import { electricityJson } from '@test/fixtures/electricity';
import { iskanCaseJson } from '@test/fixtures/iskanCase';
import { kelsaCaseJson } from '@test/fixtures/kelsaCase';
import { matjarDonationJson } from '@test/fixtures/matjarDonation';
import { mosqueJson } from '@test/fixtures/mosque';
import { mosqueDetailsJson } from '@test/fixtures/mosqueDetails';
import { orphanagesDonationJson } from '@test/fixtures/orphanagesDonation';
import { orphanagesDonationDetailsJson } from '@test/fixtures/orphanagesDonationDetails';
import { silverZakatPaymentDonationJson } from '@test/fixtures/paymentDonation';
import { quorelJson } from '@test/fixtures/quorel';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import { ContributionType } from '../enums/ContributionType';
import { GoldKarat } from '../enums/GoldKarat';
import { InitiativeType } from '../enums/InitiativeType';
import { ZakatType } from '../enums/ZakatType';
import { PaymentDonation, type PaymentDonationFields } from './PaymentDonation';

/**
 * Months count from 0, so this is 5 March, 14:07:09.120 local time. The silver fixture has to hold
 * the same moment as its creation time, so changing one means changing the other.
 */
const now = new Date(2024, 2, 5, 14, 7, 9, 120);
/**
 * Made about eleven seconds before `now`, so a line that took its calculation's time instead of
 * the clock's would be noticed.
 */
const calculated = { creationTime: '2024-03-05T14:06:58.004', zakatAmount: 30.86, globalMetalId: 7 };
const silver = new SilverZakat({ ...calculated, silverWeight: 700, isExceedNesab: true });
/**
 * The figures agree with each other: 100 units at 12.5 make 1250, and 2.5 per cent of that is
 * 31.25. Shares and fund units both use it, so their lines differ by the kind of zakat and not by
 * the numbers.
 */
const holding = {
  name: 'أسهم مصرف الراجحي',
  numberOfUnits: 100,
  pricePerUnit: 12.5,
  totalPrice: 1250,
  isExceedNesab: true,
  globalMetalId: 7,
  creationTime: '2024-03-05T14:06:00.000',
  zakatAmount: 31.25,
};
const shares = new UnitZakatCalculations({
  zakatAmount: 31.25,
  globalMetalId: 7,
  unitZakatList: [new EquityZakat(holding)],
  zakatType: ZakatType.equity,
});
const funds = new UnitZakatCalculations({
  zakatAmount: 31.25,
  globalMetalId: 7,
  unitZakatList: [new FundZakat(holding)],
  zakatType: ZakatType.investmentFund,
});
/**
 * 50 of 21-karat gold count as 50 × 21 / 24 = 43.75 of 24-karat gold.
 */
const gold = new GoldZakatCalculations({
  zakatAmount: 262.5,
  globalMetalId: 7,
  goldZakatList: [
    new GoldZakat({
      goldWeight: 50,
      goldKaratId: GoldKarat.karat21,
      karat24Weight: 43.75,
      globalMetalId: 7,
      zakatAmount: 262.5,
    }),
  ],
});
const money = new MoneyZakat({ ...calculated, amount: 1234.5, isExceedNesab: false });
/**
 * The base class itself serves as the extra amount. 500 comes after the spread and so replaces the
 * shared 30.86.
 */
const extra = new ExtraZakat({ ...calculated, zakatAmount: 500 });

/**
 * Takes the expected key order from the fixture, which works only while the eleven line keys come
 * first there and the calculation last.
 */
const lineKeys = Object.keys(silverZakatPaymentDonationJson).slice(0, 11);

/**
 * Builds a zakat line with the clock standing at `now`. It needs the faked clock, so call it
 * inside a test and not while a table of cases is being put together.
 */
function zakatLine(zakat: BaseZakat, zakatType: ZakatType): PaymentDonation {
  jest.setSystemTime(now);
  return PaymentDonation.fromZakat(zakat, zakatType);
}

// The constants above and the tables of cases are evaluated before this hook runs, so anything
// there that read the clock would get the real time.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterAll(() => jest.useRealTimers());

describe('PaymentDonation on the wire', () => {
  // `toStrictEqual` does not look at key order, so the order is compared separately through
  // `Object.keys`.
  it('writes a silver zakat line as the eleven line keys followed by its calculation', () => {
    const json = zakatLine(silver, ZakatType.silver).toJson();
    expect(json).toStrictEqual(silverZakatPaymentDonationJson);
    expect(Object.keys(json)).toEqual([...lineKeys, 'SilverZakat']);
  });

  // The key names the kind of calculation. Shares, fund units and gold write an array of their
  // entries, even for a single one, while money and the extra amount write one object. Fund units
  // go under `InvestmentFundZakat`, which is not their class name.
  it.each<[string, BaseZakat, ZakatType, string, unknown]>([
    ['shares', shares, ZakatType.equity, 'EquityZakat', [shares.unitZakatList[0]?.toJson()]],
    ['fund units', funds, ZakatType.investmentFund, 'InvestmentFundZakat', [funds.unitZakatList[0]?.toJson()]],
    ['gold', gold, ZakatType.gold, 'GoldZakat', [gold.goldZakatList[0]?.toJson()]],
    ['money', money, ZakatType.money, 'MoneyZakat', money.toJson()],
    ['an extra amount', extra, ZakatType.extra, 'ExtraZakat', extra.toJson()],
  ])('adds the entries of %s after the line keys', (_, zakat, zakatType, key, entries) => {
    const json = zakatLine(zakat, zakatType).toJson();
    expect(Object.keys(json)).toEqual([...lineKeys, key]);
    expect(json[key]).toStrictEqual(entries);
    // A zakat line belongs to no case, yet the key is still written, as null.
    expect(json.caseId).toBeNull();
  });

  // Absent texts are written as null and the two hide flags as false, so the eleven keys are there
  // whatever was given. The year 987 shows that the date is padded to four digits, and its other
  // parts to two or three: `0987-01-02T03:04:05.006`.
  it('writes a line without a zakat calculation with its eleven keys only', () => {
    const line = new PaymentDonation({
      donationAmount: 100.5,
      initiativeType: InitiativeType.project,
      contributionType: ContributionType.charity,
      caseId: '1207',
      title: undefined,
      creationTime: new Date(987, 0, 2, 3, 4, 5, 6),
    });
    expect(line.toJson()).toStrictEqual({
      donationAmount: 100.5,
      initiativeType: 1,
      contributionType: 1,
      caseId: '1207',
      title: null,
      creationTime: '0987-01-02T03:04:05.006',
      senderName: null,
      gifteeName: null,
      gifteeMobile: null,
      showHideAmount: false,
      showHideProjectName: false,
    });
  });
});

// Each row holds a function rather than a finished line, because the factory reads the clock and
// must not run before the test has set it. One factory can serve several initiative types:
// `fromDonationProject` gives project, rescue or orphanages, following the record. The case id is
// text in every row, and for a `KelsaCase` it comes from the billing number. A record without a
// description gives the title "", not undefined.
describe('PaymentDonation factories of opportunities', () => {
  it.each<[string, () => PaymentDonation, InitiativeType, string, string]>([
    [
      'DonationProject',
      () => PaymentDonation.fromDonationProject(DonationProject.fromJson(donationProjectJson)),
      InitiativeType.project,
      '1207',
      'سقيا الماء في القرى النائية',
    ],
    [
      'DonationProjectDetails',
      () => PaymentDonation.fromDonationProject(DonationProjectDetails.fromJson(donationProjectDetailsJson)),
      InitiativeType.rescue,
      '3051',
      'إغاثة المتضررين من الفيضانات',
    ],
    [
      'OrphanagesDonation',
      () => PaymentDonation.fromDonationProject(OrphanagesDonation.fromJson(orphanagesDonationJson)),
      InitiativeType.orphanages,
      '731',
      'عبدالله',
    ],
    [
      'OrphanagesDonationDetails',
      () => PaymentDonation.fromDonationProject(OrphanagesDonationDetails.fromJson(orphanagesDonationDetailsJson)),
      InitiativeType.orphanages,
      '731',
      'عبدالله',
    ],
    [
      'Mosque',
      () => PaymentDonation.fromMosque(Mosque.fromJson(mosqueJson)),
      InitiativeType.mosques,
      '512',
      'ترميم دورات المياه وصيانة أجهزة التكييف في جامع الحي',
    ],
    [
      'Mosque without a description',
      () => PaymentDonation.fromMosque(Mosque.fromJson({ ...mosqueJson, description: null })),
      InitiativeType.mosques,
      '512',
      '',
    ],
    [
      'MosqueDetails',
      () => PaymentDonation.fromMosque(MosqueDetails.fromJson(mosqueDetailsJson)),
      InitiativeType.mosques,
      '640',
      'فرش المسجد بسجاد جديد وتركيب نظام صوتي',
    ],
    [
      'MatjarDonation',
      () => PaymentDonation.fromMatjarDonation(MatjarDonation.fromJson(matjarDonationJson)),
      InitiativeType.specialNeeds,
      '88',
      'سلة غذائية',
    ],
    [
      'IskanCase',
      () => PaymentDonation.fromIskan(IskanCase.fromJson(iskanCaseJson)),
      InitiativeType.housing,
      '2210',
      'أسرة مكونة من سبعة أفراد تسكن في منزل مستأجر ومهددة بالإخلاء',
    ],
    [
      'IskanCase without a description',
      () => PaymentDonation.fromIskan(IskanCase.fromJson({ ...iskanCaseJson, caseDescription: null })),
      InitiativeType.housing,
      '2210',
      '',
    ],
    [
      'KelsaCase',
      () => PaymentDonation.fromKelsa(KelsaCase.fromJson({ ...kelsaCaseJson, billingNumber: 1234567.0 })),
      InitiativeType.kelsa,
      '1234567',
      'مطالبة مالية بسبب إيجار سكن متأخر',
    ],
    [
      'Quorel',
      () => PaymentDonation.fromQuorel(Quorel.fromJson(quorelJson)),
      InitiativeType.tanfeeth,
      '6021',
      'مواطن صدر بحقه أمر تنفيذ بسبب دين لشركة تمويل ويعول أسرة من ستة أفراد',
    ],
    [
      'Quorel without a description',
      () => PaymentDonation.fromQuorel(Quorel.fromJson({ ...quorelJson, description: null })),
      InitiativeType.tanfeeth,
      '6021',
      '',
    ],
    [
      'Electricity',
      () => PaymentDonation.fromElectricity(Electricity.fromJson(electricityJson)),
      InitiativeType.electricity,
      '9140',
      'أرملة مسنة تعول ثلاثة أبناء وانقطعت عنها الكهرباء بسبب فاتورة متأخرة',
    ],
    [
      'Electricity without a description',
      () => PaymentDonation.fromElectricity(Electricity.fromJson({ ...electricityJson, description: null })),
      InitiativeType.electricity,
      '9140',
      '',
    ],
    [
      'UserCampaign',
      () => PaymentDonation.fromCampaignsDonation(UserCampaign.fromJson(userCampaignJson)),
      InitiativeType.userCampaign,
      '125',
      'حملة سقيا زمزم عن والدي',
    ],
  ])('builds the charity line of a %s, amount 0, made now', (_, build, initiativeType, caseId, title) => {
    jest.setSystemTime(now);
    // The strict comparison also checks the class and tells an undefined field from a missing one,
    // so the factory has to leave a line just as the constructor would.
    expect(build()).toStrictEqual(
      new PaymentDonation({
        donationAmount: 0,
        initiativeType,
        contributionType: ContributionType.charity,
        caseId,
        title,
        creationTime: now,
      }),
    );
  });
});

// The same extra-amount calculation is paid under every zakat type, which shows that the
// initiative type and the title follow the type passed in and not the calculation's class. The 500
// is its `zakatAmount`, and `none` still makes a line, with an empty title.
describe('PaymentDonation.fromZakat', () => {
  it.each([
    [ZakatType.none, InitiativeType.none, ''],
    [ZakatType.money, InitiativeType.moneyZakah, 'زكاة المال'],
    [ZakatType.gold, InitiativeType.goldZakah, 'زكاة الذهب'],
    [ZakatType.silver, InitiativeType.silverZakah, 'زكاة الفضة'],
    [ZakatType.equity, InitiativeType.equityZakah, 'زكاة الأسهم'],
    [ZakatType.investmentFund, InitiativeType.investmentFundZakah, 'زكاة الصناديق'],
    [ZakatType.extra, InitiativeType.extraAmountZakah, 'زكاة مبلغ إضافي'],
  ])(
    'pays zakat type %i as initiative %i titled "%s", for the whole zakat amount',
    (zakatType, initiativeType, title) => {
      expect(zakatLine(extra, zakatType)).toEqual(
        new PaymentDonation({
          donationAmount: 500,
          initiativeType,
          contributionType: ContributionType.zakah,
          caseId: undefined,
          title,
          creationTime: now,
          zakatObject: extra,
        }),
      );
    },
  );
});

// The cases share one plain line and one gift copied from it. `copyWith` returns a new line, so
// `line` keeps its amount of 0 and has no gift values for the later tests.
describe('PaymentDonation.copyWith and equality', () => {
  const fields: PaymentDonationFields = {
    donationAmount: 0,
    initiativeType: InitiativeType.mosques,
    contributionType: ContributionType.charity,
    caseId: '310',
    title: 'ترميم مسجد الحي',
    creationTime: now,
  };
  const line = new PaymentDonation(fields);
  const gift = line.copyWith({
    donationAmount: 150,
    senderName: 'أبو محمد',
    gifteeName: 'سارة',
    gifteeMobile: '0551234567',
    showHideAmount: true,
    showHideProjectName: true,
  });

  it('sets the amount and the gift values and keeps the rest', () => {
    expect(gift).toEqual(
      new PaymentDonation({
        ...fields,
        donationAmount: 150,
        senderName: 'أبو محمد',
        gifteeName: 'سارة',
        gifteeMobile: '0551234567',
        showHideAmount: true,
        showHideProjectName: true,
      }),
    );
  });

  // An explicit undefined counts as "not given": the giftee's name stays although the key was
  // passed, so this call cannot be used to clear a name.
  it('keeps every gift value that is not given', () => {
    const again = gift.copyWith({ donationAmount: 75, gifteeName: undefined });
    expect(again.donationAmount).toBe(75);
    expect([again.senderName, again.gifteeName, again.gifteeMobile, again.showHideAmount]).toEqual([
      'أبو محمد',
      'سارة',
      '0551234567',
      true,
    ]);
  });

  // The amount does take part in the comparison, so the plain line is first brought to 150 as
  // well; what still differs is only the gift values.
  it('ignores the gift values when comparing', () => {
    expect(gift.equals(line.copyWith({ donationAmount: 150 }))).toBe(true);
  });

  // Each row changes one field of the shared line. A single millisecond is enough to tell two
  // creation times apart, so two lines made for the same case at different moments are not equal.
  it.each<[string, Partial<PaymentDonationFields>]>([
    ['amount', { donationAmount: 1 }],
    ['initiative type', { initiativeType: InitiativeType.project }],
    ['case id', { caseId: undefined }],
    ['title', { title: 'مسجد آخر' }],
    ['contribution type', { contributionType: ContributionType.zakah }],
    ['creation time', { creationTime: new Date(now.getTime() + 1) }],
    ['zakat calculation', { zakatObject: extra }],
  ])('tells lines apart by their %s', (_, change) => {
    expect(line.equals(new PaymentDonation({ ...fields, ...change }))).toBe(false);
  });

  // The two money calculations are separate objects with the same values, so comparing by
  // reference would fail here.
  it('compares zakat calculations by value and class', () => {
    const withZakat = new PaymentDonation({ ...fields, zakatObject: money });
    const sameZakat = new MoneyZakat({ ...calculated, amount: 1234.5, isExceedNesab: false });
    expect(withZakat.equals(new PaymentDonation({ ...fields, zakatObject: sameZakat }))).toBe(true);
    // This calculation has the same creation time, zakat amount of 30.86 and metal id as `money`,
    // but is of another class and has no `amount` or `isExceedNesab`.
    expect(withZakat.equals(new PaymentDonation({ ...fields, zakatObject: new ExtraZakat(calculated) }))).toBe(false);
  });

  // The enums print by name and not by the number they have on the wire, the time keeps its
  // milliseconds, and the absent calculation prints as null. The gift values, which equality
  // ignores too, are left out of the text.
  it('writes its text form', () => {
    expect(String(line)).toBe(
      'PaymentDonation(donationAmount: 0, initiativeType: InitiativeType.mosques, caseId: 310, title: ترميم مسجد الحي, ' +
        'contributionType: ContributionType.charity, creationTime: 2024-03-05T14:07:09.120, zakatObject: null)',
    );
  });
});
