import { platformClipboard } from '../clipboard/platformClipboard';
import { debugPrint } from '../log/log';
import type { ShareOutcome } from './ShareOutcome';

/**
 * Opens the browser's share sheet with one text; a browser without one (desktop Chromium), or one that
 * refuses it, gets the text on the clipboard instead. A sheet the user cancels is not an error.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      debugPrint('The share sheet did not open', error);
    }
  }
  const isCopied = await platformClipboard.setString(text).catch(() => false);
  return isCopied ? 'copied' : 'failed';
}
