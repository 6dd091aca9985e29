import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, brandGradient } from '@/core/utils/themes/colors';
import PetalsPattern from '@assets/icons/petals_icon.svg';
import { GradientFill } from '../GradientFill';

/**
 * The brand gradient with the white petal pattern over it: the background of the housing and debt cases,
 * which have no picture of their own.
 */
export function GradientPictureBox({ children }: { readonly children?: ReactNode }) {
  return (
    <View style={styles.box}>
      <GradientFill colors={brandGradient} />
      <View
        style={[StyleSheet.absoluteFill, styles.pattern]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {patternTiles.map((key) => (
          <PetalsPattern key={key} width={48} height={48} color={colors.white} />
        ))}
      </View>
      {children}
    </View>
  );
}

const patternTiles = Array.from({ length: 12 }, (_, index) => index);

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  pattern: { flexDirection: 'row', flexWrap: 'wrap' },
});
