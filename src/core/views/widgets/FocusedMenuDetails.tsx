/*
 * Draws the layer that FocusedMenuHolder shows once it has measured its control. The measured box
 * is used twice: focusedMenuPlacement turns it into the menu's position and height, and the copy
 * of the control is laid at exactly that box. The backdrop, the accessibility escape gesture and
 * the entries all leave through the same close function.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { colors, fade, type CssColor } from '@/core/utils/themes/colors';
import { useDialog } from '../dialogs/useDialog';
import type { FocusedMenuItem } from './FocusedMenuItem';
import { focusedMenuEntryHeight, focusedMenuPlacement, type WindowBox } from './focusedMenuPlacement';
import { useSelectionAnimation } from './useSelectionAnimation';

export interface FocusedMenuDetailsProps {
  /**
   * The number of entries sets the menu's height, and their index is their React key.
   */
  readonly menuItems: readonly FocusedMenuItem[];
  /**
   * Mounted a second time here while the original stays in the page, so any state inside it is
   * separate. The copy takes no touches and is hidden from screen readers.
   */
  readonly child: ReactNode;
  /** Where the control stands on the screen. */
  readonly childBox: WindowBox;
  readonly menuWidth: number;
  /**
   * Goes through fade with 0.7 before it is drawn, so it is not simply painted as given.
   */
  readonly backdropColor: CssColor;
}

/**
 * The open focused menu: the screen dimmed, the control drawn again at its place above the dimming, and
 * the entries next to it. A tap on the dimmed screen closes it without running anything.
 */
export function FocusedMenuDetails({ menuItems, child, childBox, menuWidth, backdropColor }: FocusedMenuDetailsProps) {
  const menu = useDialog();
  const screen = useScreenSize();
  const growth = useSelectionAnimation(true, 200);
  // For a control at x 20, y 100, sized 80 by 40, with two entries, this gives left 20, top 140
  // and height 90.
  const { left, top, height } = focusedMenuPlacement(screen, childBox, menuItems.length, menuWidth);
  const close = () => menu.close();
  return (
    <View style={styles.page} onAccessibilityEscape={close}>
      <Pressable
        testID="focused-menu-backdrop"
        accessible={false}
        importantForAccessibility="no"
        onPress={close}
        style={[StyleSheet.absoluteFill, { backgroundColor: fade(backdropColor, 0.7) }]}
      />
      <Animated.View
        testID="focused-menu"
        accessibilityRole="menu"
        style={[styles.menu, { left, top, width: menuWidth, height, transform: [{ scale: growth }] }]}
      >
        {menuItems.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="menuitem"
            onPress={() => {
              // Closing comes first because FocusedMenuItem promises that onPressed runs once the
              // menu has closed. The handler still holds item, so the action is not lost with the
              // menu.
              close();
              item.onPressed();
            }}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <View style={styles.entryTitle}>{item.title}</View>
            {item.icon}
          </Pressable>
        ))}
      </Animated.View>
      <View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.lifted, { left: childBox.x, top: childBox.y, width: childBox.width, height: childBox.height }]}
      >
        {child}
      </View>
    </View>
  );
}

/**
 * The 1 point margin under each entry lets the menu's grey background show as a dividing line, and
 * overflow hidden cuts the white rows to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  menu: { position: 'absolute', backgroundColor: colors.grey, borderRadius: 5, overflow: 'hidden' },
  entry: {
    height: focusedMenuEntryHeight,
    marginBottom: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  entryTitle: { flex: 1 },
  pressed: { opacity: 0.7 },
  lifted: { position: 'absolute' },
});
