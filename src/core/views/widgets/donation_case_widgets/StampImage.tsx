/*
 * Scales a vector picture to the full screen width inside a box with rounded top edges and a
 * shadow.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { UiHelper } from '@/core/helpers/UiHelper';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import type { VectorIcon } from '../VectorIcon';

/** A screen-wide stamp (completed case, invalid bill) laid over a debt details screen. */
export function StampImage({ picture: Picture }: { readonly picture: VectorIcon }) {
  const screen = useScreenSize();
  // The height follows the width at 40%, so a screen 400 wide gives a stamp 160 high; the box
  // takes its height from it.
  return (
    <View style={[styles.box, UiHelper.topRoundedEdges(), { width: screen.width }]}>
      <Picture width={screen.width} height={screen.width * 0.4} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', boxShadow: boxShadowCss(UiHelper.shadow()) },
});
