/*
 * Draws a centred logo sized from the screen instead of by fixed numbers. It is hidden from screen
 * readers as decoration, and the space around it is left to the caller.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import TavelLogo from '@assets/images/tavellogo.svg';

export interface TavelGreyLogoWidgetProps {
  readonly padding?: Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical'>;
}

/** The product logo in light grey that closes lists and screens. */
export function TavelGreyLogoWidget({ padding }: TavelGreyLogoWidgetProps) {
  const screen = useScreenSize();
  // The width follows at 1.5 times this, so a logo 80 high is 120 wide.
  const height = SugarExt.heightR(screen, 0.1);
  return (
    <View style={[styles.box, padding]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <TavelLogo height={height} width={height * 1.5} color={colors.lightGrey} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center' } });
