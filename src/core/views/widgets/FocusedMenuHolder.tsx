import { useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { type CssColor } from '@/core/utils/themes/colors';
import { appDialogsProvider } from '../dialogs/AppDialogs';
import { FocusedMenuDetails } from './FocusedMenuDetails';
import type { FocusedMenuItem } from './FocusedMenuItem';
import type { WindowBox } from './focusedMenuPlacement';

export interface FocusedMenuHolderProps {
  readonly child: ReactNode;
  readonly label?: string;
  /** Runs on a tap, before the menu opens. */
  readonly onPressed: () => void;
  readonly menuItems: readonly FocusedMenuItem[];
  readonly menuWidth: number;
  readonly backdropColor: CssColor;
}

/** Wraps a control so that a tap or a long press opens a focused menu anchored to it. */
export function FocusedMenuHolder({
  child,
  label,
  onPressed,
  menuItems,
  menuWidth,
  backdropColor,
}: FocusedMenuHolderProps) {
  const read = useReader();
  const anchor = useRef<View>(null);

  // Measured again at every opening: the control may have moved since.
  const openMenu = () => {
    anchor.current?.measureInWindow((x, y, width, height) => {
      const childBox: WindowBox = { x, y, width, height };
      void read(appDialogsProvider).show('layer', () => (
        <FocusedMenuDetails
          menuItems={menuItems}
          child={child}
          childBox={childBox}
          menuWidth={menuWidth}
          backdropColor={backdropColor}
        />
      ));
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        onPressed();
        openMenu();
      }}
      onLongPress={openMenu}
    >
      <View ref={anchor} collapsable={false}>
        {child}
      </View>
    </Pressable>
  );
}
