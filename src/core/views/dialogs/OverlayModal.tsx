/*
 * Puts one open overlay in a native modal and provides its handle through `DialogContext`, so
 * anything inside can close it. A dialog is centred and a sheet rises from the bottom, both over a
 * tappable barrier, while a layer gets the bare modal. The toast layer is drawn last in each case,
 * which places it above the content.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { phoneColumn } from '../containers/phoneColumn';
import { useTheme } from '../theme/useTheme';
import type { OpenOverlay } from './AppDialogs';
import { DialogContext } from './useDialog';

const sheetRiseMs = 250;

// The browser announces a modal by its name; react-native-web passes this on to the dialog element.
const dialogName = (kind: OpenOverlay['kind']) =>
  ({ 'aria-label': kind === 'dialog' ? 'نافذة حوار' : 'نافذة منبثقة' }) as object;

/** One open dialog, sheet or layer in a modal of its own. */
export function OverlayModal({ entry, toastLayer }: { readonly entry: OpenOverlay; readonly toastLayer: ReactNode }) {
  // Shared by the barrier and the system's close request, such as Android's back button. An
  // overlay that is not dismissible ignores both and has to be closed through its handle.
  const dismiss = () => {
    if (entry.isDismissible) entry.handle.close();
  };
  // Called as a plain function and outside the context provider below: the builder gets the handle
  // as its argument, and only the components it returns can use `useDialog`.
  const content = entry.build(entry.handle);
  // The barrier comes first so that it lies under the content, and the `box-none` wrappers let
  // taps beside the content fall through to it.
  return (
    <Modal transparent animationType="fade" statusBarTranslucent onRequestClose={dismiss} {...dialogName(entry.kind)}>
      <DialogContext.Provider value={entry.handle}>
        {entry.kind === 'layer' ? (
          <>
            {content}
            {toastLayer}
          </>
        ) : (
          <View style={styles.fill}>
            <Pressable
              testID="dialog-barrier"
              accessible={false}
              importantForAccessibility="no"
              onPress={dismiss}
              style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
            />
            <View style={phoneColumn} pointerEvents="box-none">
              {entry.kind === 'dialog' ? (
                <View style={styles.centre} pointerEvents="box-none">
                  {content}
                </View>
              ) : (
                <SheetPanel>{content}</SheetPanel>
              )}
              {toastLayer}
            </View>
          </View>
        )}
      </DialogContext.Provider>
    </Modal>
  );
}

/** White, top corners 24, at most 90 % of the screen high, rising from the bottom edge. */
function SheetPanel({ children }: { readonly children: ReactNode }) {
  const { bottomSheet } = useTheme();
  const { height } = useWindowDimensions();
  // Starts a full window height down, so the panel is out of sight at first: in a window 800 high
  // it moves from 800 to 0. Held in state so that redraws keep the same value.
  const [offset] = useState(() => new Animated.Value(height));
  // Runs once per mount, as `offset` never changes. The browser has no native animation driver, so
  // the web animates in JavaScript.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: sheetRiseMs, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [offset]);
  return (
    <KeyboardAvoidingView
      style={styles.sheetArea}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      pointerEvents="box-none"
    >
      <Animated.View
        style={[
          styles.sheet,
          {
            backgroundColor: bottomSheet.background,
            borderTopLeftRadius: bottomSheet.topRadius,
            borderTopRightRadius: bottomSheet.topRadius,
            maxHeight: bottomSheet.maxHeight,
            transform: [{ translateY: offset }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

/**
 * `overflow` clips the sheet's content to its rounded top corners, and `flex-end` holds the sheet
 * at the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetArea: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', overflow: 'hidden' },
});
