/*
 * Shows a location as an icon and one line of text in a rounded chip, coloured from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { colors } from '@/core/utils/themes/colors';
import LocationIcon from '@assets/icons/location.svg';
import { useTheme } from '../theme/useTheme';
import { TavelText } from './TavelText';

/** The city chip of a case card; nothing without a city. */
export function LocationIndicator({ location }: { readonly location?: string }) {
  // The hook runs before the early return, so the hook order stays the same when a location
  // appears or goes.
  const theme = useTheme();
  // Covers an empty string as well as undefined.
  if (!location) return null;
  return (
    <View style={styles.chip}>
      <LocationIcon width={14} height={14} color={theme.colorScheme.primary} />
      <TavelText
        text={location}
        textScaleFactor={TextScaleFactor.large}
        numberOfLines={1}
        style={[theme.text.titleMedium, { color: theme.colorScheme.onSurface }]}
      />
    </View>
  );
}

/**
 * The flex-start alignment keeps the chip as wide as its content instead of stretching it across a
 * column.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: colors.whiteSmoke,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
