// The invoice of each entry of the sample log, under the receipt number its details give: the entry's
// amount and time, and the lines its details show.
import { adahiDetails, caseFields, giftDetails, giftProgramDetails, zakatDetails } from './donationDetails';
import { receiptNumberOf, sampleUserLog, type SandboxLogEntry } from './donationsLog';
import {
  adahiLine,
  basicLine,
  caseLine,
  giftLine,
  group,
  invoice,
  invoiceKind,
  type SandboxInvoiceEnvelope,
  zakatLine,
} from './invoices';
import { sampleUser } from './users';

type Json = Readonly<Record<string, unknown>>;

/**
 * The keys must match the line names that `zakatDetails` gives character for character, because
 * the lookup is by exact text. A name missing here is no error: its group falls back to the
 * entry's own initiative type.
 */
const zakatKinds: Readonly<Record<string, number>> = {
  'زكاة النقود': invoiceKind.moneyZakah,
  'زكاة الأسهم': invoiceKind.equityZakah,
  'زكاة الصناديق الاستثمارية': invoiceKind.investmentFundZakah,
  'زكاة الذهب': invoiceKind.goldZakah,
  'زكاة الفطر': invoiceKind.zakatAlFitr,
};

/**
 * The details helpers' results are cast to this shape, and a cast checks nothing at run time. If a
 * field is renamed in the details, the invoice lines get undefined for it without a compile error
 * here.
 */
type GifteeDetail = { donationAmount: number; gifteeName: string; gifteeMobileNumber: string; showAmount: boolean };

/** The invoice's lists of lines: the one programme list the entry's kind goes in. */
function linesOf(entry: SandboxLogEntry): Json {
  const { donationAmount: amount, donationId: id, caseId, initiativeType: type } = entry;
  const { initiativeName, title, caseNumber } = caseFields(entry);
  // The two flags are tested before the type, and gift before quick donation. An entry with
  // `isGift` set therefore lands in `AllInit` whatever its initiative type, and never reaches the
  // `invoiceKind.gift` case below.
  if (entry.isGift) {
    // Each giftee becomes one line, numbered from the donation: donation 512 gives 5120, 5121,
    // 5122. The ids stay distinct between donations for up to ten giftees; an eleventh would get
    // 5130, the first id of donation 513.
    const lines = (giftDetails(entry) as readonly GifteeDetail[]).map((line, index) =>
      basicLine({
        id: id * 10 + index,
        Amount: line.donationAmount,
        Title: title,
        CaseId: caseId,
        ShowHideAmount: line.showAmount,
        ShowHideProjectName: true,
        GifteeMobile: line.gifteeMobileNumber,
        GifteeName: line.gifteeName,
        SenderName: sampleUser.fullName,
      }),
    );
    return { AllInit: [group(initiativeName, type, lines)] };
  }
  if (entry.isQuickDonation) {
    return { AllInit: [group('فرص عامة', type, [basicLine({ id, Amount: amount, Title: 'التبرع السريع' })])] };
  }
  switch (type) {
    case invoiceKind.moneyZakah:
    case invoiceKind.goldZakah:
    case invoiceKind.zakatAlFitr: {
      // Unlike the other kinds, zakat gets a group for each line rather than one group for all,
      // since a single entry can mix kinds and each group carries the kind looked up from its
      // line's name.
      const lines = zakatDetails(entry) as readonly { name: string; donationAmount: number; donationId: number }[];
      return {
        Zakat: lines.map((line) =>
          group(line.name, zakatKinds[line.name] ?? type, [zakatLine(line.donationId, line.name, line.donationAmount)]),
        ),
      };
    }
    case invoiceKind.gift: {
      // `Json` is intersected in so that `scopeName` and `occasionType`, which `GifteeDetail`
      // lacks, can be read as unknown values. All lines share the entry's creation time.
      const lines = (giftProgramDetails(entry) as readonly (GifteeDetail & Json)[]).map((line) =>
        giftLine({
          DonationAmount: line.donationAmount,
          ScopName: line.scopeName,
          occasionType: line.occasionType,
          GifteeMobileNumber: line.gifteeMobileNumber,
          GifteeName: line.gifteeName,
          CreationTime: entry.creationTime,
          CaseId: null,
          SenderName: sampleUser.fullName,
          ShowHideAmount: line.showAmount,
        }),
      );
      return { Gifts: [group('برنامج الهدايا', type, lines)] };
    }
    case invoiceKind.adahi: {
      type AdahiDetail = { ritualName: string; productName: string; donationAmount: number; quantity: number };
      const data = (adahiDetails(entry) as readonly AdahiDetail[]).map((line) =>
        adahiLine(line.ritualName, line.productName, line.donationAmount, line.quantity),
      );
      return { Adahi: [group('الأضاحي', type, data)] };
    }
    case invoiceKind.orphanages:
      return { Orphanages: [group(initiativeName, type, [caseLine(id, title, caseId ?? '', amount, caseNumber)])] };
    case invoiceKind.mosques: {
      // The mosque line is a case line with one more field; the spread comes first, so the service
      // name set here wins over any the case line might hold.
      const line = { ...caseLine(id, title, caseId ?? '', amount, caseNumber), MainServiceName: 'الصيانة والترميم' };
      return { Mosque: [group(initiativeName, type, [line])] };
    }
    default: {
      // Only a user campaign's line names a field; the other types that fall through to this
      // default send null.
      const field = type === invoiceKind.userCampaign ? 'سقيا الماء' : null;
      return {
        AllInit: [
          group(initiativeName, type, [
            basicLine({ id, Amount: amount, Title: title, CaseId: caseId, FieldName: field }),
          ]),
        ],
      };
    }
  }
}

/**
 * `Total` is the entry's own amount, not a sum of the lines, so the two agree only as far as the
 * details add up to it. The receipt number here comes from the same call as the key in
 * `logInvoices`, which keeps lookup and content in step.
 */
const invoiceOf = (entry: SandboxLogEntry): Json =>
  invoice({
    CreationTime: entry.creationTime,
    IsQuickDonation: entry.isQuickDonation,
    ReceiptNumber: receiptNumberOf(entry),
    IsGift: entry.isGift,
    DonationTransactionId: entry.donationTransactionId,
    Total: entry.donationAmount,
    FullName: sampleUser.fullName,
    ...linesOf(entry),
  });

/** Each log entry's invoice, by its receipt number. */
export const logInvoices: Readonly<Record<string, SandboxInvoiceEnvelope>> = Object.fromEntries(
  sampleUserLog.map((entry) => [receiptNumberOf(entry), { DonTransaction: [invoiceOf(entry)] }]),
);
