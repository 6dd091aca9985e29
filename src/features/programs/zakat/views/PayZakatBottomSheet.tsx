/*
 * Takes an amount typed by the user and opens the payment page for it, with no calculation
 * involved. The field keeps its text in a controller, while a parsed copy in state decides whether
 * the payment button is enabled and what is charged. Paying closes the sheet, builds a request
 * from the amount and the payer, and pushes the web view route.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { parseTypedNumber } from '@/core/utils/arabicNumberConverter';
import { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { PaymentWebviewRoute } from '@/core/utils/routes/routes';
import { donationAmountValidator } from '@/core/utils/validators/validators';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { TavelForm } from '@/core/views/forms/TavelForm';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { TavelTextFormField } from '@/core/views/forms/TavelTextFormField';
import { brandGradient } from '@/core/utils/themes/colors';
import { payZakatRequest } from '../providers/zakatPaymentRequests';
import { zakatPayer } from '../providers/zakatPayer';
import { wholeNumberFormatters } from './zakatFieldRules';
import { ZakatPaymentButton } from './ZakatPaymentButton';

/**
 * Copied before reversing, because reverse works in place and would turn the shared brandGradient
 * around for its other users.
 */
const reversedGradient = [...brandGradient].reverse();

/** A zakat amount the user already knows, paid directly. */
export function PayZakatBottomSheet() {
  const theme = useTheme();
  const read = useReader();
  const sheet = useDialog();
  // Kept in state so that one controller lasts for the life of the sheet; a new one per render
  // would lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  // Zero means nothing to pay, which is also how the form starts.
  const [amount, setAmount] = useState(0);

  const pay = () => {
    // Repeats the button's own condition, so a call with no amount neither closes the sheet nor
    // builds a request.
    if (amount <= 0) return;
    // Closed before the route is pushed, so the sheet does not stay open over the payment page.
    sheet.close();
    const request = payZakatRequest(amount, zakatPayer(read));
    // The navigation promise is ignored, as nothing here depends on the page's outcome.
    void read(autoRouteProvider).push(PaymentWebviewRoute({ paymentTransactionRequest: request }));
  };

  return (
    <SheetFrame title="إخراج الزكاة">
      <View style={styles.body}>
        <AppText
          accessibilityLabel="المَبْلَغْ"
          style={[theme.text.bodyLarge, styles.bold, { color: theme.colorScheme.secondary }]}
        >
          المبلغ
        </AppText>
        <TavelForm autovalidateMode="onUserInteraction">
          <TavelTextFormField
            controller={controller}
            inputFormatters={wholeNumberFormatters}
            validator={(text) => donationAmountValidator(text)}
            hint="50,000"
            keyboardType="number-pad"
            errorMaxLines={2}
            onChanged={(text) => {
              // An emptied field must reset the amount. Otherwise deleting "500" would leave the
              // button enabled and 500 ready to be paid.
              if (text === '') setAmount(0);
              else {
                // Non-empty text that cannot be parsed keeps the previous amount.
                const typed = parseTypedNumber(text);
                if (typed !== undefined) setAmount(typed);
              }
            }}
            suffix={
              <AppText accessibilityLabel="ريال سعودي" style={[theme.text.titleLarge, styles.unit]}>
                ر.س
              </AppText>
            }
          />
        </TavelForm>
        <ZakatPaymentButton gradient={reversedGradient} onPressed={amount > 0 ? pay : undefined} />
        <RoundedButton text="إلغاء" onPressed={() => sheet.close()} {...buttonPresets.outlinedNavy} height={48} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, gap: 12 },
  bold: { fontWeight: '700' },
  unit: { paddingHorizontal: 8 },
});
