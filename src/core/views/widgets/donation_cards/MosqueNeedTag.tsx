/*
 * Lays a line of text over an SVG shape that fills the tag from behind. The shape is absolutely
 * positioned and adds no size, so the text and the padding alone decide how large the tag is.
 */
import { StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import MosqueTag from '@assets/icons/mosque/mosque_tag.svg';
import { TavelText } from '../TavelText';

/** The green tag at the top of a mosque's picture that names the care it needs. */
export function MosqueNeedTag({ serviceName }: { readonly serviceName: string }) {
  const theme = useTheme();
  return (
    <View style={styles.tag}>
      <View style={StyleSheet.absoluteFill}>
        <MosqueTag width="100%" height="100%" color={theme.colorScheme.primary} />
      </View>
      <TavelText
        text={`بحاجة ${serviceName}`}
        textScaleFactor={TextScaleFactor.large}
        numberOfLines={1}
        style={[theme.text.titleLarge, styles.tagText]}
      />
    </View>
  );
}

/**
 * The tag floats over its parent, 12 below the top and flush with the start edge, so it takes no
 * room in the layout.
 */
const styles = StyleSheet.create({
  tag: { position: 'absolute', top: 12, start: 0, paddingVertical: 4, paddingStart: 10, paddingEnd: 18 },
  tagText: { color: colors.white },
});
