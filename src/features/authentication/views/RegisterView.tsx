/*
 * Chooses what the sheet shows from the state of registerViewProvider: the form, the code step or
 * a loading indicator. The form leaves its values in registerBodyPramsProvider, and the code
 * step's callback joins them with the typed code to register. The listener then moves the user to
 * sign-in when registration succeeds.
 */
import { StyleSheet, View } from 'react-native';

import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { AuthType } from '@/core/enums/AuthType';
import { authTypeProvider } from '@/core/providers/authTypeProvider';
import {
  CanLoginOrRegisterViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  OTPErrorViewState,
} from '@/core/providers/ViewState';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { AuthResponse, RegisterBody } from '@/core/features/authentication';
import { registerBodyPramsProvider } from '../providers/registrationForm';
import { registerViewProvider } from '../providers/RegisterViewProvider';
import { AuthHeader } from './AuthHeader';
import { OTPView } from './OTPView';
import { Register } from './Register';

/** Registration, in the authentication sheet: the form, then the code step; a success hands over to sign-in. */
export function RegisterView() {
  const read = useReader();
  const state = useWatch(registerViewProvider);
  useListen(registerViewProvider, (next) => {
    // A loaded state alone is not enough: its data must be an AuthResponse that reports success,
    // otherwise the user stays in registration.
    if (next instanceof LoadedViewState && next.data instanceof AuthResponse && next.data.isSuccess) {
      read(authTypeProvider.notifier).state = AuthType.login;
    }
  });

  const register = read(registerViewProvider.notifier);
  const registerWith = (code: string) => {
    // Read when the code is completed, not during render, so it finds the body that the form
    // stored on submit. This component does not watch that provider and would not render again for
    // it.
    const saved = read(registerBodyPramsProvider);
    void register.register(
      new RegisterBody({
        email: saved?.email ?? '',
        fullName: saved?.fullName ?? '',
        phoneNumber: saved?.phoneNumber ?? '',
        captcha: '',
        code,
      }),
    );
  };

  return (
    <View style={styles.column}>
      <AuthHeader title="إنشاء حساب" />
      {(state instanceof CanLoginOrRegisterViewState || state instanceof OTPErrorViewState) && (
        <OTPView viewState={state} onCompleted={registerWith} onEditPhoneNumber={() => register.restart()} />
      )}
      {(state instanceof InitialViewState || state instanceof ErrorViewState) && <Register viewState={state} />}
      {state instanceof LoadingViewState && <LoadingWidget showText />}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'stretch', gap: 12 } });
