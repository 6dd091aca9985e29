import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import type { FixedAmountType } from '@/core/enums/FixedAmountType';
import { amountTextEditingController } from '@/core/providers/amountTextEditingController';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { amountFormatters, presetAmountValidator, typedPresetAmount } from './amountRules';
import { AmountUnitSuffix } from './AmountUnitSuffix';
import type { FormKey } from './FormKey';
import { PeriodicAmountsWidget } from './PeriodicAmountsWidget';
import { TavelForm } from './TavelForm';
import { TavelTextFormField } from './TavelTextFormField';

export interface DonationAmountFormProps {
  /** Which shared amount and shared field text the form works on. */
  readonly amountType: FixedAmountType;
  /** The most that may be given; absent for quick donations and gifts. */
  readonly maxAmount?: number;
  /** A user campaign: no upper limit. */
  readonly isCampaign?: boolean;
  /** 24 in sheets, 0 inside the gift form. */
  readonly horizontalPadding: number;
  readonly formKey: FormKey;
}

/**
 * Three preset tiles and a field for any other amount. The chosen amount lives in `fixedAmountProvider`
 * and the field's text in `amountTextEditingController`, both under `amountType`.
 */
export function DonationAmountForm({
  amountType,
  maxAmount,
  isCampaign = false,
  horizontalPadding,
  formKey,
}: DonationAmountFormProps) {
  const read = useReader();
  const controller = useWatch(amountTextEditingController(amountType));
  // Watched so that the field's message follows the chosen amount.
  useWatch(fixedAmountProvider(amountType));
  const chosen = () => read(fixedAmountProvider(amountType).notifier);

  const onChanged = (text: string) => {
    const amount = typedPresetAmount(text, chosen().state);
    if (amount !== undefined) chosen().state = amount;
  };
  const validator = (text: string) =>
    presetAmountValidator({ amountType, maxAmount, isCampaign }, text, chosen().state);

  return (
    <View style={[styles.column, { paddingHorizontal: horizontalPadding }]}>
      <PeriodicAmountsWidget amountType={amountType} formKey={formKey} />
      <TavelForm formKey={formKey} autovalidateMode="onUserInteraction">
        <TavelTextFormField
          controller={controller}
          inputFormatters={amountFormatters}
          keyboardType="number-pad"
          hint="أو أدخل مبلغ آخر"
          suffix={<AmountUnitSuffix amountType={amountType} />}
          onChanged={onChanged}
          validator={validator}
        />
      </TavelForm>
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
