// The details of the sample log's entries, as the seven detail routes reply, built from the entries
// themselves. Each entry's receipt is its own invoice (`logInvoices`). Recipients' names are made up;
// mobile numbers are from an unused block.
import { receiptNumberOf, sampleUserLog, type SandboxLogEntry } from './donationsLog';

type Json = Readonly<Record<string, unknown>>;

/**
 * Has no entry for zakat, gift or adahi types such as 6, 16 and 17; `caseFields` gives those the
 * name of type 1.
 */
export const initiativeNames: Readonly<Record<number, string>> = {
  1: 'مشاريع عامة',
  3: 'كلسا',
  4: 'الإغاثة',
  12: 'المتجر',
  18: 'الحملات',
  20: 'التنفيذ القضائي',
  25: 'فواتير الكهرباء',
  27: 'الإسكان',
  30: 'كفالة الأيتام',
  31: 'العناية بالمساجد',
};

const common = (entry: SandboxLogEntry) => ({
  creationTime: entry.creationTime,
  receiptNumber: receiptNumberOf(entry),
});

/**
 * A null case id becomes "0" and a null title an empty string, so the reply never carries null
 * here. Campaign 501 turns into "UC-000501", while project 1101 stays unpadded as "C-1101".
 */
export const caseFields = (entry: SandboxLogEntry) => ({
  initiativeName: initiativeNames[entry.initiativeType] ?? 'مشاريع عامة',
  title: entry.title ?? '',
  // A campaign goes by its code.
  caseNumber: entry.initiativeType === 18 ? `UC-${(entry.caseId ?? '0').padStart(6, '0')}` : `C-${entry.caseId ?? '0'}`,
});

export function basicDetails(entry: SandboxLogEntry): Json {
  return {
    projectType: 'عام',
    donationAmount: entry.donationAmount,
    initiativeType: entry.initiativeType,
    ...caseFields(entry),
    ...common(entry),
  };
}

export function mosqueDetails(entry: SandboxLogEntry): Json {
  const { title, caseNumber, initiativeName } = caseFields(entry);
  return {
    donationAmount: entry.donationAmount,
    initiativeType: entry.initiativeType,
    initiativeName,
    ...common(entry),
    caseNumber,
    title,
    mainServiceName: 'الصيانة والترميم',
  };
}

// The first quick donation came through the partner channel on an iPhone.
export function quickDetails(entry: SandboxLogEntry): Json {
  // Compares by object identity, so only the very object held in `sampleUserLog` can match; a copy
  // of it gets 1. The log runs newest first, which makes the match donation 90007.
  const isFirst = entry === sampleUserLog.find((other) => other.isQuickDonation);
  return {
    donationTransactionId: entry.donationTransactionId,
    name: 'الأكثر حاجة',
    donationAmount: entry.donationAmount,
    initiativeType: entry.initiativeType,
    ...common(entry),
    donationUserAgent: isFirst ? 4 : 1,
  };
}

const giftees = [
  ['نورة العتيبي', '0590000101', true],
  ['خالد الشهري', '0590000102', false],
] as const;

/**
 * Rounds the first share to a whole number and gives the second the rest, so the two add up to the
 * amount: 80 splits into 48 and 32. There are exactly two shares, matched by position to the two
 * `giftees`; a third giftee would get undefined.
 */
const shares = (entry: SandboxLogEntry) => {
  const first = Math.round(entry.donationAmount * 0.6);
  return [first, entry.donationAmount - first];
};

export function giftDetails(entry: SandboxLogEntry): readonly Json[] {
  return giftees.map(([gifteeName, gifteeMobileNumber, showAmount], index) => ({
    projectType: 'عام',
    donationAmount: shares(entry)[index],
    initiativeType: entry.initiativeType,
    creationTime: entry.creationTime,
    ...caseFields(entry),
    receiptNumber: receiptNumberOf(entry),
    gifteeMobileNumber,
    gifteeName,
    showAmount,
    total: entry.donationAmount,
  }));
}

/**
 * Splits the amount as `giftDetails` does, but names a scope and an occasion in place of the case.
 * Both lines repeat the full amount as `total`.
 */
export function giftProgramDetails(entry: SandboxLogEntry): readonly Json[] {
  return giftees.map(([gifteeName, gifteeMobileNumber, showAmount], index) => ({
    donationAmount: shares(entry)[index],
    scopeName: 'سقيا الماء',
    occasionType: 'تهنئة بمولود',
    gifteeMobileNumber,
    gifteeName,
    ...common(entry),
    showAmount,
    total: entry.donationAmount,
  }));
}

// Money zakat is paid in three kinds at once; the other zakat entries are one kind each.
const zakatKinds: Readonly<Record<number, readonly (readonly [string, number])[]>> = {
  6: [
    ['زكاة النقود', 0.5],
    ['زكاة الأسهم', 0.3],
    ['زكاة الصناديق الاستثمارية', 0.2],
  ],
  7: [['زكاة الذهب', 1]],
  15: [['زكاة الفطر', 1]],
};

export function zakatDetails(entry: SandboxLogEntry): readonly Json[] {
  const kinds = zakatKinds[entry.initiativeType] ?? [['زكاة المال', 1]];
  // Each share is rounded to two decimals on its own: 1315.5 gives 657.75, 394.65 and 263.1. The
  // line ids append the index to the donation id, so 90002 yields 900020 to 900022, distinct for
  // up to ten kinds.
  return kinds.map(([name, share], index) => ({
    totalDonationAmount: entry.donationAmount,
    ...common(entry),
    name,
    donationAmount: Math.round(entry.donationAmount * share * 100) / 100,
    donationId: entry.donationId * 10 + index,
  }));
}

export function adahiDetails(entry: SandboxLogEntry): readonly Json[] {
  // The first line always costs 2 × 650 = 1300 and the second takes the rest, 500 of an 1800
  // donation. The entry's amount must therefore be above 1300 for the second price to be positive.
  const lines = [
    ['أضحية', 'خروف نعيمي', 2, 650],
    ['صدقة', 'خروف حري', 1, entry.donationAmount - 1300],
  ] as const;
  return lines.map(([ritualName, productName, quantity, productPrice]) => ({
    donationAmount: quantity * productPrice,
    requestCode: 700_000 + (entry.donationId % 1000),
    quantity,
    productName,
    ritualName,
    ...common(entry),
    total: entry.donationAmount,
    productPrice,
  }));
}
