import { GoldKarat } from '@/core/enums/GoldKarat';
import { ZakatType } from '@/core/enums/ZakatType';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import CoinsIcon from '@assets/icons/coins.svg';
import GoldBarsIcon from '@assets/icons/gold_bars.svg';
import InvestmentIcon from '@assets/icons/investment.svg';
import StockIcon from '@assets/icons/stock.svg';

export interface ZakatKind {
  readonly name: string;
  /** The label of the typed weight or value. */
  readonly fieldLabel: string;
  /** The label of what the kind was computed on. */
  readonly totalLabel: string;
  readonly unit: string;
  readonly spokenUnit: string;
  /** What one entry is called ("أضف عيار آخر"); none for a kind of one value. */
  readonly unitWord?: string;
  readonly icon?: VectorIcon;
}

const riyal = { unit: 'ر.س', spokenUnit: 'ريال سعودي' } as const;
const gram = { unit: 'جرام', spokenUnit: 'جرام' } as const;

export const zakatKinds: Readonly<Record<ZakatType, ZakatKind>> = {
  [ZakatType.none]: { name: '', fieldLabel: '', totalLabel: '', unit: '', spokenUnit: '' },
  [ZakatType.money]: { name: 'المال', fieldLabel: 'المبلغ', totalLabel: 'المبلغ المدخل', ...riyal, icon: CoinsIcon },
  [ZakatType.gold]: {
    name: 'الذهب',
    fieldLabel: 'وزن الذهب',
    totalLabel: 'صافي وزن الذهب',
    ...gram,
    unitWord: 'عيار',
    icon: GoldBarsIcon,
  },
  [ZakatType.silver]: { name: 'الفضة', fieldLabel: 'وزن الفضة', totalLabel: 'وزن الفضة', ...gram, icon: GoldBarsIcon },
  [ZakatType.equity]: {
    name: 'الأسهم',
    fieldLabel: 'قيمة السهم',
    totalLabel: 'إجمالي قيمة الأسهم',
    ...riyal,
    unitWord: 'سهم',
    icon: StockIcon,
  },
  [ZakatType.investmentFund]: {
    name: 'الصناديق الاستثمارية',
    fieldLabel: 'قيمة الصندوق',
    totalLabel: 'إجمالي قيمة الصناديق',
    ...riyal,
    unitWord: 'صندوق',
    icon: InvestmentIcon,
  },
  [ZakatType.extra]: { name: 'مبلغ إضافي', fieldLabel: 'المبلغ', totalLabel: 'المبلغ المدخل', ...riyal },
};

/** Money and silver take one typed value; the other kinds a list of entries. */
export const isSingleValueKind = (zakatType: ZakatType): boolean =>
  zakatType === ZakatType.money || zakatType === ZakatType.silver;

/** The karats the picker offers, in its order, with their names. */
export const karatNames: readonly (readonly [GoldKarat, string])[] = [
  [GoldKarat.karat12, 'عيار ١٢'],
  [GoldKarat.karat14, 'عيار ١٤'],
  [GoldKarat.karat18, 'عيار ١٨'],
  [GoldKarat.karat21, 'عيار ٢١'],
  [GoldKarat.karat22, 'عيار ٢٢'],
  [GoldKarat.karat24, 'عيار ٢٤'],
];

export const karatName = (karat: GoldKarat): string => karatNames.find(([member]) => member === karat)?.[1] ?? '';
