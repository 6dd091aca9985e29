import { useReducer, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useWatch } from '@/platform/state/useWatch';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { colors, fade, type CssColor } from '@/core/utils/themes/colors';
import { applyFormatters, type TextInputFormatter } from '@/core/views/forms/TextInputFormatter';
import { useTheme } from '@/core/views/theme/useTheme';
import CloseIcon from '@assets/icons/close_icon.svg';
import SearchIcon from '@assets/icons/search_bar_icon.svg';
import { AppText } from '../AppText';
import { AppTextInput } from '../AppTextInput';

export interface TavelSearchBarProps {
  /** Every edit with the new text, and the empty text when the field is cleared. */
  readonly onChanged: (text: string) => void;
  /** Shown under the field when "بحث" is pressed on an empty field. */
  readonly emptyMessage?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly color?: CssColor;
}

/**
 * A list's filter field with a "بحث" button: the owner filters as the user types, so the button only
 * drops the keyboard, and names what is missing when the field is empty.
 */
export function TavelSearchBar({
  onChanged,
  emptyMessage,
  inputFormatters = [],
  color = colors.navy,
}: TavelSearchBarProps) {
  const theme = useTheme();
  const isFolded = useWatch(showCaseSearchViewProvider);
  const input = useRef<ComponentRef<typeof AppTextInput>>(null);
  const [text, setText] = useState('');
  const [message, setMessage] = useState<string>();
  const [hasFocus, setHasFocus] = useState(false);
  // A refused keystroke must still render, so the field shows the kept text again.
  const [, showKeptText] = useReducer((count: number) => count + 1, 0);

  if (isFolded)
    return (
      <View accessibilityRole="button" accessibilityLabel="إضغط للبحث" accessible style={styles.folded}>
        <SearchIcon width={20} height={20} color={color} />
      </View>
    );

  const edit = (typed: string) => {
    const kept = applyFormatters(inputFormatters, typed, text);
    if (kept === text) return showKeptText();
    setText(kept);
    setMessage(undefined);
    onChanged(kept);
  };
  const clear = () => {
    setText('');
    setMessage(undefined);
    onChanged('');
  };
  const search = () => {
    input.current?.blur();
    setMessage(text === '' ? emptyMessage : undefined);
  };

  return (
    <View style={styles.frame}>
      <View style={[styles.field, { borderColor: hasFocus ? color : fade(color, 0.2) }]}>
        <AppTextInput
          ref={input}
          value={text}
          onChangeText={edit}
          onSubmitEditing={search}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
          returnKeyType="search"
          enterKeyHint="search"
          placeholder="البحث في القائمة..."
          placeholderTextColor={colors.slate}
          accessibilityLabel="البحث في القائمة..."
          cursorColor={color}
          selectionColor={color}
          style={[theme.text.bodyMedium, styles.input, { color }]}
        />
        {text !== '' && (
          <Pressable accessibilityRole="button" accessibilityLabel="إغلاق البحث" onPress={clear} hitSlop={8}>
            <CloseIcon width={20} height={20} color={colors.slate} />
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بحث"
          onPress={search}
          style={[styles.button, { backgroundColor: color }]}
        >
          <SearchIcon width={16} height={16} color={colors.white} />
          <AppText style={[theme.text.titleLarge, styles.buttonLabel]}>بحث</AppText>
        </Pressable>
      </View>
      {message !== undefined && (
        <AppText style={[theme.text.labelSmall, { color: theme.input.errorBorder }]}>{message}</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 4 },
  folded: { alignSelf: 'flex-start', padding: 10, borderRadius: 8, backgroundColor: colors.white },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingStart: 12,
    paddingEnd: 4,
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: colors.white,
  },
  // The field's border shows the focus, so the browser draws no outline of its own inside it.
  input: { flex: 1, minWidth: 0, paddingVertical: 8, outlineStyle: 'solid', outlineWidth: 0 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, minHeight: 40, borderRadius: 8 },
  buttonLabel: { color: colors.white },
});
