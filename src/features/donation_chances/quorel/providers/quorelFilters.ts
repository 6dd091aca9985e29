import { stateProvider } from '@/platform/state/handles';
import type { AgeFilter } from '@/core/enums/AgeFilter';
import type { ElectricityAccountBalance } from '@/core/enums/ElectricityAccountBalance';
import type { ElectricityCutOffStatus } from '@/core/enums/ElectricityCutOffStatus';
import type { ElectricNumberOfChildren } from '@/core/enums/ElectricNumberOfChildren';
import type { Gender } from '@/core/enums/Gender';
import type { JudicialExecutionDuration } from '@/core/enums/JudicialExecutionDuration';
import type { NumberOfChildren } from '@/core/enums/NumberOfChildren';
import type { OrderBy } from '@/core/enums/OrderBy';
import type { QuorelMaritalStatus } from '@/core/enums/QuorelMaritalStatus';
import type { RemainingAmount } from '@/core/enums/RemainingAmount';
import type { AnyFilterHandle, FilterHandle } from '@/core/providers/FilterHandle';

// The filters that both debt-relief lists share; empty restricts nothing. They live as long as the app.
const filter = <T>(name: string): FilterHandle<T> => stateProvider<T | undefined>(() => undefined, { name });

export const quorelGenderFilterProvider = filter<Gender>('quorelGenderFilterProvider');
/** Its choices follow the gender, so a new gender empties it. */
export const quorelMartialStatusFilterProvider = filter<QuorelMaritalStatus>('quorelMartialStatusFilterProvider');
export const quorelAgeFilterProvider = filter<AgeFilter>('quorelAgeFilterProvider');
export const quorelNumberOfChildrenFilterProvider = filter<NumberOfChildren>('quorelNumberOfChildrenFilterProvider');
/** No view sets it: the electricity list is never asked by the number of children. */
export const electricNumberOfChildrenFilterProvider = filter<ElectricNumberOfChildren>(
  'electricNumberOfChildrenFilterProvider',
);
export const quorelRemainingAmountFilterProvider = filter<RemainingAmount>('quorelRemainingAmountFilterProvider');
export const electricityAccountBalanceProvider = filter<ElectricityAccountBalance>('electricityAccountBalanceProvider');
export const quorelExecutionDurationFilterProvider = filter<JudicialExecutionDuration>(
  'quorelExecutionDurationFilterProvider',
);
export const quorelOrderByFilterProvider = filter<OrderBy>('quorelOrderByFilterProvider');
export const quorelElectricityStatusFilterProvider = filter<ElectricityCutOffStatus>(
  'quorelElectricityStatusFilterProvider',
);

/** The ten filters in the order a reset empties them. */
export const quorelFilterHandles: readonly AnyFilterHandle[] = [
  quorelGenderFilterProvider,
  quorelMartialStatusFilterProvider,
  quorelAgeFilterProvider,
  quorelNumberOfChildrenFilterProvider,
  electricNumberOfChildrenFilterProvider,
  quorelRemainingAmountFilterProvider,
  electricityAccountBalanceProvider,
  quorelExecutionDurationFilterProvider,
  quorelOrderByFilterProvider,
  quorelElectricityStatusFilterProvider,
];
