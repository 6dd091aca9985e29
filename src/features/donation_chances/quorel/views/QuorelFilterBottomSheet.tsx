import { StyleSheet, View } from 'react-native';

import { log } from '@/platform/log/log';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { ageFilterCodec } from '@/core/enums/AgeFilter';
import type { EnumCodec } from '@/core/enums/EnumCodec';
import { electricityAccountBalanceCodec } from '@/core/enums/ElectricityAccountBalance';
import { electricityCutOffStatusCodec } from '@/core/enums/ElectricityCutOffStatus';
import { Gender, genderCodec } from '@/core/enums/Gender';
import { judicialExecutionDurationCodec } from '@/core/enums/JudicialExecutionDuration';
import { numberOfChildrenCodec } from '@/core/enums/NumberOfChildren';
import { orderByCodec } from '@/core/enums/OrderBy';
import { QuorelMaritalStatus, quorelMaritalStatusCodec } from '@/core/enums/QuorelMaritalStatus';
import { QuorelType } from '@/core/enums/QuorelType';
import { remainingAmountCodec } from '@/core/enums/RemainingAmount';
import type { FilterHandle } from '@/core/providers/FilterHandle';
import { isFilteredProvider } from '@/core/providers/isFilteredProvider';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { FiltersButtonsGroup } from '@/core/views/widgets/filters/FiltersButtonsGroup';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { SheetButtonPair } from '@/core/views/widgets/filters/SheetButtonPair';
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
    default:
      return [QuorelMaritalStatus.none];
  }
};

const remainingTitle = 'المبلغ المتبقي';

/** A row that offers every value of its enumeration, "الكل" first. */
const enumRow = <E extends number>(title: string, codec: EnumCodec<E>, provider: FilterHandle<E>) => (
  <FiltersButtonsGroup key={codec.enumName} title={title} values={codec.values} codec={codec} provider={provider} />
);

/** The filter and sort sheet of a debt-relief list; each choice is kept at once, the list fetched on "تطبيق". */
export function QuorelFilterBottomSheet({ type }: { readonly type: ListType }) {
  const read = useReader();
  const sheet = useDialog();
  const theme = useTheme();
  const gender = useWatch(quorelGenderFilterProvider);
  const isJudicial = type === QuorelType.judicial;

  const apply = () => {
    read(showCaseSearchViewProvider.notifier).state = false;
    const body = isJudicial ? read(quorelRequestBodyProvider) : read(electricityRequestBodyProvider);
    log(JSON.stringify(body.toJson()), isJudicial ? 'Quorel Filters' : 'Electricity Filters');
    sheet.close();
    const list = read(quorelViewProvider(type).notifier);
    list.resetState();
    void list.fetchQuorelList();
    read(isFilteredProvider.notifier).state = true;
  };

  const heading = (text: string) => (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <AppText style={theme.text.titleMedium}>{text}</AppText>
    </View>
  );

  return (
    <SheetFrame title="التصفية والترتيب">
      <View style={styles.body}>
        {heading('التصفية')}
        <FiltersButtonsGroup
          title="الجنس"
          values={[Gender.none, Gender.male, Gender.female]}
          codec={genderCodec}
          provider={quorelGenderFilterProvider}
          clears={[quorelMartialStatusFilterProvider]}
        />
        <FiltersButtonsGroup
          key={`marital-${gender ?? 'all'}`}
          title="الحالة الاجتماعية"
          values={maritalStatusesOf(gender)}
          codec={quorelMaritalStatusCodec}
          provider={quorelMartialStatusFilterProvider}
        />
        {enumRow('العمر', ageFilterCodec, quorelAgeFilterProvider)}
        {isJudicial
          ? [
              enumRow('عدد الأبناء', numberOfChildrenCodec, quorelNumberOfChildrenFilterProvider),
              enumRow(remainingTitle, remainingAmountCodec, quorelRemainingAmountFilterProvider),
              enumRow('المدة منذ صدور الفاتورة', judicialExecutionDurationCodec, quorelExecutionDurationFilterProvider),
            ]
          : [
              enumRow(remainingTitle, electricityAccountBalanceCodec, electricityAccountBalanceProvider),
              enumRow('حالة الكهرباء', electricityCutOffStatusCodec, quorelElectricityStatusFilterProvider),
            ]}
        {heading('الترتيب')}
        <FiltersButtonsGroup
          title="ترتيب حسب"
          values={orderByCodec.values}
          codec={orderByCodec}
          provider={quorelOrderByFilterProvider}
          showAsSheet
        />
        <View style={styles.buttons}>
          <SheetButtonPair>
            <RoundedButton text="تطبيق" {...buttonPresets.brand} onPressed={apply} />
            <RoundedButton
              text="مسح الكل"
              {...buttonPresets.outlinedNavy}
              onPressed={() => read(quorelFiltersReset(type)).resetFilters()}
            />
          </SheetButtonPair>
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 16 },
  buttons: { paddingTop: 8 },
});
