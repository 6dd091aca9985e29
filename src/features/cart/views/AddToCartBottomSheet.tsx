import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/platform/log/log';
import { useReader } from '@/platform/state/useReader';
import { FixedAmountType } from '@/core/enums/FixedAmountType';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { UiHelper } from '@/core/helpers/UiHelper';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { DashedDivider } from '@/core/views/containers/DashedDivider';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { DonationAmountForm } from '@/core/views/forms/DonationAmountForm';
import { StoreDonationAmountForm } from '@/core/views/forms/StoreDonationAmountForm';
import { useFormKey } from '@/core/views/forms/TavelForm';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import type { CartItem } from '../models/CartItem';
import { cartViewProvider } from '../providers/CartViewProvider';

/** What the sheet closes with when the entry went into the cart; any other closing leaves it out. */
export const addedToCart = 'added';

const addFailedMessage = 'حدث خطأ ما';

/** The amount slot of an entry's sheet: sponsorships count months in their own. */
export const amountTypeOf = (item: CartItem): FixedAmountType =>
  item.initiativeType === InitiativeType.orphanages ? FixedAmountType.orphanage : FixedAmountType.cart;

/** How much to give to one case before it joins the cart: an amount, store units or months of sponsorship. */
export function AddToCartBottomSheet({ item }: { readonly item: CartItem }) {
  const read = useReader();
  const sheet = useDialog<typeof addedToCart>();
  const formKey = useFormKey();
  const amountType = amountTypeOf(item);
  const isOrphanSponsorship = amountType === FixedAmountType.orphanage;
  const unitPrice = item.pricePerUnit;
  // The sheet adds once; a second tap while it closes must not add the amount again.
  const isAdding = useRef(false);

  useAfterFrameEffect(() => {
    // A sponsorship opens at one month.
    if (isOrphanSponsorship) read(fixedAmountProvider(amountType).notifier).state = unitPrice;
  }, [isOrphanSponsorship, read, amountType, unitPrice]);

  const add = async () => {
    if (isAdding.current) return;
    const amount = read(fixedAmountProvider(amountType));
    // A sponsorship's form has no field, so it has no form to validate either.
    const isValid = formKey.currentState?.validate() ?? true;
    if (amount < 1 || !isValid || amount > item.donationMaxLimit) return;
    isAdding.current = true;
    try {
      await read(cartViewProvider.notifier).addItem(item.copyWith({ donationAmount: amount }));
    } catch (error) {
      // The cart is as it was: the donor keeps the sheet and the chosen amount, to try again.
      log(`Could not add to the cart: ${String(error)}`, 'Cart');
      UiHelper.showNotification(addFailedMessage, { isError: true });
      isAdding.current = false;
      return;
    }
    sheet.close(addedToCart);
  };

  return (
    <SheetFrame title="إضافة للسلة" subtitle="حدد قيمة التبرع">
      <AmountForm item={item} amountType={amountType} formKey={formKey} />
      <View style={styles.inset}>
        <DashedDivider dashHeight={1} />
        <RoundedButton text="إضافة" onPressed={() => void add()} height={44} />
      </View>
    </SheetFrame>
  );
}

interface AmountFormProps {
  readonly item: CartItem;
  readonly amountType: FixedAmountType;
  readonly formKey: ReturnType<typeof useFormKey>;
}

/** What a unit form says: store items count units and take a typed amount, sponsorships count months. */
const unitForms = {
  store: { showAmountField: true, amountLabel: 'المبلغ', quantityLabel: 'العدد', unitLabel: '' },
  sponsorship: {
    showAmountField: false,
    amountLabel: 'تكلفة الكفالة',
    quantityLabel: 'مدة الكفالة',
    unitLabel: 'أشهر',
  },
} as const;

function AmountForm({ item, amountType, formKey }: AmountFormProps) {
  const isSponsorship = amountType === FixedAmountType.orphanage;
  if (!isSponsorship && item.initiativeType !== InitiativeType.specialNeeds) {
    return (
      <DonationAmountForm
        amountType={amountType}
        maxAmount={item.donationMaxLimit}
        horizontalPadding={24}
        formKey={formKey}
      />
    );
  }
  return (
    <View style={styles.inset}>
      <StoreDonationAmountForm
        {...unitForms[isSponsorship ? 'sponsorship' : 'store']}
        unitPrice={item.pricePerUnit}
        maxQuantity={item.pricePerUnit > 0 ? item.donationMaxLimit / item.pricePerUnit : 0}
        formKey={formKey}
        amountType={amountType}
      />
    </View>
  );
}

const styles = StyleSheet.create({ inset: { paddingHorizontal: 24 } });
