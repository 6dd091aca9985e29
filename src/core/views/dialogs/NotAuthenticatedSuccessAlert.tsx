/*
 * Draws a small form with one phone field and a send button, and lets the state of
 * `updateMeViewProvider` drive the rest. Pressing the button validates the field and hands the
 * number to the provider's notifier. While that state is loading, the field is locked and a
 * spinner replaces the button; an error adds a line asking to try again, and a loaded state closes
 * the dialog.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { updateMeViewProvider } from '@/core/providers/UpdateMeViewProvider';
import { ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { arabicNumberConverter } from '@/core/utils/arabicNumberConverter';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import { phoneValidator } from '@/core/utils/validators/validators';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { colors } from '@/core/utils/themes/colors';
import { TavelForm, useFormKey } from '../forms/TavelForm';
import { TavelTextFormField } from '../forms/TavelTextFormField';
import { lengthLimitingFormatter } from '../forms/TextInputFormatter';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { RoundedButton } from '../widgets/RoundedButton';
import { useDialog } from './useDialog';

/**
 * Ten characters is the length of the hint's pattern, 05 and eight more. Kept outside the
 * component so that each render passes the same array.
 */
const phoneFormatters = [lengthLimitingFormatter(10)];

/**
 * Offers a guest who has just paid to leave a mobile number, sent with the payment's reference number;
 * a successful send closes the result dialog around it.
 */
export function NotAuthenticatedSuccessAlert({ referenceNumber }: { readonly referenceNumber: string }) {
  const theme = useTheme();
  const size = useScreenSize();
  const read = useReader();
  const dialog = useDialog();
  const state = useWatch(updateMeViewProvider);
  // Created lazily, once per mounted form, so the typed number survives redraws and is still there
  // to resend after an error. The effect below disposes of it on unmount.
  const [phoneController] = useState(() => new TextEditingController());
  const formKey = useFormKey();
  const isLoading = state instanceof LoadingViewState;

  useEffect(() => () => phoneController.dispose(), [phoneController]);
  // Closing is a side effect, so it is done in a listener and not while rendering. The handle
  // comes from the surrounding dialog's context, so the whole result dialog closes and not just
  // this box.
  useListen(updateMeViewProvider, (next) => {
    if (next instanceof LoadedViewState) dialog.close();
  });

  const send = () => {
    // A form that is not mounted yields undefined here, which counts as not valid, so nothing is
    // sent.
    if (!formKey.currentState?.validate()) return;
    const phone = phoneController.text;
    // Sends the converter's result, or the text as typed when it gives null or undefined. The call
    // is not awaited, since its outcome arrives through the watched state.
    void read(updateMeViewProvider.notifier).updateMe(arabicNumberConverter(phone) ?? phone, referenceNumber);
  };

  // The two 8-point gaps stay whether or not the error line stands between them, so without an
  // error the field and the button are 16 apart.
  return (
    <View style={[styles.box, { width: SugarExt.widthR(size, 0.65) }]}>
      <AppText style={[theme.text.bodyLarge, styles.centred, { color: theme.colorScheme.secondary }]}>
        للبقاء على اطلاع بآخر التحديثات، يرجى إدخال رقم الجوال
      </AppText>
      <View style={styles.gap16} />
      <TavelForm formKey={formKey}>
        <TavelTextFormField
          controller={phoneController}
          validator={phoneValidator}
          inputFormatters={phoneFormatters}
          hint="05xxxxxxxx"
          keyboardType="phone-pad"
          borderRadius={24}
          textDirection="ltr"
          enabled={!isLoading}
        />
      </TavelForm>
      <View style={styles.gap8} />
      {state instanceof ErrorViewState && (
        <AppText style={[theme.text.labelSmall, styles.centred, { color: theme.colorScheme.error }]}>
          وقع خطأ، الرجاء إعادة المحاولة
        </AppText>
      )}
      <View style={styles.gap8} />
      {isLoading ? (
        <ActivityIndicator color={theme.colorScheme.secondary} />
      ) : (
        <RoundedButton
          text="أبقني على اطلاع"
          {...buttonPresets.outlinedNavy}
          color={colors.offWhite}
          isCentered
          horizontalPadding={0}
          onPressed={send}
        />
      )}
    </View>
  );
}

/**
 * `alignSelf` centres the box, whose width of 65 % of the screen is set at render because it
 * depends on the screen's size.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: colors.offWhite,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 20,
    paddingBottom: 8,
  },
  centred: { textAlign: 'center' },
  gap16: { height: 16 },
  gap8: { height: 8 },
});
