import { AccessibilityInfo } from 'react-native';

/** Whether a screen reader is on now, for code outside a view; an unanswered question counts as off. */
export const isScreenReaderOn = (): Promise<boolean> => AccessibilityInfo.isScreenReaderEnabled().catch(() => false);
