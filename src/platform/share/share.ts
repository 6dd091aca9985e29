import { Share } from 'react-native';

import { debugPrint } from '../log/log';
import type { ShareOutcome } from './ShareOutcome';

/**
 * Opens the platform share sheet with one text and completes when the sheet is closed; a cancelled
 * sheet is not an error for the caller.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: text });
    return 'shared';
  } catch (error) {
    debugPrint('The share sheet did not open', error);
    return 'failed';
  }
}
