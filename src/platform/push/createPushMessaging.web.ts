import { noPushMessaging, type PushMessaging } from './PushMessaging';

/** The web build has no push messaging. */
export function createPushMessaging(): PushMessaging {
  return noPushMessaging;
}
