import { useEffect } from 'react';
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
import { colors } from '@/core/utils/themes/colors';
import { InfoMessageWidget } from '@/core/views/containers/InfoMessageWidget';
import { AuthErrorWidget } from '@/core/views/state_views/AuthErrorWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { CustomAuthButton } from '@/core/views/widgets/CustomAuthButton';
import { loginViewProvider } from '../providers/LoginViewProvider';
import { AuthHeader } from './AuthHeader';
import { LoginViewFooter } from './LoginViewFooter';

const phoneFormatters = [lengthLimitingFormatter(10), allowFormatter(kNumberRegex)];

/** The step's form for a change of the account's number. */
export interface PhoneNumberEditMode {
  /** The empty text while no profile is loaded. */
  readonly currentPhoneNumber: string;
  /** Whether the send button is drawn in colour. */
  readonly isSendEnabled: boolean;
  /** After each change: whether the text is a valid number other than the current one. */
  readonly onChanged: (canSend: boolean) => void;
  /** A valid number other than the current one, its digits Latin. */
  readonly onSend: (phone: string) => void;
}

export interface PhoneNumberLoginStepProps {
  readonly controller: TextEditingController;
  readonly viewState: ViewState;
  /** Given, the step changes the account's number instead of signing in. */
  readonly editMode?: PhoneNumberEditMode;
}

/** The phone step of sign-in: the number that the code is sent to. */
export function PhoneNumberLoginStep({ controller, viewState, editMode }: PhoneNumberLoginStepProps) {
  const theme = useTheme();
  const read = useReader();
  const formKey = useFormKey();
  const currentPhoneNumber = editMode?.currentPhoneNumber;
  // Each state of the change starts the field from the account's number again.
  useEffect(() => {
    if (currentPhoneNumber !== undefined) writeText(controller, currentPhoneNumber);
  }, [controller, currentPhoneNumber, viewState]);

  const send = () => {
    if (!formKey.currentState?.validate()) return;
    const phone = arabicNumberConverter(controller.text) ?? controller.text;
    if (!editMode) void read(loginViewProvider.notifier).requestOTP(phone);
    else if (phone !== editMode.currentPhoneNumber) editMode.onSend(phone);
  };
  const onChanged = (text: string) => {
    if (!editMode) return;
    const isValid = phoneValidator(text) === undefined;
    editMode.onChanged(isValid && text !== editMode.currentPhoneNumber);
  };

  return (
    <View style={styles.column}>
      <AuthHeader title={editMode ? 'تعديل رقم الجوال' : 'تسجيل الدخول'} />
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
          onChanged={onChanged}
        />
      </TavelForm>
      {editMode && <InfoMessageWidget lines={['سيتطلب منك تسجيل الدخول بعد تعديل رقم الجوال']} />}
      <CustomAuthButton
        label="إرسال رمز التحقق"
        onPressed={send}
        colors={editMode && !editMode.isSendEnabled ? [colors.grey, colors.grey] : undefined}
      />
      {!editMode && <LoginViewFooter />}
    </View>
  );
}

function writeText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

const styles = StyleSheet.create({ column: { alignItems: 'stretch', gap: 12 } });
