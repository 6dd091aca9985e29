import type { ComponentType } from 'react';

/** An imported SVG asset (`import ReloadIcon from '…/assets/icons/reload_icon.svg'`); `color` tints it. */
export type VectorIcon = ComponentType<{ readonly width?: number; readonly height?: number; readonly color?: string }>;
