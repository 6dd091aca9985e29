import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { HexColor } from '@/core/utils/extensions/HexColor';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import CloseIcon from '@assets/icons/close.svg';
import { SemanticIconButton } from './SemanticIconButton';

export interface CustomCloseIconButtonProps {
  readonly backgroundColor: number;
  readonly circleColor?: number;
}

/** The round close button of full-screen pages: closes the top page. */
export function CustomCloseIconButton({ backgroundColor, circleColor = 0xfff5f5f5 }: CustomCloseIconButtonProps) {
  const read = useReader();
  return (
    <View style={[styles.surface, { backgroundColor: HexColor.toCss(backgroundColor) }]}>
      <View style={[styles.circle, { backgroundColor: HexColor.toCss(circleColor) }]}>
        <SemanticIconButton
          label="إغلاق"
          isSelected={false}
          icon={<CloseIcon width={24} height={24} color="#214570" />}
          onPress={() => read(autoRouteProvider).pop()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { alignItems: 'center', justifyContent: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
