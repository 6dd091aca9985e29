import { type KeyboardTypeOptions, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import type { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { customInfoItemValidator } from './customInfoItemValidator';
import { TavelTextFormField } from './TavelTextFormField';
import type { TextInputFormatter } from './TextInputFormatter';

export interface CustomInfoItemProps {
  /** The caption above the field. */
  readonly label: string;
  /** true adds " *" after the caption, false " (اختياري)", absent nothing. */
  readonly isRequired?: boolean;
  /** The field's placeholder; it also picks the validation rule. */
  readonly hint?: string;
  readonly initialValue?: string;
  readonly onChanged?: (text: string) => void;
  readonly onSaved?: (text: string) => void;
  readonly controller?: TextEditingController;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** The theme's large body text in dark blue by default. */
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly textDirection?: 'ltr' | 'rtl';
}

/** A captioned form field that validates by its placeholder: a name, an e-mail address, a mobile number, a code. */
export function CustomInfoItem({ label, isRequired, hint, labelStyle, ...field }: CustomInfoItemProps) {
  const theme = useTheme();
  return (
    <View style={styles.column}>
      <AppText style={labelStyle ?? theme.text.bodyLarge}>
        {label}
        {isRequired !== undefined && (
          <AppText style={{ color: theme.disabled }}>{isRequired ? ' *' : ' (اختياري)'}</AppText>
        )}
      </AppText>
      <TavelTextFormField {...field} hint={hint} validator={(text) => customInfoItemValidator(text, hint)} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'stretch', gap: 8 } });
