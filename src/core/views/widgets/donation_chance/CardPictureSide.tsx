import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageAssets } from '@/core/views/images/imageAssets';
import { colors } from '@/core/utils/themes/colors';
import { CompletedBand } from './CompletedBand';
import { GradientPictureBox } from './GradientPictureBox';

const TavelLogo = imageAssets['assets/images/tavellogo.png'];

export interface CardPictureSideProps {
  readonly width: number;
  /** The case's picture; the white logo on the brand background without one. */
  readonly picture?: ReactNode;
  readonly isCompleted: boolean;
  /** Along the picture's bottom while the case is open. */
  readonly badge: ReactNode;
}

/** The picture side of a vertical card, with the "اكتملت" band or the progress badge along its bottom. */
export function CardPictureSide({ width, picture, isCompleted, badge }: CardPictureSideProps) {
  return (
    <View style={[styles.side, { width }]}>
      {picture ?? (
        <GradientPictureBox>
          <TavelLogo width={64} height={44} color={colors.white} />
        </GradientPictureBox>
      )}
      <View style={styles.foot}>{isCompleted ? <CompletedBand /> : <View style={styles.badge}>{badge}</View>}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  side: { alignSelf: 'stretch', overflow: 'hidden' },
  foot: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center' },
  badge: { marginBottom: 6 },
});
