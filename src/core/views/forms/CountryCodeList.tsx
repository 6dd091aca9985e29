/*
 * Shows the countries the phone number controller offers and lets the user narrow them by typing.
 * The search text and the selected country are kept in the controller, while the component holds
 * just the list on display. Typing sets the controller's search key and reads the list again;
 * tapping a row hands the country to the controller and closes the dialog.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import type { CountryCodeModel, PhoneNumberInputController } from '@/core/utils/controllers/PhoneNumberInputController';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import CloseIcon from '@assets/icons/close.svg';
import { useDialog } from '../dialogs/useDialog';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { SemanticIconButton } from '../widgets/SemanticIconButton';
import { CountryFlag } from './CountryFlag';
import { TavelTextFormField } from './TavelTextFormField';

/** The searchable list of offered countries, in the sheet the country selector opens. */
export function CountryCodeList({ controller }: { readonly controller: PhoneNumberInputController }) {
  const dialog = useDialog();
  const theme = useTheme();
  const screen = useScreenSize();
  // A snapshot taken on the first render. The controller is not watched here, so the rows change
  // only when `search` stores a new list.
  const [countries, setCountries] = useState(() => controller.getCountries());
  // The search lives only while the list is open.
  useEffect(() => () => controller.resetSearch(), [controller]);

  const search = (text: string) => setCountries(searchCountries(controller, text));
  const choose = (country: CountryCodeModel) => {
    selectCountry(controller, country);
    dialog.close();
  };

  // "handled" lets a tap on a row choose the country at once while the keyboard is open, instead
  // of the first tap merely closing the keyboard. Row keys join the country code and the dial
  // code, so entries that share just one of them still get different keys.
  return (
    <View style={[styles.panel, { height: SugarExt.heightR(screen, 0.5) }]}>
      <View style={styles.header}>
        <SemanticIconButton
          label="إغلاق"
          icon={<CloseIcon width={24} height={24} color={theme.primaryColor} />}
          onPress={() => dialog.close()}
        />
      </View>
      <TavelTextFormField hint="البحث" onChanged={search} />
      <FlatList
        data={countries}
        keyExtractor={(country) => `${country.code}${country.dialCode}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.name} ${item.dialCode}`}
            onPress={() => choose(item)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <CountryFlag country={item} width={24} />
            <AppText style={[theme.text.bodyLarge, styles.dialCode]}>{item.dialCode}</AppText>
            <AppText style={[theme.text.bodyLarge, styles.name]}>{item.name}</AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The key must be set before the list is read: `getCountries` takes no argument and depends on
 * what the controller holds.
 */
function searchCountries(controller: PhoneNumberInputController, text: string): readonly CountryCodeModel[] {
  controller.searchKey = text;
  return controller.getCountries();
}

/** Selecting a country validates the number again under it. */
function selectCountry(controller: PhoneNumberInputController, country: CountryCodeModel): void {
  controller.selectedCountry = country;
}

/**
 * Dial codes are forced left to right, so a leading plus sign stays in front of the digits inside
 * a right-to-left layout. Their minimum width keeps the names beside them lined up.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, paddingHorizontal: 4 },
  pressed: { opacity: 0.6 },
  dialCode: { minWidth: 64, writingDirection: 'ltr', textAlign: 'left', direction: 'ltr' },
  name: { flex: 1 },
});
