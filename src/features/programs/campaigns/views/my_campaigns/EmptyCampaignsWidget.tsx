/*
 * Introduces the campaign service to a user who has no campaign yet, as one scrolling column of
 * heading, explanation, picture and button. It takes no props and holds no state; the picture is
 * sized from the screen, and the button pushes the creation form without waiting for its result.
 * Scrolling keeps the button within reach on short screens or with large text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { CreateCampaignRoute } from '@/core/utils/routes/routes';
import { colors } from '@/core/utils/themes/colors';
import { ScreenFooterBackgroundWidget } from '@/core/views/containers/ScreenFooterBackgroundWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import CampaignsPicture from '@assets/icons/ic_campaigns.svg';

/** What a user without any campaign sees: what the service is, and the way to a first campaign. */
export function EmptyCampaignsWidget() {
  const read = useReader();
  const screen = useScreenSize();
  const theme = useTheme();
  const pictureHeight = SugarExt.heightR(screen, 0.25);
  // The picture only decorates, so it is hidden from screen readers; importantForAccessibility
  // does this on Android for everything inside the box.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <AppText accessibilityRole="header" style={[theme.text.headlineSmall, { color: theme.colorScheme.secondary }]}>
        {' حملات التبرع'}
      </AppText>
      <AppText style={[theme.text.bodyLarge, styles.about]}>
        تتيح لك هذه الخدمة الفرصة للمساهمة مع منصة تافل في جمع التبرعات للمجالات الخيرية المختلفة لديها، لتشارك في تحقيق
        التعاون والتكافل وتترك أثرًا ذا بصمة طيبة في حياة الآخرين.
      </AppText>
      <View
        style={[styles.picture, { height: pictureHeight }]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <CampaignsPicture width="100%" height={pictureHeight - 2} />
        <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      </View>
      <View style={styles.button}>
        <RoundedButton
          text="أنشئ حملة"
          {...buttonPresets.filledGreen}
          horizontalPadding={40}
          onPressed={() => void read(autoRouteProvider).push(CreateCampaignRoute)}
        />
      </View>
      <ScreenFooterBackgroundWidget />
    </ScrollView>
  );
}

/**
 * The column stretches its children to the full width, so the button needs a centring wrapper to
 * keep its own width. In the picture box, flex-end puts the spare point above the picture and the
 * divider on the bottom edge.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 16, alignItems: 'stretch' },
  about: { color: colors.graphite },
  picture: { justifyContent: 'flex-end' },
  divider: { height: 1 },
  button: { alignItems: 'center' },
});
