import { shareText } from '@/platform/share/share';
import { showNotification } from './showNotification';

/**
 * Hands a link to the platform's share sheet. Where there is none and the link went to the clipboard
 * instead, a toast says so; where neither worked, it says that something went wrong.
 */
export async function shareOrCopy(link: string): Promise<void> {
  const outcome = await shareText(link);
  if (outcome === 'copied') showNotification('تم نسخ الرابط');
  if (outcome === 'failed') showNotification('حدث خطأ ما');
}
