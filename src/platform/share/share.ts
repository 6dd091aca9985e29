import { Share } from 'react-native';

import { debugPrint } from '../log/log';

/**
 * Opens the platform share sheet with one text and completes when the sheet is closed. A sheet that
 * cannot open (a browser without the Web Share API) or is cancelled is not an error for the caller.
 */
export async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch (error) {
    debugPrint('The share sheet did not open', error);
  }
}
