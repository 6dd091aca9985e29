import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether a screen reader is on now; follows it being switched on and off. */
export function useIsScreenReaderActive(): boolean {
  const [isActive, setIsActive] = useState(false);
  useEffect(() => {
    let isMounted = true;
    void AccessibilityInfo.isScreenReaderEnabled().then((enabled) => {
      if (isMounted) setIsActive(enabled);
    });
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setIsActive);
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);
  return isActive;
}
