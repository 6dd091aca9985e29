/*
 * Draws a donation field as a pressable card with a 50 by 50 picture beside two lines of text, and
 * leaves what a tap does to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { TavelCard } from '@/core/views/containers/TavelCard';
import { ImageLoader } from '@/core/views/images/ImageLoader';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { CampaignField } from '../models/CampaignField';

export interface CampaignFieldItemProps {
  /**
   * Its icon is preferred and its image is taken when the icon is null or undefined; an empty
   * string still counts as an icon, because ?? does not skip it.
   */
  readonly field: CampaignField;
  readonly onTap: () => void;
}

/** One donation field as a card: its icon (or picture), its name and description. */
export function CampaignFieldItem({ field, onTap }: CampaignFieldItemProps) {
  const theme = useTheme();
  return (
    <TavelCard margin={styles.margin}>
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
        <ImageLoader
          url={field.fieldIconURL ?? field.fieldImageURL}
          width={50}
          height={50}
          assetPath="assets/images/default_donation_image.png"
        />
        <View style={styles.texts}>
          <AppText style={[theme.text.headlineSmall, styles.title]}>{field.name}</AppText>
          <AppText style={[theme.text.titleLarge, styles.subtitle]}>{field.fieldDescription}</AppText>
        </View>
      </Pressable>
    </TavelCard>
  );
}

/**
 * The row's least height of 74 is the picture's 50 plus the padding of 12 above and below, so a
 * field with short texts is as high as its picture needs.
 */
const styles = StyleSheet.create({
  margin: { marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, minHeight: 74 },
  texts: { flex: 1, gap: 4 },
  title: { color: colors.darkGrey },
  subtitle: { color: colors.grey },
});
