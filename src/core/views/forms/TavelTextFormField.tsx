import {
  useEffect,
  useReducer,
  useState,
  useSyncExternalStore,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import { type KeyboardTypeOptions, type ReturnKeyTypeOptions, StyleSheet, View } from 'react-native';

import { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import type { ValidationMessage } from '@/core/utils/validators/validators';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { AppTextInput } from '../widgets/AppTextInput';
import { useFormField } from './TavelForm';
import { applyFormatters, lengthLimitingFormatter, type TextInputFormatter } from './TextInputFormatter';

const defaultFormatters: readonly TextInputFormatter[] = [lengthLimitingFormatter(25)];

export interface TavelTextFormFieldProps {
  readonly controller?: TextEditingController;
  readonly validator?: (text: string) => ValidationMessage;
  /** One formatter that keeps at most 25 characters by default. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly onChanged?: (text: string) => void;
  readonly onSaved?: (text: string) => void;
  /** Shown in the empty field and read by screen readers as the field's name. */
  readonly hint?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  /** At the end inside the field, at its own size. */
  readonly suffix?: ReactNode;
  /** At the start inside the field. */
  readonly prefix?: ReactNode;
  /** The first text when no controller is given. */
  readonly initialValue?: string;
  readonly borderRadius?: number;
  readonly enabled?: boolean;
  /** Left to right lays the whole field out that way, prefix first (phone numbers). */
  readonly textDirection?: 'ltr' | 'rtl';
  /** How many lines the validator's message may take; as many as it needs by default. */
  readonly errorMaxLines?: number;
  /** More than one makes the field grow with its text up to that many lines. */
  readonly maxLines?: number;
  /** What screen readers call the field; the hint by default. */
  readonly label?: string;
  /** Told each time the field gains or loses focus. */
  readonly onFocusChange?: (isFocused: boolean) => void;
  /** The input itself, to move the focus to it. */
  readonly inputRef?: Ref<ComponentRef<typeof AppTextInput>>;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly onSubmitEditing?: () => void;
}

/** The app's single-line form field: a placeholder that never floats, the theme's borders, a message under it. */
export function TavelTextFormField({
  controller,
  validator,
  inputFormatters = defaultFormatters,
  onChanged,
  onSaved,
  hint,
  keyboardType,
  suffix,
  prefix,
  initialValue,
  borderRadius,
  enabled = true,
  textDirection,
  errorMaxLines,
  maxLines = 1,
  label = hint,
  onFocusChange,
  inputRef,
  returnKeyType,
  onSubmitEditing,
}: TavelTextFormFieldProps) {
  const theme = useTheme();
  const source = useTextSource(controller, initialValue);
  const text = useSyncExternalStore(
    (onChange) => source.addListener(onChange),
    () => source.text,
  );
  const { errorText, markInteracted } = useFormField(text, () => source.text, validator, onSaved);
  useEffect(() => source.addListener(markInteracted), [source, markInteracted]);
  const [isFocused, setFocused] = useState(false);
  // A refused edit must still render, so the input shows the kept text again.
  const [, showKeptText] = useReducer((count: number) => count + 1, 0);

  const onChangeText = (typed: string) => {
    const kept = keepEdit(source, inputFormatters, typed);
    if (kept === undefined) showKeptText();
    else onChanged?.(kept);
  };

  const isLtr = textDirection === 'ltr';
  const borderColor =
    errorText !== undefined ? theme.input.errorBorder : isFocused ? theme.input.focusedBorder : theme.input.border;
  return (
    <View style={!enabled && styles.disabled}>
      <View
        style={[
          styles.box,
          isLtr && styles.ltr,
          {
            borderColor,
            borderWidth: theme.input.borderWidth,
            borderRadius: borderRadius ?? theme.input.radius,
            backgroundColor: theme.input.fill,
          },
        ]}
      >
        {prefix}
        <AppTextInput
          value={text}
          onChangeText={onChangeText}
          ref={inputRef}
          onFocus={() => {
            setFocused(true);
            onFocusChange?.(true);
          }}
          onBlur={() => {
            setFocused(false);
            onFocusChange?.(false);
          }}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          placeholder={hint ?? ''}
          placeholderTextColor={colors.hintGrey}
          accessibilityLabel={label}
          multiline={maxLines > 1}
          numberOfLines={maxLines > 1 ? maxLines : undefined}
          accessibilityState={{ disabled: !enabled }}
          editable={enabled}
          keyboardType={keyboardType}
          style={[
            theme.text.bodyLarge,
            styles.input,
            isLtr ? styles.ltrText : styles.rtlText,
            maxLines > 1 && { maxHeight: maxLines * lineHeightOf(theme.text.bodyLarge) + 16, textAlignVertical: 'top' },
            { paddingHorizontal: theme.input.paddingHorizontal / 2 },
          ]}
        />
        {suffix}
      </View>
      {errorText !== undefined && (
        <AppText
          numberOfLines={errorMaxLines}
          accessibilityLiveRegion="polite"
          style={[styles.error, { color: theme.input.errorBorder }]}
        >
          {errorText}
        </AppText>
      )}
    </View>
  );
}

const lineHeightOf = (style: { readonly lineHeight?: number; readonly fontSize?: number }) =>
  style.lineHeight ?? (style.fontSize ?? 16) * 1.5;

/** Puts an edit through the formatters into the text; nothing when they leave the text as it was. */
function keepEdit(
  source: TextEditingController,
  formatters: readonly TextInputFormatter[],
  typed: string,
): string | undefined {
  const kept = applyFormatters(formatters, typed, source.text);
  if (kept === source.text) return undefined;
  source.text = kept;
  return kept;
}

/** The given controller, or the field's own that starts with `initialValue`. */
function useTextSource(controller: TextEditingController | undefined, initialValue: string | undefined) {
  const [own] = useState(() => new TextEditingController(initialValue ?? ''));
  return controller ?? own;
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 4 },
  ltr: { direction: 'ltr' },
  // A browser's field is as wide as some twenty characters unless let shrink, which pushes the suffix out.
  // The box's border shows the focus, so the browser draws no outline of its own inside it.
  input: { flex: 1, minWidth: 0, paddingVertical: 8, minHeight: 40, outlineStyle: 'solid', outlineWidth: 0 },
  ltrText: { textAlign: 'left', writingDirection: 'ltr' },
  rtlText: { textAlign: 'right' },
  error: { fontSize: 12, lineHeight: 16, marginTop: 4, marginHorizontal: 8 },
  disabled: { opacity: 0.6 },
});
