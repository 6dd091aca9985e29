import { CaseType } from '@/core/enums/CaseType';
import { QuorelType } from '@/core/enums/QuorelType';
import { CompletedChancesTab } from '@/core/utils/routes/openCompletedChances';

/** What the row of case buttons offers for a kind. */
export interface CaseButtonsKind {
  readonly hasSearch: boolean;
  /** The label of the support-terms entry of the more menu, where the kind has terms. */
  readonly supportTermsLabel?: string;
  /** The completed-cases screen's tab that the completed entry opens, where the kind has one. */
  readonly completedTab?: number;
}

const supportTerms = 'شروط الدعم';

const byKind: { readonly [Type in Exclude<CaseType, CaseType.quorel>]?: CaseButtonsKind } = {
  [CaseType.kelsa]: { hasSearch: true, supportTermsLabel: 'شروط الاستحقاق' },
  [CaseType.iskan]: { hasSearch: true, completedTab: CompletedChancesTab.housing },
  [CaseType.orphanages]: { hasSearch: true, supportTermsLabel: supportTerms },
  [CaseType.mosques]: { hasSearch: true, completedTab: CompletedChancesTab.mosques },
  [CaseType.blood]: { hasSearch: true, supportTermsLabel: 'شروط التبرع بالدم' },
  [CaseType.general]: { hasSearch: false, completedTab: CompletedChancesTab.projects },
  [CaseType.rescue]: { hasSearch: false, completedTab: CompletedChancesTab.relief },
};

const nothing: CaseButtonsKind = { hasSearch: false };

export function caseButtonsOf(caseType: CaseType, quorelType?: QuorelType): CaseButtonsKind {
  if (caseType !== CaseType.quorel) return byKind[caseType] ?? nothing;
  const isJudicial = quorelType !== QuorelType.electricity;
  return {
    hasSearch: true,
    supportTermsLabel: supportTerms,
    ...(isJudicial && { completedTab: CompletedChancesTab.quorel }),
  };
}

/** The texts of a kind's support-terms dialog above its terms. */
export interface SupportTermsTexts {
  readonly title: string;
  readonly line?: string;
  readonly leadLine?: string;
}

export function supportTermsTextsOf(caseType: CaseType, quorelType?: QuorelType): SupportTermsTexts {
  switch (caseType) {
    case CaseType.orphanages:
      return { title: 'شروط الدعم المعتمدة من \nاللجنة الإشرافية', leadLine: 'أن يكون اليتيم :' };
    case CaseType.blood:
      return { title: 'شروط التبرع بالدم' };
    case CaseType.kelsa:
      return { title: 'شروط الاستحقاق', line: 'المعتمدة من اللجنة الإشرافية' };
    default:
      return {
        title: supportTerms,
        line:
          quorelType === QuorelType.electricity
            ? 'المعتمدة من اللجنة الإشرافية لمسار فواتير الكهرباء ضمن خدمة كوريل'
            : 'المعتمدة من اللجنة الإشرافية لمسار التنفيذ القضائي ضمن خدمة كوريل',
      };
  }
}
