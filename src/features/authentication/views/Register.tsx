/*
 * Collects the three registration fields and asks for a code to be sent. Each keystroke goes to
 * registerDraftProvider so the text outlives the form, while the values to submit are gathered in
 * a ref when the form is saved. A submit passes validation, the privacy tick and a state check, in
 * that order, before it requests the code. It also stores a RegisterBody, which RegisterView later
 * completes with the typed code.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { ErrorViewState, InitialViewState, type ViewState } from '@/core/providers/ViewState';
import { kCharOnlyRegex, kNumberRegex } from '@/core/utils/validators/patterns';
import { CustomInfoItem } from '@/core/views/forms/CustomInfoItem';
import { kLocalPhoneHint, kSampleEmailHint } from '@/core/views/forms/customInfoItemValidator';
import { TavelForm, useFormKey } from '@/core/views/forms/TavelForm';
import {
  allowFormatter,
  lengthLimitingFormatter,
  type TextInputFormatter,
} from '@/core/views/forms/TextInputFormatter';
import { AuthErrorWidget } from '@/core/views/state_views/AuthErrorWidget';
import { CustomAuthButton } from '@/core/views/widgets/CustomAuthButton';
import { RegisterBody } from '@/core/features/authentication';
import {
  isUserAgreementChecked,
  isValidUserAgreementChecked,
  registerBodyPramsProvider,
  registerDraftProvider,
  type RegisterDraft,
} from '../providers/registrationForm';
import { registerViewProvider } from '../providers/RegisterViewProvider';
import { PrivacyPolicy } from './PrivacyPolicy';
import { RegisterViewFooter } from './RegisterViewFooter';

const nameFormatters = [lengthLimitingFormatter(25), allowFormatter(kCharOnlyRegex)];
const noBlanks: TextInputFormatter = (next) => next.replace(/\s/g, '');
const emailFormatters = [lengthLimitingFormatter(50), noBlanks];
const phoneFormatters = [lengthLimitingFormatter(10), allowFormatter(kNumberRegex)];

/** The registration form: name, e-mail and mobile number, and the privacy policy's tick. */
export function Register({ viewState }: { readonly viewState: ViewState }) {
  const read = useReader();
  const formKey = useFormKey();
  // The fields start from what was typed before the form left the screen, else from the last submitted values.
  const [initial] = useState((): RegisterDraft => {
    // The choice is between whole records, not field by field: once a draft exists, a field the
    // user emptied stays empty and is not refilled from the submitted values.
    const saved = read(registerDraftProvider) ?? read(registerBodyPramsProvider);
    return { fullName: saved?.fullName ?? '', email: saved?.email ?? '', phoneNumber: saved?.phoneNumber ?? '' };
  });
  // A copy, because saving writes into this object while initial must stay unchanged as the base
  // of the first draft.
  const values = useRef({ ...initial });
  const draft = (field: keyof RegisterDraft) => (text: string) => {
    const notifier = read(registerDraftProvider.notifier);
    // The first change builds the draft on initial, so typing a name does not lose the e-mail and
    // number already shown.
    notifier.state = { ...(notifier.state ?? initial), [field]: text };
  };

  const submit = () => {
    if (!formKey.currentState?.validate()) return;
    // The onSaved callbacks fill values.current, so saving has to come before it is read below.
    formKey.currentState.save();
    const isChecked = read(isUserAgreementChecked);
    // Written on both outcomes: false brings up the error line in PrivacyPolicy, and true clears a
    // false left by an earlier submit.
    read(isValidUserAgreementChecked.notifier).state = isChecked;
    if (!isChecked) return;
    // A new code is requested only from the initial or the error state; in another state the
    // submit ends here.
    if (!(viewState instanceof InitialViewState || viewState instanceof ErrorViewState)) return;
    const { fullName, email, phoneNumber } = values.current;
    void read(registerViewProvider.notifier).requestOTP(phoneNumber, email);
    // Stored without waiting for the request, as RegisterView reads it once the code is typed. The
    // code stays empty until then.
    read(registerBodyPramsProvider.notifier).state = new RegisterBody({
      email,
      fullName,
      phoneNumber,
      captcha: '',
      code: '',
    });
  };

  return (
    <View style={styles.column}>
      {viewState instanceof ErrorViewState && <AuthErrorWidget message={viewState.message} />}
      <TavelForm formKey={formKey} autovalidateMode="onUserInteraction">
        <View style={styles.column}>
          <CustomInfoItem
            label="الاسم"
            isRequired
            hint=" الإسم"
            initialValue={initial.fullName}
            inputFormatters={nameFormatters}
            onChanged={draft('fullName')}
            onSaved={(text) => (values.current.fullName = text)}
          />
          <CustomInfoItem
            label="البريد الإلكتروني"
            isRequired
            hint={kSampleEmailHint}
            initialValue={initial.email}
            keyboardType="email-address"
            inputFormatters={emailFormatters}
            onChanged={draft('email')}
            onSaved={(text) => (values.current.email = text)}
          />
          <CustomInfoItem
            label="رقم الجوال"
            isRequired
            hint={kLocalPhoneHint}
            initialValue={initial.phoneNumber}
            keyboardType="number-pad"
            inputFormatters={phoneFormatters}
            textDirection="ltr"
            onChanged={draft('phoneNumber')}
            onSaved={(text) => (values.current.phoneNumber = text)}
          />
        </View>
      </TavelForm>
      <PrivacyPolicy />
      <RegisterViewFooter />
      <CustomAuthButton label="إنشاء حساب" onPressed={submit} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'stretch', gap: 12 } });
