import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useScreenSize } from '../../../platform/device/useScreenSize';
import { useListen } from '../../../platform/state/useListen';
import { useReader } from '../../../platform/state/useReader';
import { useWatch } from '../../../platform/state/useWatch';
import { updateMeViewProvider } from '../../providers/UpdateMeViewProvider';
import { ErrorViewState, LoadedViewState, LoadingViewState } from '../../providers/ViewState';
import { arabicNumberConverter } from '../../utils/arabicNumberConverter';
import { SugarExt } from '../../utils/extensions/SugarExt';
import { phoneValidator, type ValidationMessage } from '../../utils/validators/validators';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { AppTextInput } from '../widgets/AppTextInput';
import { RoundedButton } from '../widgets/RoundedButton';
import { useDialog } from './useDialog';

const navy = 0xff214570;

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
  const [phone, setPhone] = useState('');
  // Checked only when the button asks; the message stays until the next check.
  const [fieldMessage, setFieldMessage] = useState<ValidationMessage>(undefined);
  const isLoading = state instanceof LoadingViewState;

  useListen(updateMeViewProvider, (next) => {
    if (next instanceof LoadedViewState) dialog.close();
  });

  const send = () => {
    const message = phoneValidator(phone);
    setFieldMessage(message);
    if (message !== undefined) return;
    void read(updateMeViewProvider.notifier).updateMe(arabicNumberConverter(phone) ?? phone, referenceNumber);
  };

  return (
    <View style={[styles.box, { width: SugarExt.widthR(size, 0.65) }]}>
      <AppText style={[theme.text.bodyLarge, styles.centred, { color: theme.colorScheme.secondary }]}>
        للبقاء على اطلاع بآخر التحديثات، يرجى إدخال رقم الجوال
      </AppText>
      <View style={styles.gap16} />
      <AppTextInput
        value={phone}
        onChangeText={setPhone}
        placeholder="05xxxxxxxx"
        placeholderTextColor={theme.input.hint.color}
        maxLength={10}
        keyboardType="phone-pad"
        editable={!isLoading}
        style={[
          styles.field,
          {
            backgroundColor: theme.input.fill,
            borderColor: fieldMessage === undefined ? theme.input.border : theme.input.errorBorder,
          },
        ]}
      />
      {fieldMessage !== undefined && (
        <AppText style={[theme.text.labelSmall, styles.fieldMessage, { color: theme.input.errorBorder }]}>
          {fieldMessage}
        </AppText>
      )}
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
          color={0xfff5f5f5}
          textColor={navy}
          borderColor={navy}
          isOutlined
          isCentered
          horizontalPadding={0}
          onPressed={send}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 20,
    paddingBottom: 8,
  },
  centred: { textAlign: 'center' },
  gap16: { height: 16 },
  gap8: { height: 8 },
  // A phone number reads left to right whatever the page's direction.
  field: {
    height: 44,
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 16,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
  fieldMessage: { marginTop: 4, paddingHorizontal: 16 },
});
