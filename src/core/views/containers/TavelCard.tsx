import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { UiHelper, type Corners } from '@/core/helpers/UiHelper';
import { HexColor } from '@/core/utils/extensions/HexColor';
import { boxShadowCss } from './boxShadowCss';

type Spacing = Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom'>;
type OuterSpacing = Pick<ViewStyle, 'margin' | 'marginHorizontal' | 'marginVertical' | 'marginTop' | 'marginBottom'>;

export interface TavelCardProps {
  readonly children: ReactNode;
  readonly padding?: Spacing;
  readonly margin?: OuterSpacing;
  /** 16 on every corner by default. */
  readonly corners?: Corners;
  /** White by default. */
  readonly color?: number;
  readonly hasShadow?: boolean;
}

/** A plain card around its content. */
export function TavelCard({
  children,
  padding,
  margin,
  corners = UiHelper.allRoundedEdges(),
  color = 0xffffffff,
  hasShadow = false,
}: TavelCardProps) {
  return (
    <View style={[padding, margin, corners, { backgroundColor: HexColor.toCss(color) }, hasShadow && styles.shadow]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ shadow: { boxShadow: boxShadowCss(UiHelper.shadow()) } });
