/*
 * Builds the housing filter sheet from chip rows, each tied to its own filter provider, and a
 * shared region row. The sheet holds no choice itself: the rows work on the providers, the request
 * body is read from iskanRequestBodyProvider, and the frame gets functions to reset and refetch
 * the list or clear the housing filters. Gender is the one filter watched here, because it decides
 * which marital statuses are offered.
 */
import { useWatch } from '@/platform/state/useWatch';
import { AgeFilter, ageFilterCodec } from '@/core/enums/AgeFilter';
import { Gender, genderCodec } from '@/core/enums/Gender';
import { orderByCodec } from '@/core/enums/OrderBy';
import { IsPeopleWithDisabilities, isPeopleWithDisabilitiesCodec } from '@/core/enums/IsPeopleWithDisabilities';
import { IskanMaritalStatus, iskanMaritalStatusCodec } from '@/core/enums/IskanMaritalStatus';
import { IskanNumberOfChildren, iskanNumberOfChildrenCodec } from '@/core/enums/IskanNumberOfChildren';
import { ProjectsType } from '@/core/enums/ProjectsType';
import { RemainingAmount, remainingAmountCodec } from '@/core/enums/RemainingAmount';
import { RegionFilterRow } from '@/core/features/lookups/views/RegionFilterRow';
import { FilterSheetFrame } from '@/core/views/widgets/filters/FilterSheetFrame';
import { chipsRow } from '@/core/views/widgets/filters/chipsRow';
import {
  iskanAgeFilterProvider,
  iskanGenderFilterProvider,
  iskanNumberOfChildrenFilterProvider,
  iskanOrderByFilterProvider,
  iskanRemainingAmountFilterProvider,
  isPeopleWithDisabilitiesFilterProvider,
  iskantMartialStatusFilterProvider,
} from '../providers/iskanFilterProviders';
import { iskanCasesViewProvider } from '../providers/IskanCasesViewProvider';
import { iskanRequestBodyProvider } from '../providers/iskanRequestBodyProvider';
import { projectFiltersReset } from '../providers/ProjectFiltersReset';

// The statuses a gender offers; a status chosen before the gender changed stays chosen.
const maritalStatusesOf: Readonly<Record<Gender, readonly IskanMaritalStatus[]>> = {
  [Gender.none]: [IskanMaritalStatus.none],
  [Gender.male]: [IskanMaritalStatus.none, IskanMaritalStatus.married, IskanMaritalStatus.single],
  [Gender.female]: [
    IskanMaritalStatus.none,
    IskanMaritalStatus.unmarriedFemale,
    IskanMaritalStatus.widowerFemale,
    IskanMaritalStatus.divorcedFemale,
    IskanMaritalStatus.marriedFemale,
  ],
};
/**
 * The order here is the order handed to the chip row, and a member missing from the list is not
 * handed over, so a new age band in the enum has to be added here too.
 */
const ages = [
  AgeFilter.none,
  AgeFilter.lessThan30,
  AgeFilter.between30To39,
  AgeFilter.between40To50,
  AgeFilter.greaterThan50,
];
/**
 * noChildren is a choice of its own, apart from none, so the two must not be merged.
 */
const childCounts = [
  IskanNumberOfChildren.none,
  IskanNumberOfChildren.noChildren,
  IskanNumberOfChildren.oneChildren,
  IskanNumberOfChildren.twoChildren,
  IskanNumberOfChildren.threeChildren,
  IskanNumberOfChildren.fourChildren,
  IskanNumberOfChildren.fiveOrMoreChildren,
];
const remainingBands = [
  RemainingAmount.none,
  RemainingAmount.lessThan20Thousand,
  RemainingAmount.between20And40Thousand,
  RemainingAmount.between401And60Thousand,
  RemainingAmount.between601And80Thousand,
  RemainingAmount.greaterThan80Thousand,
];
const disabilities = [IsPeopleWithDisabilities.none, IsPeopleWithDisabilities.no, IsPeopleWithDisabilities.yes];

/** The filter and sort sheet of the housing list. */
export function IskanFilterBottomSheet() {
  // An unset gender is treated as Gender.none, which leaves none as the sole marital status to
  // choose; male offers three and female five. Watching re-renders the sheet when the gender
  // changes, and the same value goes to the row as redrawnOn so that it follows with the new
  // choices.
  const gender = useWatch(iskanGenderFilterProvider) ?? Gender.none;
  return (
    <FilterSheetFrame
      filters={
        <>
          {chipsRow('الجنس', genderCodec, iskanGenderFilterProvider)}
          {chipsRow('الحالة الاجتماعية', iskanMaritalStatusCodec, iskantMartialStatusFilterProvider, {
            values: maritalStatusesOf[gender],
            redrawnOn: gender,
          })}
          {chipsRow('العمر', ageFilterCodec, iskanAgeFilterProvider, { values: ages })}
          {chipsRow('عدد الأبناء', iskanNumberOfChildrenCodec, iskanNumberOfChildrenFilterProvider, {
            values: childCounts,
          })}
          <RegionFilterRow title="المنطقة " />
          {chipsRow('المبلغ المتبقي', remainingAmountCodec, iskanRemainingAmountFilterProvider, {
            values: remainingBands,
          })}
          {chipsRow('مخصصة لذوي الإعاقة', isPeopleWithDisabilitiesCodec, isPeopleWithDisabilitiesFilterProvider, {
            values: disabilities,
          })}
        </>
      }
      order={{ codec: orderByCodec, provider: iskanOrderByFilterProvider }}
      caseRequest={{ logName: 'Iskan Filters', of: (read) => read(iskanRequestBodyProvider) }}
      list={(read) => {
        // The notifier is read when the frame calls this function, not while rendering, and both
        // operations share it. resetState and fetchFirst stay separate, leaving their order and
        // timing to the frame.
        const list = read(iskanCasesViewProvider.notifier);
        return { resetState: () => list.resetState(), fetchFirst: () => list.fetchIskanCases() };
      }}
      onClear={(read) => read(projectFiltersReset(ProjectsType.iskan)).resetFilters()}
    />
  );
}
