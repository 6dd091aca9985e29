/*
 * Lets the user choose an amount by stepping whole units or, for store items, by typing it. The
 * amount in the provider is the one stored value; the count is derived from it, and the text
 * controller holds the editable copy. A step stores the new amount and then rewrites the text,
 * while typing goes the other way, from the text through a listener into the provider. Both are
 * bounded by the remaining amount, which is rebuilt from price and unrounded quantity.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import type { FixedAmountType } from '@/core/enums/FixedAmountType';
import { StoreFormQuantity } from '@/core/models/StoreFormQuantity';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { storeQuantityProvider } from '@/core/providers/storeQuantityProvider';
import { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { donationAmountValidator } from '@/core/utils/validators/validators';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { amountFormatters, amountText, typedUnitAmount, unitAmountMinus, unitAmountPlus } from './amountRules';
import { AmountUnitSuffix } from './AmountUnitSuffix';
import type { FormKey } from './FormKey';
import { QuantityButton } from './QuantityButton';
import { TavelForm } from './TavelForm';
import { TavelTextFormField } from './TavelTextFormField';

export interface StoreDonationAmountFormProps {
  /** The price of one unit or one month. */
  readonly unitPrice: number;
  /** The remaining amount ÷ `unitPrice`, not rounded. */
  readonly maxQuantity: number;
  /**
   * Attached through the form around the amount field. With `showAmountField` false no such form
   * is mounted, so this component leaves the key's `currentState` unset.
   */
  readonly formKey: FormKey;
  /** `donateNow`, `cart` or `orphanage`. */
  readonly amountType: FixedAmountType;
  /** A field for the amount (store items), or else the total (sponsorships). */
  readonly showAmountField: boolean;
  /** "المبلغ" or "تكلفة الكفالة". */
  readonly amountLabel: string;
  /** "العدد" or "مدة الكفالة". */
  readonly quantityLabel: string;
  /** The word after the count: "" or "أشهر". */
  readonly unitLabel: string;
}

/**
 * A count of units of a fixed price with a stepper, beside a field for the amount or the total. The amount
 * lives in `fixedAmountProvider` under `amountType`; the count is the number of whole units it buys.
 */
export function StoreDonationAmountForm({
  unitPrice,
  maxQuantity,
  formKey,
  amountType,
  showAmountField,
  amountLabel,
  quantityLabel,
  unitLabel,
}: StoreDonationAmountFormProps) {
  const read = useReader();
  const theme = useTheme();
  const amount = useWatch(fixedAmountProvider(amountType));
  // Follows from the amount and the price, so it needs no update of its own: 250 at 100 a unit
  // counts as 2, and the spare 50 stays in the amount.
  const count = useWatch(storeQuantityProvider(new StoreFormQuantity({ amountType, unitPrice })));
  // Takes the stored amount once, at mount. After that the text changes through typing or the
  // stepper; an amount stored from elsewhere moves the count and the total but not this text.
  const [controller] = useState(() => new TextEditingController(amountText(read(fixedAmountProvider(amountType)))));
  // Gives back the remaining amount, 100 × 2.5 = 250. A quantity rounded down beforehand would
  // lower the limit for typed amounts to 200.
  const maxAmount = unitPrice * maxQuantity;

  // Listening to the controller, not to the field's `onChanged`, means the stepper's own writes
  // pass here too. The effect subscribes again when the limit changes, or typed amounts would be
  // held to the old one; the returned function removes the former listener.
  useEffect(
    () =>
      controller.addListener(() => {
        const chosen = read(fixedAmountProvider(amountType).notifier);
        // Undefined means there is nothing to store, and the earlier amount stays: with a limit of
        // 250, typing 300 after 100 keeps 100 while the validator's message explains why.
        const typed = typedUnitAmount(controller.text, chosen.state, maxAmount);
        if (typed !== undefined) chosen.state = typed;
      }),
    [controller, read, amountType, maxAmount],
  );

  // Undefined when no further step exists, which also disables the button. At a price of 100 and a
  // quantity of 2.5, a count of 1 gives 200 and a count of 2 gives undefined.
  const more = unitAmountPlus(count, unitPrice, maxQuantity);
  // Stops at one unit: a count of 2 at 100 gives 100, while counts of 1 and 0 give undefined. The
  // stepper thus cannot bring the amount back to 0.
  const fewer = unitAmountMinus(count, unitPrice);
  // Receives the amount to store, not a difference. It was worked out from the count, so stepping
  // down from a typed 250, which counts as 2, lands on 100 and drops the spare 50.
  const step = (next: number | undefined) => {
    if (next === undefined) return;
    // Stored before the text is written, so the listener that the text sets off already finds the
    // new amount in place.
    read(fixedAmountProvider(amountType).notifier).state = next;
    writeAmount(controller, next);
  };

  return (
    <View style={[styles.panel, { backgroundColor: theme.colorScheme.surface }]}>
      <View style={styles.side}>
        <AppText style={[theme.text.titleLarge, styles.label]}>{quantityLabel}</AppText>
        <View style={[styles.stepper, { borderColor: theme.input.border, backgroundColor: theme.scaffoldBackground }]}>
          <QuantityButton
            text="+"
            semanticsLabel="زيادة العدد"
            isDisabled={more === undefined}
            onPressed={() => step(more)}
          />
          <AppText accessibilityLiveRegion="polite" style={[theme.text.headlineSmall, styles.count]}>
            {unitLabel ? `${count} ${unitLabel}` : String(count)}
          </AppText>
          <QuantityButton
            text="-"
            semanticsLabel="إنقاص العدد"
            isDisabled={fewer === undefined}
            onPressed={() => step(fewer)}
          />
        </View>
      </View>
      <View style={styles.side}>
        <AppText style={[theme.text.titleLarge, styles.label]}>{amountLabel}</AppText>
        {showAmountField ? (
          <TavelForm formKey={formKey} autovalidateMode="onUserInteraction">
            <TavelTextFormField
              controller={controller}
              inputFormatters={amountFormatters}
              keyboardType="number-pad"
              hint="أدخل المبلغ"
              errorMaxLines={2}
              suffix={<AmountUnitSuffix amountType={amountType} />}
              validator={(text) => donationAmountValidator(text, { maxValue: maxAmount })}
            />
          </TavelForm>
        ) : (
          <AppText style={[theme.text.headlineSmall, styles.total]}>
            {`${NumberFormattingUtility.withoutDecimal(amount)} ر.س`}
          </AppText>
        )}
      </View>
    </View>
  );
}

function writeAmount(controller: TextEditingController, amount: number): void {
  // Uses the same formatting as the starting text, so 37.5 is written as 37.5. For a sponsorship
  // the text is updated as well, though no field shows it.
  controller.text = amountText(amount);
}

/**
 * Both sides take equal width whatever their content. Stepper and total share a least height of
 * 44, which the amount field has too, so the two halves line up.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', gap: 16, padding: 16, borderRadius: 16 },
  side: { flex: 1, gap: 8 },
  label: { fontWeight: '600' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
  count: { flexShrink: 1, textAlign: 'center' },
  total: { minHeight: 44, textAlignVertical: 'center' },
});
