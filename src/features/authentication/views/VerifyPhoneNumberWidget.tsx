/*
 * Asks a guest for a mobile number and requests a code for it through adahiVerifyUserProvider. The
 * text lives in a controller handed in by VerifyUser, which also watches the provider and replaces
 * this step as its state changes.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import type { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import { colors } from '@/core/utils/themes/colors';
import { kNumberRegex } from '@/core/utils/validators/patterns';
import { InfoMessageWidget } from '@/core/views/containers/InfoMessageWidget';
import { CustomInfoItem } from '@/core/views/forms/CustomInfoItem';
import { kLocalPhoneHint } from '@/core/views/forms/customInfoItemValidator';
import { TavelForm, useFormKey } from '@/core/views/forms/TavelForm';
import { allowFormatter, lengthLimitingFormatter } from '@/core/views/forms/TextInputFormatter';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { AdahiRequestSteps } from '@/features/programs/adahi';
import { adahiVerifyUserProvider } from '../providers/AdahiVerifyUserProvider';

/**
 * Ten characters is the length of a local number such as 05xxxxxxxx. Built once at module level,
 * so each render passes the same array.
 */
const phoneFormatters = [lengthLimitingFormatter(10), allowFormatter(kNumberRegex)];

/** The phone step of a guest's verification: the number the code is sent to. */
export function VerifyPhoneNumberWidget({ controller }: { readonly controller: TextEditingController }) {
  const theme = useTheme();
  const read = useReader();
  const formKey = useFormKey();

  const send = () => {
    // Without a mounted form, currentState is missing and the optional call gives undefined, which
    // also stops the send.
    if (!formKey.currentState?.validate()) return;
    // The result is not awaited: success or failure comes back as a state of the provider, and
    // VerifyUser reacts to it. The number needs no handing over, since VerifyUser reads the same
    // controller for the code step.
    void read(adahiVerifyUserProvider.notifier).requestOTP(controller.text);
  };

  return (
    <View style={styles.column}>
      <AppText accessibilityRole="header" style={[theme.text.headlineSmall, styles.centred]}>
        تأكيد الطلب
      </AppText>
      <AdahiRequestSteps currentStep={1} />
      <TavelForm formKey={formKey} autovalidateMode="onUserInteraction">
        <CustomInfoItem
          label="رقم الجوال"
          hint={kLocalPhoneHint}
          controller={controller}
          keyboardType="number-pad"
          inputFormatters={phoneFormatters}
          textDirection="ltr"
        />
      </TavelForm>
      <InfoMessageWidget lines={['يرجى إدخال رقم الجوال لتزويدك برقم الطلب ورابط المتابعة']} />
      <RoundedButton text="إرسال رمز التحقق" color={colors.navy} onPressed={send} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'stretch', gap: 16 }, centred: { textAlign: 'center' } });
