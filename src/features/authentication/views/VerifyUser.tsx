/*
 * Leads a guest through two steps, the phone number and then the code, as adahiVerifyUserProvider
 * changes state. Both steps depend on one controller owned here, and an accepted code triggers
 * onVerified followed by a toast.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  OTPErrorViewState,
} from '@/core/providers/ViewState';
import { arabicNumberConverter } from '@/core/utils/arabicNumberConverter';
import { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { adahiVerifyUserProvider } from '../providers/AdahiVerifyUserProvider';
import { notifyOverClosedSheet } from './notifyOverClosedSheet';
import { OTPView } from './OTPView';
import { VerifyPhoneNumberWidget } from './VerifyPhoneNumberWidget';

/** The sheet in which a guest proves a number by code; `onVerified` runs once per accepted code. */
export function VerifyUser({ onVerified }: { readonly onVerified: () => void }) {
  const read = useReader();
  const state = useWatch(adahiVerifyUserProvider);
  // Held here because the phone step is unmounted while loading and during the code step, which
  // still needs the number. The initialiser function runs once, so later renders keep the same
  // controller.
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => () => controller.dispose(), [controller]);
  useListen(adahiVerifyUserProvider, (next) => {
    // A loaded state also stands for the code step shown below, so only data that is exactly true
    // counts as an accepted code.
    if (next instanceof LoadedViewState && next.data === true) {
      onVerified();
      // The toast is put off with a zero timeout, so what onVerified does synchronously comes
      // first.
      notifyOverClosedSheet(' تم التحقق بنجاح');
    }
  });

  const verify = read(adahiVerifyUserProvider.notifier);
  // Arabic digits become Latin ones, "٠٥٥" giving "055"; when the converter returns nothing, the
  // text is used as typed.
  const phone = arabicNumberConverter(controller.text) ?? controller.text;
  return (
    <SheetFrame panelStyle={styles.panel}>
      {(state instanceof InitialViewState || state instanceof ErrorViewState) && (
        <VerifyPhoneNumberWidget controller={controller} />
      )}
      {state instanceof LoadingViewState && <LoadingWidget showText={false} />}
      {(state instanceof LoadedViewState || state instanceof OTPErrorViewState) && (
        <OTPView
          viewState={state}
          phoneNumber={phone}
          useRoundedButton
          isOrderConfirmation
          buttonLabel="تحقق"
          onCompleted={(code) => void verify.verifyUser(phone, code)}
          onEditPhoneNumber={() => verify.restart()}
        />
      )}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({ panel: { padding: 16, gap: 16 } });
