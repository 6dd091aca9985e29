import { debugPrint, log } from '@/platform/log/log';
import type { PushMessaging, PushNotification } from '@/platform/push/PushMessaging';
import { AppSharedPrefs } from '../repositories/AppSharedPrefs';

/** The subscriptions the root view cancels when it goes. */
export interface PushRegistration {
  readonly tokenSubscription: () => void;
  readonly onMessageSubscription: () => void;
}

async function checkToken(prefs: AppSharedPrefs, savedToken: string | undefined, currentToken: string) {
  try {
    if (savedToken !== undefined && savedToken === (await AppSharedPrefs.pushTokenFingerprint(currentToken))) return;
    log('token updated: ');
    await prefs.saveToken(currentToken);
  } catch (error) {
    debugPrint(String(error));
  }
}

/**
 * Registers for push messages: the device token is only kept (as a fingerprint) to tell a new one from
 * the last; foreground messages and messages that opened the app show their card. Without a device
 * token the app runs on without push.
 */
export async function registerNotification(
  push: PushMessaging,
  prefs: AppSharedPrefs,
  showPushCard: (notification: PushNotification | undefined) => void,
): Promise<PushRegistration | undefined> {
  let currentToken: string;
  try {
    currentToken = await push.getDeviceToken();
  } catch {
    return undefined;
  }
  const savedToken = prefs.savedToken;
  void push.requestPermission().catch(() => undefined);
  const onMessageSubscription = push.onForegroundMessage(showPushCard);
  push.onMessageOpenedApp(showPushCard);
  await checkToken(prefs, savedToken, currentToken);
  // Each refresh compares with the token saved before this registration, not with what was written since.
  const tokenSubscription = push.onTokenRefresh((token) => void checkToken(prefs, savedToken, token));
  return { tokenSubscription, onMessageSubscription };
}
