// The invoices the sandbox knows, by receipt number, in the platform's PascalCase wire shape: every key
// sent, null where the receipt has nothing. One receipt per section of the invoice screen, plus an
// empty one and one with two invoices. Names are made up; mobile numbers are from an unused block.
type Json = Readonly<Record<string, unknown>>;

/**
 * An empty list stands for a receipt without invoices, and more than one element for a receipt
 * that covers several.
 */
export type SandboxInvoiceEnvelope = { readonly DonTransaction: readonly Json[] };

/** Initiative kinds by their wire index. */
export const invoiceKind = {
  project: 1,
  kelsa: 3,
  moneyZakah: 6,
  goldZakah: 7,
  equityZakah: 9,
  investmentFundZakah: 10,
  publicOpportunity: 12,
  zakatAlFitr: 15,
  gift: 16,
  adahi: 17,
  userCampaign: 18,
  tanfeeth: 20,
  electricity: 25,
  waqf: 26,
  orphanages: 30,
  mosques: 31,
} as const;

/** Payment methods by their wire value. */
const paidBy = { none: 0, card: 1, applePay: 2, qitaf: 3, transfer: 4 } as const;

/**
 * `data` accepts null as well as a list, so a section can be present with nothing in it.
 */
export const group = (initiativeName: string, initiativeType: number, data: readonly Json[] | null): Json => ({
  initiativeName,
  initiativeType,
  data,
});

/**
 * The nulls come first and `line` is spread over them, so a caller names just the fields it has
 * and the rest still go out as null. Spreading first would wipe the caller's values. Since `Json`
 * accepts any key, a misspelt field is added beside the null one without a compile error.
 */
export const basicLine = (line: Json): Json => ({
  id: null,
  Amount: null,
  Title: null,
  CaseId: null,
  ShowHideAmount: null,
  ShowHideProjectName: null,
  AccountNo: null,
  PaidForRegionName: null,
  NoOfBeneficiaries: null,
  GifteeMobile: null,
  GifteeName: null,
  SenderName: null,
  FieldName: null,
  ...line,
});

/**
 * `Amount` is for the whole line and not for one animal: the 3000 for a quantity of 2 enters the
 * invoice total once.
 */
export const adahiLine = (RitualName: string, ProductName: string, Amount: number, Quantity: number): Json => ({
  RitualName,
  ProductName,
  Amount,
  Quantity,
  Title: 'طلب أضاحي',
});

/**
 * Unlike `basicLine`, some defaults here are real sample values, such as the case, the occasion
 * and the sender. A line that should lack one of them must pass null for it.
 */
export const giftLine = (line: Json): Json => ({
  CaseName: 'مشروع سقيا الماء',
  DonationAmount: null,
  ScopName: 'سقيا الماء',
  occasionType: 'عيد الفطر',
  GifteeMobileNumber: null,
  GifteeName: null,
  CreationTime: '2024-04-05T18:20:00',
  CaseId: '3310',
  SenderName: 'فيصل الحربي',
  ShowHideAmount: null,
  ...line,
});

/**
 * The title comes before the amount in the parameters, though the object lists them the other way
 * round.
 */
export const zakatLine = (id: number, Title: string, DonationAmount: number): Json => ({ id, DonationAmount, Title });

/**
 * Shared by the orphan and the mosque sections; the mosque lines spread the result and add
 * `MainServiceName` themselves.
 */
export const caseLine = (id: number, Title: string, CaseId: string, DonationAmount: number, Code: string): Json => ({
  id,
  DonationAmount,
  Title,
  CaseId,
  Code,
});

/**
 * Starts from a card payment with all six sections null, and lets `fields` override that. An
 * explicit null also overrides, which is how `older` loses its payment method. `Total` is not
 * computed, so whoever changes a line's amount must change the total by hand.
 */
export const invoice = (fields: Json): Json => ({
  PaymentMethod: paidBy.card,
  CreationTime: null,
  IsQuickDonation: false,
  ReceiptNumber: null,
  IsGift: false,
  DonationTransactionId: null,
  Total: null,
  FullName: 'سلمان العتيبي',
  AllInit: null,
  Adahi: null,
  Gifts: null,
  Zakat: null,
  Orphanages: null,
  Mosque: null,
  ...fields,
});

/**
 * Four initiatives in one section: 850 for projects, then 600, 300 and 100, which makes the 1850
 * in `Total`. `sandboxInvoices` reuses this object under a second receipt, so an edit here shows
 * in both.
 */
