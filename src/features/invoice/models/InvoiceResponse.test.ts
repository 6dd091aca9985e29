/*
 * Checks that invoice replies, given as JSON text, become typed records or are refused whole.
 * Small helpers build a reply from one shared fixture: withInvoice replaces top-level keys of the
 * invoice, withLine changes a single donation line, and replyOf wraps the result in the envelope.
 * The tests pass the text to InvoiceResponse.fromReply and follow the records down from invoice to
 * group to line. They cover the round trip back to JSON, absent and null keys, the path named in
 * an error, and keeping personal data out of texts.
 */
import { InitiativeType } from '@/core/enums/InitiativeType';
import { PaymentMethod } from '@/core/enums/PaymentMethod';
import { RecordParseError } from '@/core/models/parseRecord';
import {
  invoiceJson,
  invoicePersonalTexts,
  invoiceResponseJson,
  orphanagesInvoiceDataJson,
} from '@test/fixtures/invoice';
import { AdahiInvoiceData, AdahiInvoiceInfo } from './AdahiInvoiceInfo';
import { BasicDonation, BasicDonationData } from './BasicDonation';
import { Gift, GiftData } from './Gift';
import { Invoice } from './Invoice';
import type { InvoiceGroup, InvoiceLine } from './InvoiceGroup';
import { InvoiceResponse } from './InvoiceResponse';
import { Mosques, MosquesData } from './Mosques';
import { OrphanagesInvoice, OrphanagesInvoiceData } from './OrphanagesInvoice';
import { Zakat, ZakatData } from './Zakat';

type Wire = Record<string, unknown>;
type GroupList = 'AllInit' | 'Adahi' | 'Gifts' | 'Zakat' | 'Orphanages' | 'Mosque';

/** The endpoint's reply for an envelope of these invoices: its JSON text, as the client hands it over. */
const replyOf = (...invoices: Wire[]) => JSON.stringify({ DonTransaction: invoices });
/**
 * The patch is spread last and only one level deep, so a patched list replaces the fixture's list
 * as a whole instead of merging with it.
 */
const withInvoice = (patch: Wire) => replyOf({ ...invoiceJson, ...patch });
/** The fixture with the first line of `list`'s group changed. */
const withLine = (list: GroupList, patch: Wire) => {
  // Only the first group and its first line survive in the patched list, which keeps the error
  // path predictable: a bad id in Zakat is reported at DonTransaction.0.Zakat.0.data.0.id. The
  // other lists stay as the fixture has them.
  const [group] = invoiceJson[list];
  return withInvoice({ [list]: [{ ...group, data: [{ ...group?.data[0], ...patch }] }] });
};
/**
 * Maps each wire key to the property that holds it on the record. The satisfies clause makes the
 * compiler reject a missing list or a name that Invoice does not have, while as const keeps the
 * literal names so that indexing an invoice stays typed.
 */
const listProperty = {
  AllInit: 'allInit',
  Adahi: 'adahi',
  Gifts: 'gifts',
  Zakat: 'zakat',
  Orphanages: 'orphanages',
  Mosque: 'mosque',
} as const satisfies Record<GroupList, keyof Invoice>;

/**
 * Throws on an empty envelope so that callers get a plain Invoice and a broken setup fails here,
 * not later as a puzzling undefined.
 */
const firstInvoice = (reply: unknown): Invoice => {
  const [invoice] = InvoiceResponse.fromReply(reply).donTransaction;
  if (!invoice) throw new Error('no invoice');
  return invoice;
};

