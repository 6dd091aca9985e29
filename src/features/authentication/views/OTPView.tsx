/*
 * Takes a six-digit code through one invisible text field laid over six drawn cells. Each change
 * passes through `nextOtpText`, which cleans or refuses it, and a full code goes to the host at
 * once or again on the button. The component keeps only the typed text and the focus; the number,
 * the error and what follows a code belong to the host, which passes them in as `viewState`.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showNotification } from '@/core/helpers/showNotification';
import { CanLoginOrRegisterViewState, OTPErrorViewState, type ViewState } from '@/core/providers/ViewState';
import { colors } from '@/core/utils/themes/colors';
import { DialogContext } from '@/core/views/dialogs/useDialog';
import { AuthErrorWidget } from '@/core/views/state_views/AuthErrorWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { AppTextInput } from '@/core/views/widgets/AppTextInput';
import { CustomAuthButton } from '@/core/views/widgets/CustomAuthButton';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { AdahiRequestSteps } from '@/features/programs/adahi';
import EditPhoneIcon from '@assets/icons/edit_phone.svg';
import { completedCode, nextOtpText, otpLength, otpPhoneLabel } from './otpCode';

export interface OTPViewProps {
  /** The host holder's state: the code step's states carry the number, a failed attempt its message. */
  readonly viewState: ViewState;
  /**
   * Gets complete codes only, but may get the same one twice: on the sixth digit and again on a
   * press of the button.
   */
  readonly onCompleted: (code: string) => void;
  /**
   * The chip only reports the press; going back to the phone step is up to the host.
   */
  readonly onEditPhoneNumber: () => void;
  /** Shown when the state carries no number. */
  readonly phoneNumber?: string;
  /** The standard rounded button labelled `buttonLabel`, instead of the gradient one. */
  readonly useRoundedButton?: boolean;
  /**
   * Applies to the gradient button alone: with `useRoundedButton` the button is shown regardless.
   * A full code is still handed over without any button.
   */
  readonly hideButton?: boolean;
  /** The order's variant: its own title with a way back, and its own message. */
  readonly isOrderConfirmation?: boolean;
  /**
   * Read only together with `useRoundedButton`; the gradient button has a fixed label.
   */
  readonly buttonLabel?: string;
  /** Every change of the code as typed, for a host that verifies it with a button of its own. */
  readonly onCodeChanged?: (code: string) => void;
}

/**
 * Undefined for states without a number, which lets the `phoneNumber` prop step in.
 */
const stateNumber = (state: ViewState): string | undefined =>
  state instanceof CanLoginOrRegisterViewState || state instanceof OTPErrorViewState ? state.phone : undefined;

