import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { UiHelper } from '@/core/helpers/UiHelper';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { ImageLoader } from '@/core/views/images/ImageLoader';
import { colors } from '@/core/utils/themes/colors';
import { CompletedStampWidget } from './CompletedStampWidget';

export interface DetailsPictureProps {
  readonly url: string | undefined;
  readonly isCompleted: boolean;
  /** What lies on the picture, under the stamp. */
  readonly children?: ReactNode;
}

/** The picture at a details screen's top, across the width, with the stamp over it once the case is complete. */
export function DetailsPicture({ url, isCompleted, children }: DetailsPictureProps) {
  const screen = useScreenSize();
  const height = SugarExt.widthR(screen, 0.6);
  return (
    <View style={[styles.picture, { height }]}>
      <ImageLoader url={url?.trim()} fit="cover" height={height} assetPath="assets/images/default_donation_image.png" />
      {children}
      {isCompleted && (
        <View style={styles.stamp}>
          <CompletedStampWidget />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { ...UiHelper.topRoundedEdges(24), overflow: 'hidden', backgroundColor: colors.white },
  stamp: { position: 'absolute', top: 0, start: 0, end: 0 },
});
