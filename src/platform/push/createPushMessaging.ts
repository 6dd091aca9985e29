import * as Notifications from 'expo-notifications';

import type { PushMessaging, PushNotification } from './PushMessaging';

const visiblePart = (content: Notifications.NotificationContent): PushNotification | undefined =>
  content.title === null && content.body === null
    ? undefined
    : { title: content.title ?? undefined, body: content.body ?? undefined };

/** Push messaging over the platform's own service (FCM on Android, APNs on iOS). */
export function createPushMessaging(): PushMessaging {
  // Foreground messages are shown by the app's own card, not by the system banner.
  Notifications.setNotificationHandler({
    handleNotification: () =>
      Promise.resolve({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
  });
  return {
    getDeviceToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
    requestPermission: async () => {
      await Notifications.requestPermissionsAsync();
    },
    onForegroundMessage: (listener) => {
      const subscription = Notifications.addNotificationReceivedListener((notification) =>
        listener(visiblePart(notification.request.content)),
      );
      return () => subscription.remove();
    },
    onMessageOpenedApp: (listener) => {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
        listener(visiblePart(response.notification.request.content)),
      );
      return () => subscription.remove();
    },
    onTokenRefresh: (listener) => {
      const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
      return () => subscription.remove();
    },
  };
}
