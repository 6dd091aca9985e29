import { useEffect, useReducer, useRef, useState, useSyncExternalStore, type ComponentRef } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import { colors, fade, type CssColor } from '@/core/utils/themes/colors';
import type { ValidationMessage } from '@/core/utils/validators/validators';
import { applyFormatters, type TextInputFormatter } from '@/core/views/forms/TextInputFormatter';
import { useTheme } from '@/core/views/theme/useTheme';
import CloseIcon from '@assets/icons/close_icon.svg';
import SearchIcon from '@assets/icons/search_bar_icon.svg';
import { AppText } from '../AppText';
import { AppTextInput } from '../AppTextInput';

export interface TavelNewSearchBarProps {
  /** Every edit, with the new text. */
  readonly onChanged?: (text: string) => void;
  /** The clear icon and the close control, also on an empty field. */
  readonly onClear: () => void;
  /** The search key, only when a validator is given and accepts the text. */
  readonly onSubmitted?: (text: string) => void;
  /** The message under the field, shown only while the field has focus. */
  readonly validator?: (text: string) => ValidationMessage;
  readonly hintText?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly padding?: StyleProp<ViewStyle>;
  readonly onFocusChange?: (hasFocus: boolean) => void;
  /** Keeps the bar open without focus; otherwise it folds away when the focus goes. */
  readonly alwaysVisible?: boolean;
  readonly clearIconColor?: CssColor;
  /** The typed text, hint, icons, cursor and close label; navy by default. */
  readonly contentColor?: CssColor;
  /** The field's background; a light navy tint by default. */
  readonly fillColor?: CssColor;
  /** Shared with the owner, who may empty it; the bar makes its own without it. Taken once. */
  readonly controller?: TextEditingController;
}

const closeWidth = 56;
/** Where the text starts inside the field, the hint's as the typed text's. */
const hintInset = 4;
const barHeight = 48;

