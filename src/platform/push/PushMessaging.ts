import { provider } from '../state/handles';

/** The visible part of a push message; its data payload is never read. */
export interface PushNotification {
  readonly title?: string;
  readonly body?: string;
}

type Unsubscribe = () => void;

/** Push messaging as the app uses it: the device token only stays on the device. */
export interface PushMessaging {
  /** Rejects when the platform has no push messaging (the web build, a simulator without services). */
  getDeviceToken(): Promise<string>;
  requestPermission(): Promise<void>;
  onForegroundMessage(listener: (notification: PushNotification | undefined) => void): Unsubscribe;
  onMessageOpenedApp(listener: (notification: PushNotification | undefined) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}

export const noPushMessaging: PushMessaging = {
  getDeviceToken: () => Promise.reject(new Error('push messaging is not available here')),
  requestPermission: () => Promise.resolve(),
  onForegroundMessage: () => () => undefined,
  onMessageOpenedApp: () => () => undefined,
  onTokenRefresh: () => () => undefined,
};

/** Start-up overrides this with the platform's push messaging; without it the app runs without push. */
export const pushMessagingProvider = provider<PushMessaging>(() => noPushMessaging, { name: 'pushMessagingProvider' });
