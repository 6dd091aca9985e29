/*
 * Edits one piece of gold, new or stored, as a karat chosen from a radio group and a typed weight.
 * Both live in component state, and the save button stays disabled until the weight is above zero
 * and a karat other than none is chosen. Saving passes the old entry and the new one to
 * saveTypedEntry, which works on the list shared with the rest of the sheet. The props type
 * declared here also serves the equity and fund form.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { GoldKarat } from '@/core/enums/GoldKarat';
import { ZakatType } from '@/core/enums/ZakatType';
import { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { colors } from '@/core/utils/themes/colors';
import { GoldZakatEntry } from '../models/GoldZakatEntry';
import { storedNumberText, typedNumber } from '../models/typedNumbers';
import { saveTypedEntry } from '../providers/saveTypedEntry';
import { showAddNewEntryProvider } from '../providers/zakatInputProviders';
import { FormButtons } from './FormButtons';
import { decimalNumberFormatters } from './zakatFieldRules';
import { karatNames, zakatKinds } from './zakatKinds';
import { ZakatNumberField } from './ZakatNumberField';

/**
 * Generic over the entry model, so that forms for different kinds share one set of callbacks.
 */
export interface EntryFormProps<Entry> {
  /** The entry to change; none: a new entry is added. */
  readonly entry?: Entry;
  /**
   * Called after an existing entry is changed; adding a new one does not call it.
   */
  readonly onSaved?: () => void;
  /**
   * Called at the start of a cancel, before the form clears its own fields.
   */
  readonly onCancel?: () => void;
}

/** One piece of gold: its karat and its weight. */
export function AddEditGoldZakat({ entry, onSaved, onCancel }: EntryFormProps<GoldZakatEntry>) {
  const theme = useTheme();
  const read = useReader();
  const kind = zakatKinds[ZakatType.gold];
  // Zero stands for no weight yet. It keeps the save button disabled and makes the field open
  // blank.
  const [weight, setWeight] = useState(entry?.goldWeight ?? 0);
  const [karat, setKarat] = useState(entry?.goldKarat ?? GoldKarat.none);
  // Created once with the starting weight. Later changes of weight do not rewrite the text, which
  // is why cancel has to clear the controller itself.
  const [controller] = useState(() => new TextEditingController(weight === 0 ? '' : storedNumberText(weight)));

  // Reached only through the enabled button, so the weight is positive and the karat is set by the
  // time the entry is built.
  const save = () => {
    saveTypedEntry(read, ZakatType.gold, entry, new GoldZakatEntry({ goldWeight: weight, goldKarat: karat }));
    if (entry !== undefined) onSaved?.();
  };
  // Resets the text, the weight and the karat together. If the weight were left behind, a blank
  // field could still be saved with the old number.
  const cancel = () => {
    onCancel?.();
    controller.clear();
    setWeight(0);
    setKarat(GoldKarat.none);
    // Lowers the flag that keeps the new-entry form open beside existing entries. With an empty
    // list the sheet shows the form anyway, now blank.
    read(showAddNewEntryProvider.notifier).state = false;
  };

  return (
    <View style={styles.form}>
      <AppText style={[theme.text.bodyLarge, styles.bold, { color: theme.colorScheme.secondary }]}>العيار</AppText>
      <View style={styles.karats} accessibilityRole="radiogroup" accessibilityLabel="العيار">
        {karatNames.map(([member, name]) => {
          // Comparing with the single karat in state keeps the choice exclusive: pressing another
          // one unchecks the first.
          const isChosen = member === karat;
          return (
            <Pressable
              key={member}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              aria-checked={isChosen}
              onPress={() => setKarat(member)}
              style={[
                styles.karat,
                { borderColor: theme.colorScheme.secondary },
                isChosen && { backgroundColor: theme.colorScheme.secondary },
              ]}
            >
              <AppText
                style={[theme.text.titleLarge, { color: isChosen ? colors.white : theme.colorScheme.secondary }]}
              >
                {name}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <ZakatNumberField
        label={kind.fieldLabel}
        controller={controller}
        formatters={decimalNumberFormatters}
        onChanged={(text) => {
          // Text without a readable number does not touch the weight, so the state holds the last
          // number that could be parsed.
          const typed = typedNumber(text);
          if (typed !== undefined) setWeight(typed);
        }}
        unit={kind.unit}
        spokenUnit={kind.spokenUnit}
      />
      <FormButtons onSave={weight > 0 && karat !== GoldKarat.none ? save : undefined} onCancel={cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  bold: { fontWeight: '700' },
  karats: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  karat: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
