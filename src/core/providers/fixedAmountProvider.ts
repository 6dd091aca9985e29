import { family, stateProvider } from '@/platform/state/handles';
import { enumText } from '../enums/enumText';
import { FixedAmountType } from '../enums/FixedAmountType';

/** The amount chosen in each amount form; it outlives the form, and a new entry writes its own start amount. */
export const fixedAmountProvider = family((type: FixedAmountType) =>
  stateProvider<number>(() => 0, {
    name: `fixedAmountProvider(${enumText('FixedAmountType', FixedAmountType, type)})`,
  }),
);