describe('InvoiceResponse.fromReply', () => {
  it('reads every key of every record and writes them back in order', () => {
    const response = InvoiceResponse.fromReply(JSON.stringify(invoiceResponseJson));
    const [invoice] = response.donTransaction;

    expect(invoice).toBeInstanceOf(Invoice);
    // The donor's name is read too but is not listed here; the round trip below covers it.
    expect(invoice).toMatchObject({
      paymentMethod: PaymentMethod.applePay,
      creationTime: '2024-03-05T00:07:00',
      isQuickDonation: false,
      receiptNumber: '2403051001',
      isGift: true,
      donationTransactionId: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
      total: 150,
    });
    // Compares the whole tree strictly, so a key that was dropped, renamed or written as undefined
    // at any depth fails the test.
    expect(response.toJson()).toStrictEqual(invoiceResponseJson);
    // Object equality ignores the order of keys, so the order is compared separately, for the keys
    // of the invoice itself.
    expect(Object.keys(invoice?.toJson() ?? {})).toEqual(Object.keys(invoiceJson));
  });

  // Each row gives the wire list, the expected group and line classes, the group's type and some
  // line fields under their property names. The constructor type takes never[] arguments so that
  // classes with different constructor parameters fit the same column.
  it.each<[GroupList, new (...args: never[]) => unknown, new (...args: never[]) => unknown, InitiativeType, Wire]>([
    [
      'AllInit',
      BasicDonation,
      BasicDonationData,
      InitiativeType.project,
      { gifteeName: 'منيرة السبيعي', gifteeMobile: '0500000011', showHideProjectName: false, noOfBeneficiaries: 4 },
    ],
    ['Adahi', AdahiInvoiceInfo, AdahiInvoiceData, InitiativeType.adahi, { ritualName: 'أضحية', quantity: 2 }],
    [
      'Gifts',
      Gift,
      GiftData,
      InitiativeType.gift,
      { occasionType: 'عيد الأضحى', scopName: 'سقيا الماء', gifteeMobileNumber: '0500000012' },
    ],
    ['Zakat', Zakat, ZakatData, InitiativeType.moneyZakah, { id: 401, donationAmount: 2500 }],
    ['Orphanages', OrphanagesInvoice, OrphanagesInvoiceData, InitiativeType.orphanages, { id: 7002.5, caseId: '5417' }],
    ['Mosque', Mosques, MosquesData, InitiativeType.mosques, { mainServiceName: 'الصيانة والترميم', code: 'MSQ-0512' }],
  ])('reads the %s groups into their records', (list, groupClass, lineClass, type, lineFields) => {
    // An empty patch leaves the fixture unchanged; the row's wire key is translated to its
    // property before the first group is taken.
    const group = firstInvoice(withInvoice({}))[listProperty[list]]?.[0];

    expect(group).toBeInstanceOf(groupClass);
    expect(group?.initiativeType).toBe(type);
    const line = group?.data?.[0];
    expect(line).toBeInstanceOf(lineClass);
    expect(line).toMatchObject(lineFields);
  });

  it('reads an absent or null key as nothing, and keeps an empty list apart from a missing one', () => {
    // One reply mixes the cases: Adahi is empty, Zakat is null and Gifts is missing. The receipt
    // number is given under a lowercase first letter, which is not the wire key, so it must read
    // as absent although a value is there.
    const invoice = firstInvoice(
      replyOf({ Adahi: [], Zakat: null, PaymentMethod: null, Total: null, receiptNumber: '1', AllInit: [{}] }),
    );

    // Only the empty list survives as a list; null and missing both become undefined. Code that
    // chooses a section by the presence of a list depends on this difference.
    expect([invoice.adahi, invoice.zakat, invoice.gifts]).toEqual([[], undefined, undefined]);
    expect([invoice.paymentMethod, invoice.total, invoice.isGift, invoice.receiptNumber]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // An empty object is still a valid group, since its three keys are optional; it yields a
    // record with nothing in it instead of an error.
    expect(invoice.allInit?.[0]).toMatchObject({
      initiativeName: undefined,
      initiativeType: undefined,
      data: undefined,
    });
  });

  it('reads an envelope without invoices, and keeps the order of several', () => {
    // Zero invoices is a valid envelope, unlike a missing or null DonTransaction, which is
    // refused.
    expect(InvoiceResponse.fromReply(replyOf()).donTransaction).toEqual([]);
    // B is sent before A so that sorting by receipt number would be noticed.
    const receipts = InvoiceResponse.fromReply(replyOf({ ReceiptNumber: 'B' }, { ReceiptNumber: 'A' }));
    expect(receipts.donTransaction.map((invoice) => invoice.receiptNumber)).toEqual(['B', 'A']);
  });

  it('reads a line id of 3.5 where any number is allowed', () => {
    // These two line kinds accept fractions, while zakat and mosque lines declare whole-number ids
    // and refuse the same 3.5 in the table of refusals.
    expect(firstInvoice(withLine('AllInit', { id: 3.5 })).allInit?.[0]?.data?.[0]?.id).toBe(3.5);
    expect(OrphanagesInvoiceData.fromJson({ ...orphanagesInvoiceDataJson, id: 3.5 }).id).toBe(3.5);
  });

  // The last column is a piece of the expected message, usually the quoted path to the bad value,
  // where numbers are list positions. For example, Total as the text 150 gives
  // DonTransaction.0.Total, because text is not converted to a number. Shorter pieces match just
  // the end of a path, and their closing quote stops GifteeMobile from also matching
  // GifteeMobileNumber. The mapped rows repeat one bad group type in each list, since every group
  // class has its own codec.
  it.each<[string, unknown, string]>([
    ['no reply', null, 'InvoiceResponse: the value'],
    ['a number', 12, 'InvoiceResponse: the value'],
    ['a text that is no JSON', '{"DonTransaction": [{"GifteeName": "منيرة', 'InvoiceResponse: the value is not JSON'],
    ['an empty text', '', 'InvoiceResponse: the value is not JSON'],
    ['JSON text of a list', '[]', 'InvoiceResponse: the value'],
    ['JSON text of a text', '"{}"', 'InvoiceResponse: the value'],
    ['an envelope without DonTransaction', '{}', '"DonTransaction"'],
    ['a null DonTransaction', '{"DonTransaction":null}', '"DonTransaction"'],
    ['a DonTransaction that is an object', '{"DonTransaction":{}}', '"DonTransaction"'],
    ['an invoice that is a number', '{"DonTransaction":[1]}', '"DonTransaction.0"'],
    ['PaymentMethod 5', withInvoice({ PaymentMethod: 5 }), '"DonTransaction.0.PaymentMethod"'],
    ['PaymentMethod as text', withInvoice({ PaymentMethod: '2' }), '"DonTransaction.0.PaymentMethod"'],
    ['IsGift as the text true', withInvoice({ IsGift: 'true' }), '"DonTransaction.0.IsGift"'],
    ['Total as text', withInvoice({ Total: '150' }), '"DonTransaction.0.Total"'],
    ['ReceiptNumber as a number', withInvoice({ ReceiptNumber: 2403051001 }), '"DonTransaction.0.ReceiptNumber"'],
    ['a group list that is an object', withInvoice({ Zakat: {} }), '"DonTransaction.0.Zakat"'],
    ['a group that is null', withInvoice({ AllInit: [null] }), '"DonTransaction.0.AllInit.0"'],
    ['a line that is not an object', withInvoice({ Mosque: [{ data: ['x'] }] }), '"DonTransaction.0.Mosque.0.data.0"'],
    ...(['AllInit', 'Adahi', 'Gifts', 'Zakat', 'Orphanages', 'Mosque'] as const).map(
      (list): [string, string, string] => [
        `initiativeType 32 in ${list}`,
        withInvoice({ [list]: [{ ...invoiceJson[list][0], initiativeType: 32 }] }),
        `"DonTransaction.0.${list}.0.initiativeType"`,
      ],
    ),
    ['a zakat line id of 3.5', withLine('Zakat', { id: 3.5 }), '"DonTransaction.0.Zakat.0.data.0.id"'],
    ['a mosque line id of 3.5', withLine('Mosque', { id: 3.5 }), '"DonTransaction.0.Mosque.0.data.0.id"'],
    ['a mobile number as a number', withLine('AllInit', { GifteeMobile: 500000011 }), '.GifteeMobile"'],
    ['a count of 2.5', withLine('AllInit', { NoOfBeneficiaries: 2.5 }), '.NoOfBeneficiaries"'],
    ['a gift amount as text', withLine('Gifts', { DonationAmount: '100' }), '.DonationAmount"'],
    ['a quantity as text', withLine('Adahi', { Quantity: '2' }), '.Quantity"'],
    ['a case number as a number', withLine('Orphanages', { CaseId: 5417 }), '.CaseId"'],
  ])('refuses the whole reply for %s', (_, reply, message) => {
    // The reply is read twice because each assertion checks one thing: the error class first, then
    // the text of its message.
    expect(() => InvoiceResponse.fromReply(reply)).toThrow(RecordParseError);
    expect(() => InvoiceResponse.fromReply(reply)).toThrow(message);
  });

  it('reads keys in another case as absent', () => {
    // Unknown keys do not cause a refusal, so a misspelt key silently loses its value; even the
    // empty allInit list is read as absent, not as empty.
    const invoice = firstInvoice(replyOf({ receiptNumber: '2403051001', allInit: [], total: 5 }));
    expect([invoice.receiptNumber, invoice.allInit, invoice.total]).toEqual([undefined, undefined, undefined]);
  });

  it('never names a recipient, the donor or a mobile number in its text form or its errors', () => {
    const response = InvoiceResponse.fromReply(JSON.stringify(invoiceResponseJson));
    const [invoice] = response.donTransaction;
    // The shared base type lets groups of different classes sit in one list; a list the invoice
    // lacks contributes nothing.
    const groups: readonly InvoiceGroup<InvoiceLine>[] = [
      ...(invoice?.allInit ?? []),
      ...(invoice?.adahi ?? []),
      ...(invoice?.gifts ?? []),
      ...(invoice?.zakat ?? []),
      ...(invoice?.orphanages ?? []),
      ...(invoice?.mosque ?? []),
    ];
    const lines = groups.flatMap((group) => group.data ?? []);
    // Lines are turned into text one by one because the text of an invoice holds only its receipt
    // number and total, so a leak in a line would not show there.
    const texts = [String(response), String(invoice), ...lines.map(String)].join('\n');

    // Guards the privacy check below, which would pass without testing anything if no lines had
    // been collected.
    expect(lines).toHaveLength(6);
    // The text form still has to be useful: it keeps the case number and the amount.
    expect(texts).toContain('BasicDonationData(caseId: 1520, amount: 10.9)');
    // Filtering and comparing with an empty list makes a failure print exactly which personal
    // texts leaked.
    expect(invoicePersonalTexts.filter((personal) => texts.includes(personal))).toEqual([]);
    // The JSON parser's own message would quote the text around the fault.
    expect(() => InvoiceResponse.fromReply('{"GifteeName":منيرة}')).toThrow(
      new RecordParseError('InvoiceResponse', '', 'is not JSON text'),
    );
  });
});
