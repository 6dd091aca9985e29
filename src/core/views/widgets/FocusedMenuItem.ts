import type { ReactNode } from 'react';

/** One entry of a focused menu. */
export interface FocusedMenuItem {
  /** At the start of the row. */
  readonly title: ReactNode;
  /** At the end of the row. */
  readonly icon: ReactNode;
  /** Runs once the menu has closed. */
  readonly onPressed: () => void;
}