/** The app's search field: a search icon, a clear icon while there is text, and a close control while focused. */
export function TavelNewSearchBar({
  onChanged,
  onClear,
  onSubmitted,
  validator,
  hintText = '',
  keyboardType,
  inputFormatters = [],
  padding,
  onFocusChange,
  alwaysVisible = false,
  clearIconColor,
  contentColor = colors.navy,
  fillColor = fade(colors.navy, 0.06),
  controller: given,
}: TavelNewSearchBarProps) {
  const theme = useTheme();
  const [controller] = useState(() => given ?? new TextEditingController());
  const text = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
  const input = useRef<ComponentRef<typeof AppTextInput>>(null);
  const [hasFocus, setHasFocus] = useState(false);
  // Like a form that validates on interaction: a message appears once the user has edited or submitted.
  const [isValidating, setValidating] = useState(false);
  // A refused keystroke must still render, so the field shows the kept text again.
  const [, showKeptText] = useReducer((count: number) => count + 1, 0);

  // Emptied from outside (a tab change, a way back from no results): no stale message stays.
  useEffect(
    () =>
      controller.addListener(() => {
        if (controller.text === '') setValidating(false);
      }),
    [controller],
  );

  const message = hasFocus && isValidating ? validator?.(text) : undefined;

  const edit = (typed: string) => {
    const kept = applyFormatters(inputFormatters, typed, controller.text);
    if (kept === controller.text) return showKeptText();
    onChanged?.(kept);
    write(controller, kept);
    setValidating(true);
  };

  const clear = () => {
    onClear();
    controller.clear();
    setValidating(false);
  };

  const close = () => {
    clear();
    input.current?.blur();
  };

  const submit = () => {
    const current = controller.text;
    if (current !== '') input.current?.blur();
    if (!validator) return;
    setValidating(true);
    if (validator(current) === undefined) onSubmitted?.(current);
  };

  const changeFocus = (next: boolean) => {
    onFocusChange?.(next);
    setHasFocus(next);
    if (next && controller.text === '') setValidating(false);
  };

  const isOpen = alwaysVisible || hasFocus;
  // The navy default keeps its own muted hint; a light one is dimmed while the field has no focus.
  const hintColor = contentColor === colors.navy ? colors.slate : fade(contentColor, hasFocus ? 0.9 : 0.7);
  const closeShare = useFold(hasFocus, 200);
  const barShare = useFold(isOpen, 200);

  return (
    <Animated.View
      style={[
        styles.frame,
        { maxHeight: barShare.interpolate({ inputRange: [0, 1], outputRange: [0, 200] }), opacity: barShare },
      ]}
      pointerEvents={isOpen ? 'auto' : 'none'}
      aria-hidden={!isOpen}
    >
      <View style={padding}>
        <View style={styles.row}>
          <View
            style={[
              styles.field,
              { backgroundColor: fillColor, borderColor: hasFocus ? contentColor : colors.transparent },
            ]}
          >
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
              <SearchIcon width={20} height={20} color={hintColor} />
            </View>
            <View style={styles.inputBox}>
              {/* The hint is drawn as a text of one line: a field's own placeholder is cut mid-word where it
                  does not fit, where this one ends in an ellipsis, with the focus too. */}
              {text === '' && (
                <AppText
                  numberOfLines={1}
                  aria-hidden
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                  pointerEvents="none"
                  style={[theme.text.bodyMedium, styles.hint, { color: hintColor }]}
                >
                  {hintText}
                </AppText>
              )}
              <AppTextInput
                ref={input}
                value={text}
                onChangeText={edit}
                onFocus={() => changeFocus(true)}
                onBlur={() => changeFocus(false)}
                onSubmitEditing={submit}
                submitBehavior="submit"
                blurOnSubmit={false}
                returnKeyType="search"
                enterKeyHint="search"
                keyboardType={keyboardType}
                accessibilityLabel={hintText}
                cursorColor={contentColor}
                selectionColor={contentColor}
                style={[theme.text.bodyMedium, styles.input, { color: contentColor }]}
              />
            </View>
            {text !== '' && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="مسح البحث"
                onPress={clear}
                hitSlop={8}
                style={styles.clear}
              >
                <CloseIcon width={20} height={20} color={clearIconColor ?? hintColor} />
              </Pressable>
            )}
          </View>
          {/* Stays mounted as it folds: a click on it takes the focus from the field first, and the click must
              still land on it. */}
          <Animated.View
            style={[styles.closeBox, { width: closeShare.interpolate(closeRange), opacity: closeShare }]}
            aria-hidden={!hasFocus}
            accessibilityElementsHidden={!hasFocus}
            importantForAccessibility={hasFocus ? 'auto' : 'no-hide-descendants'}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="إغلاق البحث"
              focusable={hasFocus}
              onPress={close}
              style={styles.close}
            >
              <AppText style={[theme.text.bodyMedium, { color: contentColor }]}>إغلاق</AppText>
            </Pressable>
          </Animated.View>
        </View>
        {message !== undefined && (
          <AppText accessibilityLiveRegion="polite" style={[styles.message, { color: theme.input.errorBorder }]}>
            {message}
          </AppText>
        )}
      </View>
    </Animated.View>
  );
}

function write(controller: TextEditingController, text: string): void {
  controller.text = text;
}

const closeRange = { inputRange: [0, 1], outputRange: [0, closeWidth] };

/** 1 while `isOpen`, 0 otherwise, moving between them over `duration` ms. */
function useFold(isOpen: boolean, duration: number): Animated.Value {
  const [share] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  useEffect(() => {
    Animated.timing(share, { toValue: isOpen ? 1 : 0, duration, useNativeDriver: false }).start();
  }, [share, isOpen, duration]);
  return share;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    minHeight: barHeight,
    paddingHorizontal: 11,
    borderWidth: 1,
    gap: 6,
  },
  // A browser's field is some twenty characters wide unless it may shrink.
  inputBox: { flex: 1, minWidth: 0, justifyContent: 'center' },
  hint: { position: 'absolute', start: hintInset, end: hintInset },
  // The field's border shows the focus, so the browser draws no outline of its own inside it.
  input: {
    minWidth: 0,
    paddingVertical: 8,
    paddingHorizontal: hintInset,
    minHeight: 44,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  closeBox: { overflow: 'hidden' },
  close: { minHeight: 44, minWidth: closeWidth, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 12, lineHeight: 18, marginTop: 4, marginHorizontal: 12 },
});
