import { View } from 'react-native';

import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { brandGradient, type CssColor } from '@/core/utils/themes/colors';

export interface ZakatPaymentButtonProps {
  readonly gradient?: readonly CssColor[];
  /** None: the button is grey and does nothing. */
  readonly onPressed?: () => void;
}

/** "المتابعة للدفع" of the calculator's summary and of the known-amount sheet. */
export function ZakatPaymentButton({ gradient = brandGradient, onPressed }: ZakatPaymentButtonProps) {
  return (
    <View>
      <RoundedButton text="المتابعة للدفع" onPressed={onPressed} gradient={gradient} height={48} />
    </View>
  );
}
