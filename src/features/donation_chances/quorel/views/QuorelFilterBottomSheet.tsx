/*
 * Builds the content of the filter sheet that both debt-relief lists share, and hands it to
 * FilterSheetFrame. The list type picks the rows after age, the request body provider and the list
 * holder, while gender, marital status, age and sort order use the same providers for both types.
 * Each row is tied to one provider, so a choice lives in shared state and not in this component.
 * The frame receives functions that take a reader, so the list holder and the reset are looked up
 * when those functions run, not while the sheet renders.
 */
import { useWatch } from '@/platform/state/useWatch';
import { ageFilterCodec } from '@/core/enums/AgeFilter';
import { electricityAccountBalanceCodec } from '@/core/enums/ElectricityAccountBalance';
import { electricityCutOffStatusCodec } from '@/core/enums/ElectricityCutOffStatus';
import { Gender, genderCodec } from '@/core/enums/Gender';
import { judicialExecutionDurationCodec } from '@/core/enums/JudicialExecutionDuration';
import { numberOfChildrenCodec } from '@/core/enums/NumberOfChildren';
import { orderByCodec } from '@/core/enums/OrderBy';
import { QuorelMaritalStatus, quorelMaritalStatusCodec } from '@/core/enums/QuorelMaritalStatus';
import { QuorelType } from '@/core/enums/QuorelType';
import { remainingAmountCodec } from '@/core/enums/RemainingAmount';
import { FilterSheetFrame } from '@/core/views/widgets/filters/FilterSheetFrame';
import { chipsRow } from '@/core/views/widgets/filters/chipsRow';
import {
  electricityAccountBalanceProvider,
  quorelAgeFilterProvider,
  quorelElectricityStatusFilterProvider,
  quorelExecutionDurationFilterProvider,
  quorelGenderFilterProvider,
  quorelMartialStatusFilterProvider,
  quorelNumberOfChildrenFilterProvider,
  quorelOrderByFilterProvider,
  quorelRemainingAmountFilterProvider,
} from '../providers/quorelFilters';
import { electricityRequestBodyProvider, quorelRequestBodyProvider } from '../providers/quorelRequestBodies';
import { quorelFiltersReset, quorelViewProvider } from '../providers/QuorelViewProvider';

type ListType = QuorelType.judicial | QuorelType.electricity;

/**
 * Gives the marital statuses that fit the chosen gender. Male yields none, married and single,
 * while female yields none and four values of her own, so a status picked for one gender has no
 * chip under the other. That is why the gender row names the marital-status provider under clears.
 */
const maritalStatusesOf = (gender: Gender | undefined): readonly QuorelMaritalStatus[] => {
  switch (gender) {
    case Gender.male:
      return [QuorelMaritalStatus.none, QuorelMaritalStatus.married, QuorelMaritalStatus.single];
    case Gender.female:
      return [
        QuorelMaritalStatus.none,
        QuorelMaritalStatus.unmarriedFemale,
        QuorelMaritalStatus.widowerFemale,
        QuorelMaritalStatus.divorcedFemale,
        QuorelMaritalStatus.marriedFemale,
      ];
    // With no gender chosen the value is undefined and lands here, leaving the neutral status as
    // the one choice.
    default:
      return [QuorelMaritalStatus.none];
  }
};

/**
 * Both list types title a row with this text, but each uses its own codec and provider, so the two
 * choices are stored apart.
 */
const remainingTitle = 'المبلغ المتبقي';

/** The filter and sort sheet of a debt-relief list; each choice is kept at once, the list fetched on "تطبيق". */
export function QuorelFilterBottomSheet({ type }: { readonly type: ListType }) {
  // Watching the gender renders the sheet again on a change, which recomputes the marital-status
  // values; the same gender goes to that row as redrawnOn.
  const gender = useWatch(quorelGenderFilterProvider);
  // ListType admits two values, so false means electricity in both conditionals below. A third
  // type would fall into the electricity branch without a compile error there.
  const isJudicial = type === QuorelType.judicial;
  return (
    <FilterSheetFrame
      filters={
        <>
          {chipsRow('الجنس', genderCodec, quorelGenderFilterProvider, { clears: [quorelMartialStatusFilterProvider] })}
          {chipsRow('الحالة الاجتماعية', quorelMaritalStatusCodec, quorelMartialStatusFilterProvider, {
            values: maritalStatusesOf(gender),
            redrawnOn: gender,
          })}
          {chipsRow('العمر', ageFilterCodec, quorelAgeFilterProvider)}
          {isJudicial
            ? [
                chipsRow('عدد الأبناء', numberOfChildrenCodec, quorelNumberOfChildrenFilterProvider),
                chipsRow(remainingTitle, remainingAmountCodec, quorelRemainingAmountFilterProvider),
                chipsRow(
                  'المدة منذ صدور الفاتورة',
                  judicialExecutionDurationCodec,
                  quorelExecutionDurationFilterProvider,
                ),
              ]
            : [
                chipsRow(remainingTitle, electricityAccountBalanceCodec, electricityAccountBalanceProvider),
                chipsRow('حالة الكهرباء', electricityCutOffStatusCodec, quorelElectricityStatusFilterProvider),
              ]}
        </>
      }
      order={{ codec: orderByCodec, provider: quorelOrderByFilterProvider }}
      caseRequest={
        isJudicial
          ? { logName: 'Quorel Filters', of: (read) => read(quorelRequestBodyProvider) }
          : { logName: 'Electricity Filters', of: (read) => read(electricityRequestBodyProvider) }
      }
      list={(read) => {
        const list = read(quorelViewProvider(type).notifier);
        // The arrow functions call the methods on the holder itself, so they keep their receiver
        // when the frame calls them later.
        return { resetState: () => list.resetState(), fetchFirst: () => list.fetchQuorelList() };
      }}
      onClear={(read) => read(quorelFiltersReset(type)).resetFilters()}
    />
  );
}
