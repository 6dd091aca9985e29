/*
 * Lets the donor edit an entry's amount in place on its cart card. Typed text passes the
 * formatters, is parsed to a number and, when it lies from 0 to the case's limit, is sent to the
 * cart notifier; the validator judges the same text separately for the message shown. The text
 * lives in a controller of the field's own, so data flows from the field to the cart and not back.
 */
import { useState } from 'react';

import { useReader } from '@/platform/state/useReader';
import { FixedAmountType } from '@/core/enums/FixedAmountType';
import { parseTypedNumber } from '@/core/utils/arabicNumberConverter';
import { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import { donationAmountValidator } from '@/core/utils/validators/validators';
import { AmountUnitSuffix } from '@/core/views/forms/AmountUnitSuffix';
import { TavelTextFormField } from '@/core/views/forms/TavelTextFormField';
import { digitsFormatter, lengthLimitingFormatter } from '@/core/views/forms/TextInputFormatter';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import type { CartItem } from '../models/CartItem';
import { cartViewProvider } from '../providers/CartViewProvider';

/**
 * Digits alone, at most 8 of them, so a sign or a decimal point cannot be typed.
 */
const formatters = [digitsFormatter, lengthLimitingFormatter(8)];

/**
 * The amount of an entry given to by amount. The field starts from the entry's whole amount and keeps
 * its own text while the card lives; an amount within the case's limit goes into the cart at each edit.
 */
export function CartAmountField({ item, isCompleted }: { readonly item: CartItem; readonly isCompleted: boolean }) {
  const read = useReader();
  const isScreenReaderActive = useIsScreenReaderActive();
  // The initialiser runs on the first render only, so later cart updates do not rewrite the text
  // under the donor's cursor. An amount of 50.75 starts as 50.
  const [controller] = useState(() => new TextEditingController(String(Math.trunc(item.donationAmount))));

  const onChanged = (text: string) => {
    // An emptied field counts as 0, which is within range and goes to the cart. With a limit of
    // 30, typing 4 and then 5 sends 4; 45 is over the limit and is not sent, so the cart stays at
    // 4.
    const amount = text === '' ? 0 : parseTypedNumber(text);
    if (amount !== undefined && amount >= 0 && amount <= item.donationMaxLimit) {
      void read(cartViewProvider.notifier).updateItemAmount(item, amount);
    }
  };

  // A completed case disables the field and also passes validation, since the donor could not
  // correct an amount that is locked.
  return (
    <TavelTextFormField
      controller={controller}
      inputFormatters={formatters}
      keyboardType="number-pad"
      hint={isScreenReaderActive ? 'أو أَدْخِل مَبْلَغْ تَبَرُّعْ آخر' : 'المبلغ'}
      suffix={<AmountUnitSuffix amountType={FixedAmountType.cart} />}
      errorMaxLines={2}
      enabled={!isCompleted}
      onChanged={onChanged}
      validator={(text) =>
        isCompleted ? undefined : donationAmountValidator(text, { maxValue: item.donationMaxLimit })
      }
    />
  );
}
