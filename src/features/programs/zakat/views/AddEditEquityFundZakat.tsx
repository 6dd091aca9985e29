/*
 * Edits one equity or investment fund holding, either a new one or one passed in as entry. What is
 * typed runs through the field formatters into the text controllers, and from there as parsed
 * numbers into component state. Saving builds a BaseZakatEntry from that state, not from the
 * texts, and hands it to saveTypedEntry. Text and state are separate copies, so code that resets
 * one has to reset the other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { ZakatType } from '@/core/enums/ZakatType';
import { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import { TavelTextFormField } from '@/core/views/forms/TavelTextFormField';
import { lengthLimitingFormatter } from '@/core/views/forms/TextInputFormatter';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { BaseZakatEntry } from '../models/BaseZakatEntry';
import { storedNumberText, typedNumber } from '../models/typedNumbers';
import { saveTypedEntry } from '../providers/saveTypedEntry';
import { showAddNewEntryProvider } from '../providers/zakatInputProviders';
import type { EntryFormProps } from './AddEditGoldZakat';
import { FormButtons } from './FormButtons';
import { decimalNumberFormatters, wholeNumberFormatters } from './zakatFieldRules';
import { zakatKinds } from './zakatKinds';
import { ZakatNumberField } from './ZakatNumberField';

/**
 * Built once for the module, so renders share the same array. A name is held to 20 characters.
 */
const nameFormatters = [lengthLimitingFormatter(20)];

export interface AddEditEquityFundZakatProps extends EntryFormProps<BaseZakatEntry> {
  readonly zakatType: ZakatType.equity | ZakatType.investmentFund;
}

/** One holding of shares or fund units: its name, count and value per unit. */
export function AddEditEquityFundZakat({ zakatType, entry, onSaved, onCancel }: AddEditEquityFundZakatProps) {
  const theme = useTheme();
  const read = useReader();
  const kind = zakatKinds[zakatType];
  // Picks the word in the count label; the other wording comes from zakatKinds.
  const isEquity = zakatType === ZakatType.equity;
  const [name, setName] = useState(entry?.name ?? '');
  const [count, setCount] = useState(entry?.numberOfUnits ?? 0);
  const [value, setValue] = useState(entry?.pricePerUnit ?? 0);
  // Both number fields start blank unless both numbers are nonzero, so a new form shows its hints
  // instead of zeros.
  const isFilled = count !== 0 && value !== 0;
  // The initialiser runs on the first render alone, so later renders keep the same controllers and
  // the typed text. A stored 200 units at 12.5 open as "200" and "12.50".
  const [controllers] = useState(() => ({
    name: new TextEditingController(name),
    count: new TextEditingController(isFilled ? String(count) : ''),
    value: new TextEditingController(isFilled ? storedNumberText(value) : ''),
  }));

  const save = () => {
    // The old entry goes along with the new one, so that an edit replaces it in the kind's list;
    // undefined means an addition.
    saveTypedEntry(read, zakatType, entry, new BaseZakatEntry({ name, numberOfUnits: count, pricePerUnit: value }));
    if (entry !== undefined) onSaved?.();
  };
  // The sheet can keep this form on screen after a cancel, since it is also shown while the list
  // is empty. That is why the fields are blanked as well as the flag lowered.
  const cancel = () => {
    onCancel?.();
    Object.values(controllers).forEach((controller) => controller.clear());
    setName('');
    setCount(0);
    setValue(0);
    read(showAddNewEntryProvider.notifier).state = false;
  };

  const unitWord = kind.unitWord ?? '';
  return (
    <View style={styles.form}>
      <AppText style={[theme.text.bodyLarge, styles.bold, { color: theme.colorScheme.secondary }]}>
        {`الاسم المختصر لل${unitWord}`}
      </AppText>
      <TavelTextFormField
        controller={controllers.name}
        inputFormatters={nameFormatters}
        onChanged={setName}
        hint={`اسم ال${unitWord}`}
        keyboardType="email-address"
      />
      <ZakatNumberField
        label={`عدد ${isEquity ? 'الأسهم' : 'الصناديق'}`}
        controller={controllers.count}
        formatters={wholeNumberFormatters}
        keyboardType="number-pad"
        onChanged={(text) => {
          // A text that gives no number leaves the last good count in place.
          const typed = typedNumber(text);
          if (typed !== undefined) setCount(typed);
        }}
      />
      <ZakatNumberField
        label={kind.fieldLabel}
        controller={controllers.value}
        formatters={decimalNumberFormatters}
        onChanged={(text) => {
          // The value follows the same rule as the count, but its formatters let a decimal point
          // through.
          const typed = typedNumber(text);
          if (typed !== undefined) setValue(typed);
        }}
        unit={kind.unit}
        spokenUnit={kind.spokenUnit}
      />
      <FormButtons onSave={name !== '' && value > 0 && count > 0 ? save : undefined} onCancel={cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  bold: { fontWeight: '700' },
});
