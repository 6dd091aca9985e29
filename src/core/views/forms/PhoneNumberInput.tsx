/*
 * Shows and edits the number held by a controller that the parent passes in. Typing, choosing a
 * country and picking a contact all change that controller, and its notification brings the result
 * back: the text is rewritten, the country and validity are copied into React state, and the
 * parent hears the full number. The typed text therefore makes a round trip and may come back
 * different from what was typed. Starting values are applied once per controller, before the field
 * begins to listen.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { contactPickerProvider } from '@/platform/contacts/contactPickerProvider';
import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import type { PickerContactPosition } from '@/core/enums/PickerContactPosition';
import { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import type { CountryCodeModel, PhoneNumberInputController } from '@/core/utils/controllers/PhoneNumberInputController';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { kNumberRegex } from '@/core/utils/validators/patterns';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import ContactIcon from '@assets/icons/contact_icon.svg';
import ArrowDownIcon from '@assets/icons/arrow_down.svg';
import { showAppBottomSheet } from '../dialogs/showAppBottomSheet';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { RoundedButton } from '../widgets/RoundedButton';
import { CountryCodeList } from './CountryCodeList';
import { CountryFlag } from './CountryFlag';
import { TavelTextFormField } from './TavelTextFormField';
import { allowFormatter, lengthLimitingFormatter } from './TextInputFormatter';

/**
 * Shared by all renders and fields. Eleven characters leave room for a national number typed with
 * its leading zero, such as 0501234567, which has ten.
 */
const phoneFormatters = [allowFormatter(kNumberRegex), lengthLimitingFormatter(11)];

export interface PhoneNumberInputProps {
  /**
   * Owned by the parent, which should keep the same instance between renders: another one gets the
   * starting values selected again.
   */
  readonly controller: PhoneNumberInputController;
  /**
   * Read at the first render; a later change of this prop has no effect on the field.
   */
  readonly initialPhoneNumber?: string;
  /** The ISO code of the country to select at start. */
  readonly initialCountryCode?: string;
  /** The countries to offer, as ISO codes or dial codes without "+". */
  readonly countries?: readonly string[];
  readonly showContactPicker: boolean;
  /** Hears the full number (dial code and national number) at start and after every change. */
  readonly onChanged: (fullPhoneNumber: string) => void;
  /** Where the contact button stands; under the field is the one place. */
  readonly pickerContactPosition?: PickerContactPosition;
}

/** An international mobile-number field: a country selector before the number, an error line, a contact button. */
export function PhoneNumberInput({
  controller,
  initialPhoneNumber,
  initialCountryCode,
  countries,
  showContactPicker,
  onChanged,
}: PhoneNumberInputProps) {
  const read = useReader();
  const theme = useTheme();
  // State without a setter freezes the first values. A parent that writes `countries` as an inline
  // array passes a new one at each render, and depending on it below would reset the number while
  // the user types.
  const [initial] = useState({ countries, initialCountryCode, initialPhoneNumber });
  const [textController] = useState(() => new TextEditingController());
  // The controller's changes do not render this component by themselves, so what the view needs
  // from it is copied here.
  const [shown, setShown] = useState({ country: controller.selectedCountry, isValid: controller.isValid });
  // Holds the newest callback, so that an inline `onChanged` does not have to be a dependency of
  // the effect that selects the starting values.
  const latestOnChanged = useRef(onChanged);
  // Runs after every render and stands before the subscribing effect, which calls the callback at
  // once: if controller and callback change together, the new callback is the one called.
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });

  // The selection comes before the subscription, so the parent hears the finished result and no
  // steps in between. The function returned ends the subscription on unmount or when the
  // controller is replaced.
  useEffect(() => {
    controller.selectValues(initial.countries, initial.initialCountryCode, initial.initialPhoneNumber);
    return followController(controller, textController, () => {
      setShown({ country: controller.selectedCountry, isValid: controller.isValid });
      latestOnChanged.current(controller.fullPhoneNumber);
    });
  }, [controller, initial, textController]);

  // The sheet works on the same controller, so a chosen country arrives through the listener and
  // the sheet's own result can be ignored.
  const openCountries = () => {
    void showAppBottomSheet(read, () => <CountryCodeList controller={controller} />);
  };

  return (
    <View style={styles.column}>
      <TavelTextFormField
        controller={textController}
        hint="رقم الجوال"
        keyboardType="phone-pad"
        inputFormatters={phoneFormatters}
        textDirection="ltr"
        onChanged={(text) => enterNumber(controller, text)}
        prefix={<CountrySelector country={shown.country} onPress={openCountries} />}
      />
      {!shown.isValid && (
        <AppText accessibilityLiveRegion="polite" style={[styles.error, { color: theme.input.errorBorder }]}>
          الرجاء إدخال رقم جوال صحيح
        </AppText>
      )}
      {showContactPicker && (
        <RoundedButton
          text="اختيار من جهة الإتصال"
          {...buttonPresets.outlinedNavy}
          height={44}
          leading={<ContactIcon width={20} height={20} color={theme.colorScheme.secondary} />}
          onPressed={() => void controller.pickFromContacts(read(contactPickerProvider))}
        />
      )}
    </View>
  );
}

/** Puts the controller's number into the field now and after each of its notifications, then runs `refresh`. */
function followController(
  controller: PhoneNumberInputController,
  textController: TextEditingController,
  refresh: () => void,
): () => void {
  // The text is replaced by the controller's version: after typing 0501234567 the field shows
  // 501234567. This write does not call the field's `onChanged`, which reports user edits, so it
  // does not come back through `enterNumber`.
  const follow = () => {
    textController.text = controller.phoneNumber;
    refresh();
  };
  // The starting values were selected before anyone listened, so the first pass has to be made by
  // hand.
  follow();
  return controller.addListener(follow);
}

/** The typed number becomes the controller's, which validates it. */
function enterNumber(controller: PhoneNumberInputController, text: string): void {
  // Called with text that has passed the formatters and differs from the text before it. Nothing
  // is written to the field here; that follows from the controller's notification.
  controller.phoneNumber = text;
}

interface CountrySelectorProps {
  /**
   * Comes from the copied state, so a new country shows after the controller has notified.
   */
  readonly country: CountryCodeModel;
  readonly onPress: () => void;
}

/** The arrow, the flag and the dial code before the number (the country's name is read out with it). */
function CountrySelector({ country, onPress }: CountrySelectorProps) {
  const theme = useTheme();
  // The width depends on the screen and not on the dial code, so the number starts at the same
  // place for +20 and +966.
  const screen = useScreenSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${country.dialCode} ${country.name}. اضغط لتغيير رمز المنطقة`}
      onPress={onPress}
      style={[styles.selector, { width: SugarExt.widthR(screen, 0.28) }]}
    >
      <ArrowDownIcon width={16} height={16} color={theme.colorScheme.secondary} />
      <CountryFlag country={country} width={16} />
      <AppText style={[theme.text.bodyLarge, styles.dialCode]}>{country.dialCode}</AppText>
      <View style={[styles.divider, { backgroundColor: theme.input.border }]} />
    </Pressable>
  );
}

/**
 * The selector sets its own left-to-right direction to keep arrow, flag and code in that order in
 * a right-to-left app. The dial code takes the spare width, which pushes the divider to the edge
 * beside the number.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  error: { fontSize: 12, lineHeight: 16, marginHorizontal: 8 },
  selector: { direction: 'ltr', flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  dialCode: { flex: 1, writingDirection: 'ltr', textAlign: 'left' },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 8 },
});
