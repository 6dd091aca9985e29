import { StyleSheet, View } from 'react-native';

import { colors, type CssColor } from '@/core/utils/themes/colors';
import { CustomCloseIconButton } from '../widgets/CustomCloseIconButton';
import { TavelGreenAppBar } from './TavelGreenAppBar';

export interface WhiteCloseAppBarProps {
  readonly title: string;
  /** The close button's circle. */
  readonly circleColor?: CssColor;
}

/** The white bar of a page that is closed rather than left: its navy title and the close button. */
export function WhiteCloseAppBar({ title, circleColor }: WhiteCloseAppBarProps) {
  return (
    <TavelGreenAppBar
      title={title}
      isCentered
      height={56}
      backgroundColor={colors.white}
      titleColor={colors.navy}
      isDarkStatusBar
      leading={
        <View style={styles.close}>
          <CustomCloseIconButton backgroundColor={colors.white} circleColor={circleColor} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  close: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', paddingHorizontal: 16 },
});
