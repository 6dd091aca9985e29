import { View } from 'react-native';

import { FixedAmountType } from '@/core/enums/FixedAmountType';
import type { DonateNowSheetKind } from '@/core/models/DonateNowSheetKind';
import { DonationAmountForm } from './DonationAmountForm';
import type { FormKey } from './FormKey';
import { StoreDonationAmountForm } from './StoreDonationAmountForm';

export interface OpportunityAmountFormProps {
  readonly kind: DonateNowSheetKind;
  /** What may still be given: the opportunity's remaining amount, or a share of it. */
  readonly maxAmount: number;
  readonly formKey: FormKey;
  /** 24 in the donate-now sheet, 0 inside the recipient form. */
  readonly horizontalPadding: number;
}

/** The amount form of an opportunity's kind: a free amount, a store item's units, a sponsorship's months. */
export function OpportunityAmountForm({ kind, maxAmount, formKey, horizontalPadding }: OpportunityAmountFormProps) {
  if (!kind.isStore && !kind.isOrphanage) {
    return (
      <DonationAmountForm
        formKey={formKey}
        isCampaign={kind.isCampaign}
        amountType={FixedAmountType.donateNow}
        maxAmount={maxAmount}
        horizontalPadding={horizontalPadding}
      />
    );
  }
  const maxQuantity = kind.unitPrice > 0 ? maxAmount / kind.unitPrice : 0;
  return (
    <View style={{ paddingHorizontal: horizontalPadding }}>
      {kind.isStore ? (
        <StoreDonationAmountForm
          unitPrice={kind.unitPrice}
          maxQuantity={maxQuantity}
          formKey={formKey}
          amountType={FixedAmountType.donateNow}
          showAmountField
          amountLabel="المبلغ"
          quantityLabel="العدد"
          unitLabel=""
        />
      ) : (
        <StoreDonationAmountForm
          unitPrice={kind.unitPrice}
          maxQuantity={maxQuantity}
          formKey={formKey}
          amountType={FixedAmountType.orphanage}
          showAmountField={false}
          amountLabel="تكلفة الكفالة"
          quantityLabel="مدة الكفالة"
          unitLabel="أشهر"
        />
      )}
    </View>
  );
}
