/*
 * Lays out a captioned text field for the zakat forms, with an optional unit as its suffix. It
 * holds no value itself: the text lives in the caller's controller, and edits are reported through
 * onChanged.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import { TavelTextFormField } from '@/core/views/forms/TavelTextFormField';
import type { TextInputFormatter } from '@/core/views/forms/TextInputFormatter';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';

export interface ZakatNumberFieldProps {
  readonly label: string;
  /**
   * Replaces the caption for screen readers; left out, the visible label is read.
   */
  readonly spokenLabel?: string;
  readonly controller: TextEditingController;
  /**
   * Passed straight to the form field. The limits on what can be typed are the caller's choice, as
   * none are added here.
   */
  readonly formatters: readonly TextInputFormatter[];
  /**
   * Receives the text, not a number, so parsing and dealing with empty input are left to the
   * caller.
   */
  readonly onChanged: (text: string) => void;
  readonly unit?: string;
  /**
   * Has an effect just when unit is given too, because it labels that suffix.
   */
  readonly spokenUnit?: string;
  readonly hint?: string;
  /**
   * Defaults to the decimal pad, so a field for words, such as a name, has to pass another type,
   * and a hint other than "0" as well.
   */
  readonly keyboardType?: KeyboardTypeOptions;
}

/** A labelled field of the zakat forms, with its unit at the end. */
export function ZakatNumberField({
  label,
  spokenLabel,
  controller,
  formatters,
  onChanged,
  unit,
  spokenUnit,
  hint = '0',
  keyboardType = 'decimal-pad',
}: ZakatNumberFieldProps) {
  const theme = useTheme();
  return (
    <View style={styles.field}>
      <AppText
        accessibilityLabel={spokenLabel}
        style={[theme.text.bodyLarge, styles.label, { color: theme.colorScheme.secondary }]}
      >
        {label}
      </AppText>
      <TavelTextFormField
        controller={controller}
        inputFormatters={formatters}
        onChanged={onChanged}
        hint={hint}
        keyboardType={keyboardType}
        suffix={
          unit === undefined ? undefined : (
            <AppText accessibilityLabel={spokenUnit} style={[theme.text.titleLarge, styles.unit]}>
              {unit}
            </AppText>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  label: { fontWeight: '700' },
  unit: { paddingHorizontal: 8 },
});
