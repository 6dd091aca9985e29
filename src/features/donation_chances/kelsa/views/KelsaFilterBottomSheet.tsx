/*
 * Offers filters by gender, marital status, prison region, nationality, donation type and number
 * of cases. The rows are given shared filter providers to work on, and the request body is read
 * from kelsaRequestBodyProvider when the frame asks for it. FilterSheetFrame receives the loading
 * and clearing steps as callbacks, so this component decides what is loaded or reset and the frame
 * decides when. Gender is watched here as well, because it determines which marital chips appear.
 */
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { Gender, genderCodec } from '@/core/enums/Gender';
import { KelsaContributionType, kelsaContributionTypeCodec } from '@/core/enums/KelsaContributionType';
import { KelsaTotalBillsNumber, kelsaTotalBillsNumberCodec } from '@/core/enums/KelsaTotalBillsNumber';
import { MaritalStatus, maritalStatusCodec } from '@/core/enums/MaritalStatus';
import { prisonerNationalitiesViewProvider } from '@/core/features/lookups/providers/prisonerNationalitiesViewProvider';
import { selectedPrisonerNationalityIdProvider } from '@/core/features/lookups/providers/selectedPrisonerNationalityIdProvider';
import { RegionFilterRow } from '@/core/features/lookups/views/RegionFilterRow';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { FilterSheetFrame } from '@/core/views/widgets/filters/FilterSheetFrame';
import { chipsRow } from '@/core/views/widgets/filters/chipsRow';
import { SelectableFilterRow } from '@/core/views/widgets/filters/SelectableFilterRow';
import { kelsaCasesCountFilterProvider } from '../providers/kelsaCasesCountFilterProvider';
import { kelsaCasesViewProvider } from '../providers/KelsaCasesViewProvider';
import { kelsaContributionTypeFilterProvider } from '../providers/kelsaContributionTypeFilterProvider';
import { kelsaFiltersReset } from '../providers/KelsaFiltersReset';
import { kelsaGenderFilterProvider } from '../providers/kelsaGenderFilterProvider';
import { kelsaMaritalStatusFilterProvider } from '../providers/kelsaMaritalStatusFilterProvider';
import { kelsaRequestBodyProvider } from '../providers/kelsaRequestBodyProvider';

/** The marital statuses offered for each gender; with none chosen only "الكل". */
const maritalStatusesOf: Readonly<Record<Gender, readonly MaritalStatus[]>> = {
  [Gender.none]: [MaritalStatus.none],
  [Gender.male]: [MaritalStatus.none, MaritalStatus.married, MaritalStatus.single],
  [Gender.female]: [
    MaritalStatus.none,
    MaritalStatus.unmarriedFemale,
    MaritalStatus.widowerFemale,
    MaritalStatus.divorcedFemale,
    MaritalStatus.marriedFemale,
  ],
};

/**
 * Passed as values, this list sets which chips appear and in what order. It and casesCounts are
 * written out by hand, so a new enum member is not offered until it is added here.
 */
const contributionTypes = [KelsaContributionType.none, KelsaContributionType.sadaka, KelsaContributionType.zakat];
const casesCounts = [
  KelsaTotalBillsNumber.all,
  KelsaTotalBillsNumber.one,
  KelsaTotalBillsNumber.two,
  KelsaTotalBillsNumber.three,
  KelsaTotalBillsNumber.four,
  KelsaTotalBillsNumber.fiveOrMore,
];

/** The prisoners'-debt filters: choices change the request at once, "تصفية" loads the list with them. */
export function KelsaFilterBottomSheet() {
  const read = useReader();
  // No choice is stored as undefined and read here as Gender.none, which gives the table above a
  // valid key. Because the provider is watched, the chips follow a change at once: three for a
  // man, five for a woman.
  const gender = useWatch(kelsaGenderFilterProvider) ?? Gender.none;
  // Watched so that the nationality row redraws when the load started below changes this state.
  const nationalities = useWatch(prisonerNationalitiesViewProvider);

  // The empty dependency list limits this to one load per mount. The promise is dropped, and the
  // outcome reaches the row through the state watched above.
  useAfterFrameEffect(() => void read(prisonerNationalitiesViewProvider.notifier).fetchPrisonerNationalities(), []);

  // The gender row names the marital filter under clears because a status offered for one gender
  // may not exist for the other. After "male" and "married", choosing "female" empties the marital
  // filter; otherwise a choice with no visible chip would stay selected.
  return (
    <FilterSheetFrame
      filters={
        <>
          {chipsRow('الجنس', genderCodec, kelsaGenderFilterProvider, { clears: [kelsaMaritalStatusFilterProvider] })}
          {chipsRow('الحالة الاجتماعية', maritalStatusCodec, kelsaMaritalStatusFilterProvider, {
            values: maritalStatusesOf[gender],
          })}
          <RegionFilterRow title="منطقة السجن" />
          <SelectableFilterRow
            title="الجنسية"
            sheetTitle="الجنسية"
            lookup={nationalities}
            provider={selectedPrisonerNationalityIdProvider}
          />
          {chipsRow('نوع التبرع', kelsaContributionTypeCodec, kelsaContributionTypeFilterProvider, {
            values: contributionTypes,
          })}
          {chipsRow('عدد القضايا', kelsaTotalBillsNumberCodec, kelsaCasesCountFilterProvider, { values: casesCounts })}
        </>
      }
      applyText="تصفية"
      caseRequest={{ logName: 'Kelsa Filters', of: (read) => read(kelsaRequestBodyProvider) }}
      list={(read) => {
        // Looked up when the frame calls this function, with the reader the frame supplies.
        const list = read(kelsaCasesViewProvider.notifier);
        // The arrow functions call both methods on the notifier itself; handing over the bare
        // methods would lose their this.
        return { resetState: () => list.resetState(), fetchFirst: () => list.fetchKelsaCases() };
      }}
      onClear={(read) => read(kelsaFiltersReset).resetFilters()}
    />
  );
}
