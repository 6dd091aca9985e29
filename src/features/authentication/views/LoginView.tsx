/*
 * Shows the step of sign-in that matches the state of `loginViewProvider`, and calls its notifier
 * when the user completes a code or wants another number. A successful sign-in closes the sheet,
 * resets the state and greets the user. The state lives outside the component, so closing the
 * sheet midway does not lose the step.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import {
  CanLoginOrRegisterViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  OTPErrorViewState,
} from '@/core/providers/ViewState';
import { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { AuthResponse } from '@/core/features/authentication';
import { loginViewProvider } from '../providers/LoginViewProvider';
import { notifyOverClosedSheet } from './notifyOverClosedSheet';
import { OTPView } from './OTPView';
import { PhoneNumberLoginStep } from './PhoneNumberLoginStep';

/**
 * The type of the state is not enough: the loaded data must be an AuthResponse that reports
 * success.
 */
const isSignedIn = (state: unknown): boolean =>
  state instanceof LoadedViewState && state.data instanceof AuthResponse && state.data.isSuccess;

/** Sign-in, in the authentication sheet: the phone step, then the code step. */
export function LoginView() {
  const read = useReader();
  const sheet = useDialog();
  const state = useWatch(loginViewProvider);
  // Kept here and not in the phone step, so the typed number survives while the loading indicator
  // or the code step replaces it.
  const [phoneController] = useState(() => new TextEditingController());
  useEffect(() => () => phoneController.dispose(), [phoneController]);

  const onSignedIn = () => {
    sheet.close();
    // Without the restart the next opening would find the loaded state, for which nothing is
    // drawn.
    read(loginViewProvider.notifier).restart();
    notifyOverClosedSheet(' مرحباً بك');
  };
  useListen(loginViewProvider, (next) => {
    if (isSignedIn(next)) onSignedIn();
  });
  // The sheet was closed while the code was checked: nobody reset the step, so this opening does.
  useEffect(() => {
    if (isSignedIn(read(loginViewProvider))) read(loginViewProvider.notifier).restart();
  }, [read]);

  const login = read(loginViewProvider.notifier);
  // Both states carry a number, so a refused code stays on this step and can be tried again for
  // the same phone.
  if (state instanceof CanLoginOrRegisterViewState || state instanceof OTPErrorViewState) {
    return (
      <OTPView
        viewState={state}
        onCompleted={(code) => void login.validateOTP(state.phone, code)}
        onEditPhoneNumber={() => login.restart()}
      />
    );
  }
  if (state instanceof InitialViewState || state instanceof ErrorViewState) {
    return <PhoneNumberLoginStep controller={phoneController} viewState={state} />;
  }
  // Loading unmounts OTPView, so its field is empty when it comes back.
  if (state instanceof LoadingViewState) {
    return (
      <View style={styles.loading}>
        <LoadingWidget showText={false} />
      </View>
    );
  }
  // Reached with a loaded state, while the sheet closes or the effect above resets it.
  return null;
}

const styles = StyleSheet.create({ loading: { margin: 20, alignItems: 'center' } });