const projects = invoice({
  CreationTime: '2024-03-05T00:07:00',
  ReceiptNumber: '2403051001',
  DonationTransactionId: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
  Total: 1850,
  AllInit: [
    group('مشاريع عامة', invoiceKind.project, [
      basicLine({ id: 9001, Amount: 500, Title: 'حفر بئر في قرية الحائط', CaseId: '1207' }),
      basicLine({ id: 9002, Amount: 250, Title: 'سلة غذائية لأسرة متعففة', CaseId: '1311' }),
      basicLine({ id: 9003, Amount: 100, Title: 'كسوة الشتاء للأطفال', CaseId: '1402' }),
    ]),
    group('كلسا', invoiceKind.kelsa, [
      basicLine({ id: 9004, Amount: 600, Title: 'سداد دين سجين معسر', CaseId: 'K-88412' }),
    ]),
    group('التنفيذ القضائي', invoiceKind.tanfeeth, [
      basicLine({ id: 9005, Amount: 300, Title: 'فك كربة مدين', CaseId: 'T-55019' }),
    ]),
    group('فواتير الكهرباء', invoiceKind.electricity, [
      basicLine({ id: 9006, Amount: 100, Title: 'فاتورة كهرباء أسرة محتاجة', CaseId: 'E-30077' }),
    ]),
  ],
});

/**
 * The three lines cover the ways to show a gift: amount shown, amount hidden, and a flag left null
 * with the project name hidden and no mobile number. The fractions add up to 81.8.
 */
const giftOnBehalf = invoice({
  PaymentMethod: paidBy.applePay,
  CreationTime: '2024-03-12T13:45:10',
  ReceiptNumber: '2403121002',
  IsGift: true,
  DonationTransactionId: '1b4e28ba-2fa1-41d2-883f-0016d3cca427',
  Total: 81.8,
  AllInit: [
    group('مشاريع عامة', invoiceKind.project, [
      basicLine({
        id: 9101,
        Amount: 10.9,
        Title: 'إفطار صائم',
        CaseId: '1520',
        ShowHideAmount: true,
        ShowHideProjectName: true,
        GifteeMobile: '0500000001',
        GifteeName: 'نورة القحطاني',
        SenderName: 'سلمان العتيبي',
      }),
      basicLine({
        id: 9102,
        Amount: 20.9,
        Title: 'إفطار صائم',
        CaseId: '1520',
        ShowHideAmount: false,
        ShowHideProjectName: true,
        GifteeMobile: '0500000002',
        GifteeName: 'عبدالرحمن الشهري',
        SenderName: 'سلمان العتيبي',
      }),
      basicLine({
        id: 9103,
        Amount: 50,
        Title: 'إفطار صائم',
        CaseId: '1520',
        ShowHideProjectName: false,
        GifteeName: 'ريم الدوسري',
        SenderName: 'سلمان العتيبي',
      }),
    ]),
  ],
});

/**
 * Both lines carry the same title and no case, so only the group tells them apart.
 */
const quickDonation = invoice({
  CreationTime: '2024-03-15T21:10:00',
  ReceiptNumber: '2403151003',
  IsQuickDonation: true,
  DonationTransactionId: '9a7b330a-a736-51e5-af7f-feaf819cdc9f',
  Total: 200,
  AllInit: [
    group('وقف', invoiceKind.waqf, [basicLine({ id: 9201, Amount: 150, Title: 'التبرع السريع' })]),
    group('فرص عامة', invoiceKind.publicOpportunity, [basicLine({ id: 9202, Amount: 50, Title: 'التبرع السريع' })]),
  ],
});

/**
 * The first line has a region and a number of beneficiaries in place of a title, and the second
 * adds a field name. The two kinds use different columns of `basicLine`, and the unused ones stay
 * null.
 */
const fitrAndCampaign = invoice({
  PaymentMethod: paidBy.qitaf,
  CreationTime: '2024-04-08T05:30:00',
  ReceiptNumber: '2404081004',
  DonationTransactionId: '3f2504e0-4f89-11d3-9a0c-0305e82c3301',
  Total: 275,
  AllInit: [
    group('زكاة الفطر', invoiceKind.zakatAlFitr, [
      basicLine({ id: 9301, Amount: 75, PaidForRegionName: 'منطقة مكة المكرمة', NoOfBeneficiaries: 5 }),
    ]),
    group('الحملات', invoiceKind.userCampaign, [
      basicLine({ id: 9302, Amount: 200, Title: 'حملة سقيا حي النسيم', CaseId: 'CMP-0042', FieldName: 'سقيا الماء' }),
    ]),
  ],
});

/**
 * Fills two sections and leaves `AllInit` null. Two orphan groups share the same name and type, so
 * a reader that keys groups by type would lose one. The id 7003.5 is not whole, so integer ids
 * cannot be assumed. The sums are 867 for orphans and 1,233,700 for mosques, together 1,234,567.
 */
const orphansAndMosques = invoice({
  PaymentMethod: paidBy.transfer,
  CreationTime: '2024-03-20T16:00:00',
  ReceiptNumber: '2403201005',
  DonationTransactionId: 'c56a4180-65aa-42ec-a945-5fd21dec0538',
  Total: 1234567,
  Orphanages: [
    group('كفالة الأيتام', invoiceKind.orphanages, [caseLine(7001, 'كفالة يتيم في الرياض', '5402', 300, 'ORP-5402')]),
    group('كفالة الأيتام', invoiceKind.orphanages, [
      caseLine(7002, 'كفالة يتيمة في جدة', '5417', 300, 'ORP-5417'),
      caseLine(7003.5, 'كفالة يتيم في أبها', '5433', 267, 'ORP-5433'),
    ]),
  ],
  Mosque: [
    group('العناية بالمساجد', invoiceKind.mosques, [
      { ...caseLine(8001, 'ترميم جامع الريان', '512', 1_200_000, 'MSQ-0512'), MainServiceName: 'الصيانة والترميم' },
      { ...caseLine(8002, 'فرش مسجد الحي', '517', 33_700, 'MSQ-0517'), MainServiceName: 'الفرش والسجاد' },
    ]),
  ],
});

