import { useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useWatch } from '@/platform/state/useWatch';
import { useAfterFrameEffect } from '../views/useAfterFrameEffect';
import { startCoverProvider } from './startCoverProvider';

export interface StartCoverProps {
  /** The first page, drawn at once. */
  readonly cover: ReactNode;
  /**
   * The page stack, mounted beneath the cover once the first page asks for it. A function, so that not even
   * its modules are set up before then.
   */
  readonly children: () => ReactNode;
  /** Runs after the first frame without the cover. */
  readonly afterLeaving?: () => void;
}

/** The first page over the page stack, from before the stack is mounted until the first page leaves. */
export function StartCover({ cover, children, afterLeaving }: StartCoverProps) {
  const stage = useWatch(startCoverProvider);
  const isStackWanted = stage !== 'alone';
  const isGone = stage === 'gone';
  useAfterFrameEffect(() => {
    if (isGone) afterLeaving?.();
  }, [isGone]);
  // Kept as it is when the cover leaves, so the stack is not drawn again at that moment.
  const stack = useMemo(() => isStackWanted && children(), [isStackWanted, children]);
  return (
    <>
      {/* Laid out while covered, so the page beneath shows the moment the cover leaves; meanwhile out of
          reach of screen readers and of the keyboard. */}
      <View style={[styles.stack, !isGone && styles.covered]} aria-hidden={!isGone}>
        {stack}
      </View>
      {!isGone && <View style={StyleSheet.absoluteFill}>{cover}</View>}
    </>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // A hidden element keeps its layout but takes no focus; native leaves focus to the accessibility tree.
  covered: Platform.select<ViewStyle>({ web: { visibility: 'hidden' } as ViewStyle, default: {} }),
});
