// Twenty sacrificial orders placed before the sandbox started, with where their animals stand. The
// sample user's donation log shows two of them (700003 and 700023, with the same lines).
import type { SandboxAdahiOrder, SandboxAdahiOrderLine, SandboxAdahiStatusCounts } from '../adahiOrders';
import { sampleUser } from './users';

/**
 * Picked from the order line type, so that spreading a ritual and a product into one object gives
 * the line its names and ids, and a renamed field there fails to compile here.
 */
type Product = Pick<SandboxAdahiOrderLine, 'productId' | 'productName' | 'productDisplayName'>;
type Ritual = Pick<SandboxAdahiOrderLine, 'ritualId' | 'ritualName' | 'ritualDisplayName'>;

/**
 * `satisfies` checks each entry's shape but keeps the exact keys, which the destructuring further
 * down relies on; a `Record<string, Ritual>` annotation would lose them.
 */
const rituals = {
  udhiyah: { ritualId: 1, ritualName: 'أضحية', ritualDisplayName: 'الأضحية' },
  sadaqah: { ritualId: 2, ritualName: 'صدقة', ritualDisplayName: 'الصدقة' },
  aqiqah: { ritualId: 3, ritualName: 'عقيقة', ritualDisplayName: 'العقيقة' },
  fidyah: { ritualId: 4, ritualName: 'فدية', ritualDisplayName: 'الفدية' },
} satisfies Record<string, Ritual>;

const products = {
  naimi: { productId: 11, productName: 'naimi', productDisplayName: 'خروف نعيمي' },
  harri: { productId: 12, productName: 'harri', productDisplayName: 'خروف حري' },
  sawakni: { productId: 13, productName: 'sawakni', productDisplayName: 'خروف سواكني' },
  goat: { productId: 14, productName: 'goat', productDisplayName: 'تيس بلدي' },
  camel: { productId: 15, productName: 'camel', productDisplayName: 'سُبع ناقة' },
} satisfies Record<string, Product>;

/** Waiting, in progress, slaughtered. */
type Counts = readonly [waiting: number, inProgress: number, slaughtered: number];

/**
 * Builds one order line from shared ritual and product entries. Each call makes a new line and a
 * new counts object, so two lines with the same animal share neither.
 */
const line = (ritual: Ritual, product: Product, quantity: number, price: number, counts: Counts) => {
  // Position alone gives the counts their meaning: `[0, 2, 0]` is two animals in progress.
  const [waiting, inProgress, slaughtered] = counts;
  const statusCounts: SandboxAdahiStatusCounts = { waiting, inProgress, slaughtered };
  return { ...ritual, ...product, quantity, price, statusCounts };
};

const { udhiyah, sadaqah, aqiqah, fidyah } = rituals;
const { naimi, harri, sawakni, goat, camel } = products;

/**
 * Order matters as well as content: the index decides who placed an order. Indexes 0 to 9 (700001
 * to 700010) go to the sample user, and index 10 (700011) is the first guest, with mobile
 * `0550000010`. A row inserted near the top moves a later order from the user to a guest and
 * shifts the guests' numbers. The three counts add up to the quantity in the lines, except in
 * 700009, where one animal is ordered and all three are zero.
 */
const orderLines: readonly (readonly [code: number, lines: readonly SandboxAdahiOrderLine[]])[] = [
  [700001, [line(udhiyah, naimi, 1, 1650, [1, 0, 0])]],
  [700002, [line(udhiyah, harri, 2, 1400, [0, 2, 0]), line(sadaqah, goat, 1, 900, [0, 0, 1])]],
  [700003, [line(udhiyah, naimi, 2, 650, [0, 1, 1]), line(sadaqah, harri, 1, 500, [1, 0, 0])]],
  [700004, [line(aqiqah, sawakni, 2, 1200, [0, 0, 2])]],
  [700005, [line(fidyah, goat, 1, 850.5, [1, 0, 0])]],
  [700006, [line(udhiyah, camel, 3, 1900, [1, 1, 1])]],
  [700007, [line(sadaqah, naimi, 1, 1650, [0, 1, 0]), line(aqiqah, naimi, 2, 1650, [2, 0, 0])]],
  [700008, [line(udhiyah, sawakni, 5, 1200, [0, 2, 3])]],
  [700009, [line(udhiyah, harri, 1, 1400, [0, 0, 0])]],
  [700010, [line(aqiqah, goat, 2, 900, [0, 0, 2]), line(fidyah, goat, 1, 900, [0, 0, 1])]],
  [700011, [line(sadaqah, sawakni, 4, 1200, [4, 0, 0])]],
  [700012, [line(udhiyah, naimi, 12, 1650, [2, 4, 6])]],
  [700013, [line(fidyah, harri, 1, 1400, [0, 1, 0])]],
  [
    700014,
    [
      line(udhiyah, naimi, 1, 1650, [0, 0, 1]),
      line(udhiyah, harri, 1, 1400, [0, 0, 1]),
      line(sadaqah, goat, 2, 900, [1, 1, 0]),
    ],
  ],
  [700015, [line(aqiqah, camel, 1, 1900, [1, 0, 0])]],
  [700016, [line(udhiyah, goat, 3, 900, [0, 3, 0])]],
  [700017, [line(sadaqah, camel, 2, 1900, [0, 0, 2])]],
  [700018, [line(udhiyah, sawakni, 1, 1200, [1, 0, 0]), line(aqiqah, harri, 1, 1400, [0, 1, 0])]],
  [700023, [line(udhiyah, naimi, 2, 650, [0, 0, 2]), line(sadaqah, harri, 1, 350, [0, 0, 1])]],
  [700024, [line(fidyah, sawakni, 2, 1200, [2, 0, 0])]],
];

/** The sample user placed the first ten; guests the rest. */
export const sampleAdahiOrders: readonly SandboxAdahiOrder[] = orderLines.map(([code, lines], index) => ({
  requestCode: String(code),
  ...(index < 10 ? { userId: sampleUser.userId } : { mobile: `05${String(50_000_000 + index)}` }),
  transactionId: `adahi-tx-${String(code)}`,
  lines,
}));