/**
 * The only creation time here that ends in "Z"; a date parser reads it as UTC and the others as
 * local time. The amounts 3000, 1350.25 and 1500 add up to the total.
 */
const adahi = invoice({
  CreationTime: '2024-06-14T09:30:00Z',
  ReceiptNumber: '2406141006',
  DonationTransactionId: 'e4eaaaf2-d142-11e1-b3e4-080027620cdd',
  Total: 5850.25,
  Adahi: [
    group('الأضاحي', invoiceKind.adahi, [
      adahiLine('أضحية', 'خروف نعيمي', 3000, 2),
      adahiLine('عقيقة', 'خروف حري', 1350.25, 1),
    ]),
    group('الأضاحي', invoiceKind.adahi, [adahiLine('صدقة', 'سبع بقرة', 1500, 1)]),
  ],
});

/**
 * One group for each zakat kind, with two lines under gold. They sum to 2500 + 2025 + 1500 + 1000
 * = 7025.
 */
const zakat = invoice({
  PaymentMethod: paidBy.applePay,
  CreationTime: '2024-04-02T11:15:00',
  ReceiptNumber: '2404021007',
  DonationTransactionId: '6fa459ea-ee8a-3ca4-894e-db77e160355e',
  Total: 7025,
  Zakat: [
    group('زكاة المال', invoiceKind.moneyZakah, [zakatLine(401, 'زكاة المال', 2500)]),
    group('زكاة الذهب', invoiceKind.goldZakah, [zakatLine(402, 'زكاة الذهب', 1800), zakatLine(403, 'زكاة الذهب', 225)]),
    group('زكاة الصناديق الاستثمارية', invoiceKind.investmentFundZakah, [
      zakatLine(404, 'زكاة الصناديق الاستثمارية', 1500),
    ]),
    group('زكاة الأسهم', invoiceKind.equityZakah, [zakatLine(405, 'زكاة الأسهم', 1000)]),
  ],
});

/**
 * The second line has no mobile number and hides its amount, while both take the case, occasion
 * and sender from the defaults of `giftLine`.
 */
const giftProgramme = invoice({
  CreationTime: '2024-04-05T18:20:00',
  ReceiptNumber: '2404051008',
  IsGift: true,
  DonationTransactionId: '16fd2706-8baf-433b-82eb-8c7fada847da',
  Total: 300,
  Gifts: [
    group('برنامج الهدايا', invoiceKind.gift, [
      giftLine({
        DonationAmount: 100,
        GifteeMobileNumber: '0500000003',
        GifteeName: 'هيفاء المطيري',
        ShowHideAmount: true,
      }),
      giftLine({ DonationAmount: 200, GifteeName: 'خالد الزهراني', ShowHideAmount: false }),
    ]),
  ],
});

/**
 * `Total` is left out and so stays null, although the line has an amount of 40. With the null
 * payment method, this is the sample for a receipt with gaps in its header.
 */
const older = invoice({
  PaymentMethod: null,
  CreationTime: '2023-12-31T23:59:00',
  ReceiptNumber: '2312311010',
  DonationTransactionId: 'a8098c1a-f86e-11da-bd1a-00112444be1e',
  AllInit: [group('مشاريع عامة', invoiceKind.project, [basicLine({ id: 9401, Amount: 40, Title: 'سقيا الحرمين' })])],
});

/**
 * Each key repeats the `ReceiptNumber` of the invoices under it, which is why the copy of
 * `projects` in the last entry overrides that field. The copy is shallow and shares its groups
 * with the original. The keys look like array indexes, so JavaScript lists them in ascending
 * order, with '2312311010' first. An unknown number gives undefined, unlike '2404101009', which is
 * known but empty.
 */
export const sandboxInvoices: Readonly<Record<string, SandboxInvoiceEnvelope>> = {
  '2403051001': { DonTransaction: [projects] },
  '2403121002': { DonTransaction: [giftOnBehalf] },
  '2403151003': { DonTransaction: [quickDonation] },
  '2404081004': { DonTransaction: [fitrAndCampaign] },
  '2403201005': { DonTransaction: [orphansAndMosques] },
  '2406141006': { DonTransaction: [adahi] },
  '2404021007': { DonTransaction: [zakat] },
  '2404051008': { DonTransaction: [giftProgramme] },
  '2404101009': { DonTransaction: [] },
  '2312311010': { DonTransaction: [older, { ...projects, ReceiptNumber: '2312311010' }] },
};
