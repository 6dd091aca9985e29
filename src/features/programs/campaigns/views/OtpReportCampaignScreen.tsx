/*
 * Asks for a code on a guest's phone number and sends the campaign report once that code is
 * accepted. Opening the sheet requests the code, the button submits what was typed, and a listener
 * on adahiVerifyUserProvider turns acceptance into a call to reportCampaignsViewProvider. The two
 * providers thus run one after the other, and the sheet watches both to know when it is busy. The
 * typed code is the only state kept here.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { UiHelper } from '@/core/helpers/UiHelper';
import { arabicNumberConverter } from '@/core/utils/arabicNumberConverter';
import { brandGradient, colors } from '@/core/utils/themes/colors';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { adahiVerifyUserProvider } from '@/features/authentication';
import { OTPView } from '@/features/authentication/views';
import type { UserCampaign } from '../models/UserCampaign';
import { reportCampaignsViewProvider } from '../providers/ReportCampaignsViewProvider';
import { useReportOutcome } from './useReportOutcome';

export interface OtpReportCampaignScreenProps {
  readonly campaign: UserCampaign;
  /** In ASCII digits. */
  readonly phoneNumber: string;
  readonly reason: string;
}

/**
 * A guest proves the report's number by code; the report goes only once this sheet has seen the code
 * accepted, with the number that was just proved.
 */
export function OtpReportCampaignScreen({ campaign, phoneNumber, reason }: OtpReportCampaignScreenProps) {
  const read = useReader();
  const sheet = useDialog();
  const verification = useWatch(adahiVerifyUserProvider);
  const report = useWatch(reportCampaignsViewProvider);
  const [code, setCode] = useState('');
  // Passes true, while the form that opens this sheet passes false for a guest, so the two calls
  // don't both claim the report's outcome.
  useReportOutcome(true);

  // Runs once for a given number: a plain re-render sends no further code, but a changed
  // phoneNumber would.
  useAfterFrameEffect(() => void read(adahiVerifyUserProvider.notifier).requestOTP(phoneNumber), [phoneNumber]);
  // Only a loaded state whose data is exactly true starts the report; other loaded results pass
  // without effect. An error shows its own message, or a general one when that message is empty.
  useListen(adahiVerifyUserProvider, (state) => {
    if (state instanceof ErrorViewState) {
      UiHelper.showNotification(state.message || 'حدث خطأ ما', { isError: true });
    } else if (state instanceof LoadedViewState && state.data === true) {
      // The number is taken from the notifier, not from the phoneNumber prop, which ties the
      // report to what was verified. If none is held, no report is sent.
      const verified = read(adahiVerifyUserProvider.notifier).verifiedPhoneNumber;
      if (verified === undefined) return;
      void read(reportCampaignsViewProvider.notifier).reportCampaign(campaign.id, reason, { phoneNumber: verified });
    }
  });

  // Covers both steps, so the button stays hidden during verification and again while the report
  // is being sent.
  const isBusy = verification instanceof LoadingViewState || report instanceof LoadingViewState;
  // Codes may be typed in Arabic-Indic digits and are converted first; if the converter gives
  // nothing back, the text goes as typed.
  const verify = () =>
    void read(adahiVerifyUserProvider.notifier).verifyUser(phoneNumber, arabicNumberConverter(code) ?? code);
  return (
    <SheetFrame>
      <View style={styles.body}>
        <OTPView
          viewState={verification}
          phoneNumber={phoneNumber}
          hideButton
          onCodeChanged={setCode}
          onCompleted={() => {}}
          onEditPhoneNumber={() => sheet.close()}
        />
        <View style={styles.bar}>
          {isBusy ? (
            <ActivityIndicator color={colors.navy} />
          ) : (
            <RoundedButton text="تحقق" height={48} gradient={brandGradient} onPressed={verify} />
          )}
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 16 },
  bar: { minHeight: 48, justifyContent: 'center' },
});
