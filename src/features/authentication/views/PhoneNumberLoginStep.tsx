import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { ErrorViewState, type ViewState } from '@/core/providers/ViewState';
import { arabicNumberConverter } from '@/core/utils/arabicNumberConverter';
import type { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import { kNumberRegex } from '@/core/utils/validators/patterns';
import { phoneValidator } from '@/core/utils/validators/validators';
import { TavelForm, useFormKey } from '@/core/views/forms/TavelForm';
import { TavelTextFormField } from '@/core/views/forms/TavelTextFormField';
import { allowFormatter, lengthLimitingFormatter } from '@/core/views/forms/TextInputFormatter';
import { AuthErrorWidget } from '@/core/views/state_views/AuthErrorWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { CustomAuthButton } from '@/core/views/widgets/CustomAuthButton';
import { loginViewProvider } from '../providers/LoginViewProvider';
import { AuthHeader } from './AuthHeader';
import { LoginViewFooter } from './LoginViewFooter';

const phoneFormatters = [lengthLimitingFormatter(10), allowFormatter(kNumberRegex)];

export interface PhoneNumberLoginStepProps {
  readonly controller: TextEditingController;
  readonly viewState: ViewState;
}

/** The phone step of sign-in: the number that the code is sent to. */
export function PhoneNumberLoginStep({ controller, viewState }: PhoneNumberLoginStepProps) {
  const theme = useTheme();
  const read = useReader();
  const formKey = useFormKey();

  const send = () => {
    if (!formKey.currentState?.validate()) return;
    void read(loginViewProvider.notifier).requestOTP(arabicNumberConverter(controller.text) ?? controller.text);
  };

  return (
    <View style={styles.column}>
      <AuthHeader title="تسجيل الدخول" />
      {viewState instanceof ErrorViewState && <AuthErrorWidget message={viewState.message} />}
      <AppText style={theme.text.bodyLarge}>رقم الجوال</AppText>
      <TavelForm formKey={formKey} autovalidateMode="onUserInteraction">
        <TavelTextFormField
          controller={controller}
          validator={phoneValidator}
          inputFormatters={phoneFormatters}
          hint="05xxxxxxxx"
          keyboardType="phone-pad"
          textDirection="ltr"
        />
      </TavelForm>
      <CustomAuthButton label="إرسال رمز التحقق" onPressed={send} />
      <LoginViewFooter />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'stretch', gap: 12 } });
