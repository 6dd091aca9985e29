/*
 * Collects the reason for reporting a campaign and routes it by sign-in state. After validation, a
 * signed-in user's text goes straight to reportCampaignsViewProvider, while a guest's number and
 * reason are handed to OtpReportCampaignScreen, which sends the report itself. The same provider's
 * loading state replaces the button with a spinner here, and useReportOutcome is told whether this
 * form is the one that handles the result. The text lives in two controllers owned by the form and
 * released with it.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { Authorized, authenticationProvider } from '@/core/features/authentication';
import { LoadingViewState } from '@/core/providers/ViewState';
import { arabicNumberConverter } from '@/core/utils/arabicNumberConverter';
import { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import { colors, fade } from '@/core/utils/themes/colors';
import { kNumberRegex } from '@/core/utils/validators/patterns';
import { phoneValidator } from '@/core/utils/validators/validators';
import { InfoMessageWidget } from '@/core/views/containers/InfoMessageWidget';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { TavelForm, useFormKey } from '@/core/views/forms/TavelForm';
import { TavelTextFormField } from '@/core/views/forms/TavelTextFormField';
import { allowFormatter, lengthLimitingFormatter } from '@/core/views/forms/TextInputFormatter';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { maxReportReasonLength, reportReasonValidator } from '../models/reportReasonValidator';
import type { UserCampaign } from '../models/UserCampaign';
import { reportCampaignsViewProvider } from '../providers/ReportCampaignsViewProvider';
import { OtpReportCampaignScreen } from './OtpReportCampaignScreen';
import { useReportOutcome } from './useReportOutcome';

/**
 * Uses the same constant as the validator's module, so the limit on typing comes from where the
 * rule is kept.
 */
const reasonFormatters = [lengthLimitingFormatter(maxReportReasonLength)];
/**
 * Ten characters fit the 05xxxxxxxx shape shown as the hint. Arabic-Indic digits have to get
 * through the filter too, since they are converted only on sending.
 */
const phoneFormatters = [allowFormatter(kNumberRegex), lengthLimitingFormatter(10)];

/** The report form: a signed-in user's report goes at once; a guest first proves a number by code. */
export function ReportCampaignScreen({ campaign }: { readonly campaign: UserCampaign }) {
  const read = useReader();
  const { text, colorScheme } = useTheme();
  // Watched, not read once, so signing in while the form is open removes the phone field and
  // switches the button to direct sending.
  const isSignedIn = useWatch(authenticationProvider) instanceof Authorized;
  const state = useWatch(reportCampaignsViewProvider);
  const isScreenReaderActive = useIsScreenReaderActive();
  const formKey = useFormKey();
  // The initializer function makes one controller per mount; creating it in the render body would
  // lose the typed text on each render.
  const [reason] = useState(() => new TextEditingController());
  const [phone] = useState(() => new TextEditingController());
  // The controllers never change, so this cleanup runs when the form goes away and not between
  // renders.
  useEffect(
    () => () => {
      reason.dispose();
      phone.dispose();
    },
    [reason, phone],
  );
  // For a guest this is false, and the code sheet, which passes true, takes over the outcome.
  useReportOutcome(isSignedIn);

  // Validates, then takes one of two paths. The phone field is mounted only for guests, so a
  // signed-in user is held to the reason alone.
  const send = () => {
    // Comparing with true also stops the send when the form has no current state yet, where the
    // optional call gives undefined.
    if (formKey.currentState?.validate() !== true) return;
    if (isSignedIn) {
      void read(reportCampaignsViewProvider.notifier).reportCampaign(campaign.id, reason.text);
      return;
    }
    // Converted before the sheet opens because that sheet expects ASCII digits: '٠٥٦١٢٣٤٥٦٧'
    // becomes '0561234567'. If the converter returns nothing, the typed text is used.
    const phoneNumber = arabicNumberConverter(phone.text) ?? phone.text;
    // With a screen reader active the sheet is opened as not dismissible, so it can't be dropped
    // by a stray gesture halfway through entering the code.
    void showAppBottomSheet(
      read,
      () => <OtpReportCampaignScreen campaign={campaign} phoneNumber={phoneNumber} reason={reason.text} />,
      { isDismissible: !isScreenReaderActive },
    );
  };

  const heading = [text.headlineSmall, { color: colorScheme.secondary }];
  return (
    <SheetFrame title="التبليغ عن الحملة">
      <TavelForm formKey={formKey} autovalidateMode="onUserInteraction">
        <View style={styles.body}>
          <AppText accessibilityRole="header" style={heading}>
            معلومات الحملة
          </AppText>
          <View style={styles.campaignBox}>
            <AppText style={[text.titleLarge, { color: colorScheme.secondary }]}>
              {`رقم الحملة: ${campaign.code ?? String(campaign.id)}`}
            </AppText>
            <AppText style={[text.bodyLarge, { color: colorScheme.secondary }]}>{campaign.name}</AppText>
          </View>
          <AppText accessibilityRole="header" style={heading}>
            يُرجى كتابة سبب التبليغ
          </AppText>
          <TavelTextFormField
            controller={reason}
            hint="سبب التبليغ"
            inputFormatters={reasonFormatters}
            maxLines={7}
            validator={reportReasonValidator}
          />
          <InfoMessageWidget lines={['يمكنك إدخال 200 حرف كحد أقصى']} />
          {!isSignedIn && (
            <>
              <AppText accessibilityRole="header" style={heading}>
                رقم الجوال
              </AppText>
              <TavelTextFormField
                controller={phone}
                hint="05xxxxxxxx"
                label="رقم الجوال"
                keyboardType="phone-pad"
                textDirection="ltr"
                inputFormatters={phoneFormatters}
                validator={phoneValidator}
              />
            </>
          )}
        </View>
      </TavelForm>
      <View style={styles.bar}>
        {state instanceof LoadingViewState ? (
          <ActivityIndicator color={colors.navy} />
        ) : (
          <RoundedButton
            text={isSignedIn ? 'إرسال' : 'إرسال رمز التحقق'}
            height={48}
            color={colors.navy}
            onPressed={send}
          />
        )}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
  campaignBox: {
    gap: 4,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: fade(colors.navy, 0.2),
    backgroundColor: fade(colors.navy, 0.05),
  },
  bar: { paddingHorizontal: 16, minHeight: 48, justifyContent: 'center' },
});
