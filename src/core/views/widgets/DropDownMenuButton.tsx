import type { ReactNode } from 'react';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors, fade } from '@/core/utils/themes/colors';
import { FocusedMenuHolder } from './FocusedMenuHolder';
import type { FocusedMenuItem } from './FocusedMenuItem';

export interface DropDownMenuButtonProps {
  readonly items: readonly FocusedMenuItem[];
  /** The face of the control. */
  readonly child: ReactNode;
  /** What screen readers call the control, for a face without text. */
  readonly label?: string;
}

/** A control that opens a short list of actions under itself, half the screen wide. */
export function DropDownMenuButton({ items, child, label }: DropDownMenuButtonProps) {
  const size = useScreenSize();
  return (
    <FocusedMenuHolder
      child={child}
      label={label}
      onPressed={doNothing}
      menuItems={items}
      menuWidth={SugarExt.widthR(size, 0.5)}
      backdropColor={fade(colors.black, 0.06)}
    />
  );
}

function doNothing(): void {}
