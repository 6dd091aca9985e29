import type { Reader } from '@/platform/state/handles';
import { openLaterSheet } from '@/core/utils/routes/openLaterSheet';
import type { SheetOptions } from '@/core/utils/routes/ScreenTable';

/** Opens the sign-in sheet; settles once it has closed, whether or not the user signed in. */
export function showLoginScreen(read: Reader, options?: SheetOptions): Promise<void> {
  return new Promise((resolve) => openLaterSheet(read, (sheets) => void sheets.signIn(read, options).then(resolve)));
}