/** Where the user types the six-digit code sent to a number, with the number to change and the last error. */
export function OTPView({
  viewState,
  onCompleted,
  onEditPhoneNumber,
  phoneNumber = '',
  useRoundedButton = false,
  hideButton = false,
  isOrderConfirmation = false,
  buttonLabel = 'تحقق ومتابعة الدفع',
  onCodeChanged,
}: OTPViewProps) {
  const theme = useTheme();
  // Read from the context directly and closed with `?.`, since the view can also stand outside a
  // sheet.
  const sheet = useContext(DialogContext);
  // Local to this component, so a host that unmounts it while loading gets an empty field back.
  const [code, setCode] = useState('');
  const [isEditing, setIsEditing] = useState(false);
  // The state's number wins over the prop. The label ends in the plus, 966551234567+ for
  // 0551234567, so the spoken label below removes it and puts it in front.
  const phoneLabel = otpPhoneLabel(stateNumber(viewState) ?? phoneNumber);

  // The button calls this without an argument and so verifies the rendered code. `onChangeText`
  // must pass its text, because `code` still holds the previous value until the next render.
  const verify = (typed = code) => {
    const completed = completedCode(typed);
    // An incomplete code is ignored silently: a press after 12345 neither calls the host nor shows
    // an error.
    if (completed !== undefined) onCompleted(completed);
  };
  const onChangeText = (next: string) => {
    // On a refusal `text` is what was there before, so the lines below can run in either case.
    const { text, isRefused } = nextOtpText(code, next);
    if (isRefused) showNotification('الرمز ليس بالصيغة الصحيحة', { position: 'bottom' });
    setCode(text);
    // Told before `onCompleted`, so a host that stores the code already has the full one when it
    // is asked to verify.
    onCodeChanged?.(text);
    // The second condition stops a repeat: if 123456 is in place and a bad paste is refused, the
    // text is still six digits long but unchanged, and the code is not sent again.
    if (text.length === otpLength && text !== code) verify(text);
  };

  // The cells only draw; typing, pasting and autofill of the SMS code all go to the field on top
  // of them. The highlighted cell is the next to fill: with 123 typed the length is 3, which is
  // the index of the fourth cell. Indexes end at 5, so a full code highlights none. The error
  // shows only for OTPErrorViewState, and an empty message is passed as undefined to get the
  // general text.
  return (
    <View style={styles.column}>
      {isOrderConfirmation ? (
        <View style={styles.titleRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="عودة"
            onPress={() => sheet?.close()}
            style={styles.back}
          >
            <AppText style={[theme.text.bodyLarge, { color: theme.colorScheme.secondary }]}>عودة</AppText>
          </Pressable>
          <AppText style={[theme.text.headlineSmall, styles.centred]}>تأكيد الطلب</AppText>
        </View>
      ) : (
        <AppText style={[theme.text.headlineSmall, styles.centred]}>التحقق من الجوال</AppText>
      )}
      {isOrderConfirmation && <AdahiRequestSteps currentStep={2} />}
      <AppText style={[theme.text.bodyLarge, styles.centred]}>
        {isOrderConfirmation
          ? 'تم إرسال رمز التحقق لرقم الجوال المُدخل'
          : 'أدخل الرمز المكون من 6 أرقام المرسل إلى جوالك'}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`تعديل رقم الجوال: +${phoneLabel.replace('+', '')}`}
        onPress={onEditPhoneNumber}
        style={[styles.chip, { backgroundColor: colors.mint }]}
      >
        <AppText style={[theme.text.bodyLarge, { color: theme.colorScheme.primaryText }]}>{phoneLabel}</AppText>
        <EditPhoneIcon width={20} height={20} color={theme.colorScheme.primaryText} />
      </Pressable>
      <View style={styles.cells}>
        {Array.from({ length: otpLength }, (_, index) => (
          <View
            key={index}
            style={[
              styles.cell,
              { borderColor: isEditing && index === code.length ? theme.colorScheme.primary : colors.lightSilver },
            ]}
          >
            <AppText style={theme.text.headlineMedium}>{Array.from(code)[index] ?? ''}</AppText>
          </View>
        ))}
        <AppTextInput
          testID="otp-input"
          accessibilityLabel={`رمزْ التحقق Text Field ..${isEditing ? 'is editing' : 'double tap to edit'}`}
          value={code}
          onChangeText={onChangeText}
          onFocus={() => setIsEditing(true)}
          onBlur={() => setIsEditing(false)}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          caretHidden
          style={styles.input}
        />
      </View>
      {viewState instanceof OTPErrorViewState && <AuthErrorWidget message={viewState.message || undefined} />}
      {useRoundedButton ? (
        <RoundedButton text={buttonLabel} color={colors.navy} onPressed={() => verify()} />
      ) : (
        !hideButton && <CustomAuthButton label="تحقق" onPressed={() => verify()} />
      )}
    </View>
  );
}

/**
 * The cells run left to right even in a right-to-left layout, so the first digit stays on the
 * left. `input` is stretched over the whole row, so a tap on any cell focuses it, and it is nearly
 * transparent so that its own text does not show over the drawn digits.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', start: 0, minHeight: 44, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  chip: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 20,
  },
  cells: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', gap: 8 },
  // Narrower on a small phone, where six of them would stand out of the form's column.
  cell: {
    flex: 1,
    maxWidth: 44,
    height: 52,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0.01, color: colors.transparent },
});
