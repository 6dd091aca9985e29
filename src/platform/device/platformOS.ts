/*
 * Narrows React Native's platform name to four values; anything else becomes 'other'.
 */
import { Platform } from 'react-native';

export type PlatformOS = 'android' | 'ios' | 'web' | 'other';

export const platformOS: PlatformOS =
  Platform.OS === 'android' || Platform.OS === 'ios' || Platform.OS === 'web' ? Platform.OS : 'other';
