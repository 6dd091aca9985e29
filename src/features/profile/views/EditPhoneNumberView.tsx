/*
 * Shows one step of the number change at a time, chosen by the state of `editPhoneNumberProvider`:
 * the number entry, the code entry or a loading sign. The steps don't switch the content
 * themselves; their callbacks call the holder, and its next state brings the next step. Once the
 * state is loaded, a listener signs the user out, closes the sheet and shows the notice.
 */
import { useState } from 'react';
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
import { authenticationProvider } from '@/core/features/authentication';
import { notifyOverClosedSheet, OTPView, PhoneNumberLoginStep } from '@/features/authentication/views';
import { editPhoneNumberProvider, isEditPhoneNumberButtonEnabledProvider } from '../providers/EditPhoneNumberProvider';
import { userProfileViewProvider } from '../providers/UserProfileViewProvider';

/** The sheet that changes the account's number: the new number, its code, then a fresh sign-in. */
export function EditPhoneNumberView() {
  const read = useReader();
  const sheet = useDialog();
  // Created once and kept above the steps, so the controller outlives the number step, which is
  // unmounted while the code or the loading sign shows.
  const [controller] = useState(() => new TextEditingController());
  const state = useWatch(editPhoneNumberProvider);
  const profile = useWatch(userProfileViewProvider);
  const isSendEnabled = useWatch(isEditPhoneNumberButtonEnabledProvider);
  // Falls back to the empty text as long as the profile isn't loaded, so the step below gets a
  // string either way.
  const currentPhoneNumber = profile instanceof LoadedViewState ? profile.data.phoneNumber : '';
  const holder = () => read(editPhoneNumberProvider.notifier);
  useListen(editPhoneNumberProvider, (next) => {
    if (!(next instanceof LoadedViewState)) return;
    // The logout is started but not awaited, so the sheet closes without waiting for it.
    void read(authenticationProvider.notifier).logout();
    sheet.close();
    notifyOverClosedSheet('تم التعديل بنجاح');
  });

  // Stays null for a state with no branch below. That includes the loaded one, so the page is
  // blank while the sheet goes away.
  let content = null;
  if (state instanceof InitialViewState || state instanceof ErrorViewState) {
    content = (
      <PhoneNumberLoginStep
        controller={controller}
        viewState={state}
        editMode={{
          currentPhoneNumber,
          isSendEnabled,
          onChanged: (canSend) => (read(isEditPhoneNumberButtonEnabledProvider.notifier).state = canSend),
          onSend: (phone) => void holder().requestOTP(phone),
        }}
      />
    );
  } else if (state instanceof CanLoginOrRegisterViewState || state instanceof OTPErrorViewState) {
    // The number sent with the code is the one carried by the state, not the controller's text, so
    // the two stay together.
    content = (
      <OTPView
        viewState={state}
        onCompleted={(code) => void holder().editPhoneNumber(state.phone, code)}
        onEditPhoneNumber={() => holder().restart()}
      />
    );
  } else if (state instanceof LoadingViewState) {
    content = (
      <View style={styles.loading}>
        <LoadingWidget showText />
      </View>
    );
  }
  return <View style={styles.page}>{content}</View>;
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  loading: { padding: 20 },
});
