import { CaseType } from '@/core/enums/CaseType';
import { arabicNumberConverter } from '@/core/utils/arabicNumberConverter';
import { kCharOnlyRegex, kNumberAndCharRegex, kNumberRegex } from '@/core/utils/validators/patterns';
import {
  allowFormatter,
  lengthLimitingFormatter,
  type TextInputFormatter,
} from '@/core/views/forms/TextInputFormatter';

/** How the case search field of a kind reads what is typed. */
export interface CaseSearchSettings {
  readonly hint: string;
  /** Read to a screen reader in place of `hint`, where the kind has its own. */
  readonly spokenHint?: string;
  readonly keyboardType: 'number-pad' | 'default';
  readonly inputFormatters: readonly TextInputFormatter[];
  /** Under an empty field that the user tries to search with. */
  readonly emptyMessage: string;
  /** The value searched for: bill numbers go in ASCII digits, everything else as typed. */
  readonly searchValue: (text: string) => string;
}

const asTyped = (text: string) => text;
const caseCodeHint = 'بحث برقم الحالة ...';

const billNumber: CaseSearchSettings = {
  hint: 'بحث برقم الفاتورة ...',
  spokenHint: 'بحْثْ برَقْمِ الفاتورة',
  keyboardType: 'number-pad',
  inputFormatters: [lengthLimitingFormatter(15), allowFormatter(kNumberRegex)],
  emptyMessage: 'أدخل رقم الفاتورة',
  searchValue: (text) => arabicNumberConverter(text) ?? text,
};

const byKind: { readonly [Type in CaseType]?: CaseSearchSettings } = {
  [CaseType.iskan]: {
    hint: caseCodeHint,
    keyboardType: 'default',
    inputFormatters: [allowFormatter(kNumberAndCharRegex), lengthLimitingFormatter(15)],
    emptyMessage: 'أدخل رقم الحالة ',
    searchValue: asTyped,
  },
  [CaseType.orphanages]: {
    hint: caseCodeHint,
    keyboardType: 'default',
    inputFormatters: [lengthLimitingFormatter(15)],
    emptyMessage: 'أدخل رقم الحالة ',
    searchValue: asTyped,
  },
  [CaseType.mosques]: {
    hint: 'بحث باسم المسجد أو برقم الحالة',
    keyboardType: 'default',
    inputFormatters: [],
    emptyMessage: 'أدخل اسم المسجد أو رقم الحالة',
    searchValue: asTyped,
  },
  [CaseType.blood]: {
    hint: 'البحث عن بنك الدم',
    keyboardType: 'default',
    inputFormatters: [allowFormatter(kCharOnlyRegex)],
    emptyMessage: 'أدخل إسم البنك',
    searchValue: asTyped,
  },
};

/** Debt cases and any kind without settings of its own search by bill number. */
export const caseSearchSettingsOf = (caseType: CaseType): CaseSearchSettings => byKind[caseType] ?? billNumber;
