/*
 * Wraps content in a view with a background, rounded corners and, on request, a shadow. Padding
 * and margin have no defaults, so a bare card fits closely around its content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { UiHelper, type Corners } from '@/core/helpers/UiHelper';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import { boxShadowCss } from './boxShadowCss';

/**
 * Only padding keys are listed, so the compiler turns away a literal with, say, a
 * `backgroundColor`, which `color` would override anyway.
 */
type Spacing = Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom'>;
type OuterSpacing = Pick<ViewStyle, 'margin' | 'marginHorizontal' | 'marginVertical' | 'marginTop' | 'marginBottom'>;

export interface TavelCardProps {
  readonly children: ReactNode;
  readonly padding?: Spacing;
  readonly margin?: OuterSpacing;
  /** 16 on every corner by default. */
  readonly corners?: Corners;
  /** White by default. */
  readonly color?: CssColor;
  readonly hasShadow?: boolean;
}

/** A plain card around its content. */
export function TavelCard({
  children,
  padding,
  margin,
  corners = UiHelper.allRoundedEdges(),
  color = colors.white,
  hasShadow = false,
}: TavelCardProps) {
  return (
    <View style={[padding, margin, corners, { backgroundColor: color }, hasShadow && styles.shadow]}>{children}</View>
  );
}

/**
 * Built once as the module loads, since it depends on no prop; without `hasShadow` the style array
 * gets a `false`, which is ignored.
 */
const styles = StyleSheet.create({ shadow: { boxShadow: boxShadowCss(UiHelper.shadow()) } });
