/*
 * Shows the points from the profile's dashboard state on a pressable card, for signed-in users
 * only. After the first frame the card asks for the dashboard unless it is already loaded, and the
 * watched state then redraws it. Until a loaded state arrives, points is undefined, which decides
 * both the spinner and the shorter spoken label. The dashboard provider comes from the profile
 * feature, so a fetch started here also fills that shared state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { Authorized, authenticationProvider } from '@/core/features/authentication';
import { UiHelper } from '@/core/helpers/UiHelper';
import { LoadedViewState } from '@/core/providers/ViewState';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors, fade } from '@/core/utils/themes/colors';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { programIcons } from '@/core/views/programs/programIcons';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import { userDashboardViewProvider } from '@/features/profile';
import ArrowLeft from '@assets/icons/arrow_left.svg';

export interface MirvoPointsCardProps {
  readonly title: string;
  /**
   * Key into programIcons; a path that is not in the table leaves the circle without an icon.
   */
  readonly iconPath: string;
  /**
   * A component, not an element: the card renders it itself at 36 by 36.
   */
  readonly pointsIcon: VectorIcon;
  readonly onTap: () => void;
}

/** A signed-in user's points in the sharing service, as one button; guests see nothing. */
export function MirvoPointsCard({ title, iconPath, pointsIcon: PointsIcon, onTap }: MirvoPointsCardProps) {
  const read = useReader();
  const { text, colorScheme } = useTheme();
  const screen = useScreenSize();
  const auth = useWatch(authenticationProvider);
  const dashboard = useWatch(userDashboardViewProvider);
  // A dashboard already on the profile tab is not asked for again.
  useAfterFrameEffect(() => {
    // The state is read from the notifier when the effect runs, not from the render's snapshot, so
    // a dashboard loaded in the meantime is noticed.
    const holder = read(userDashboardViewProvider.notifier);
    if (!(holder.state instanceof LoadedViewState)) void holder.fetchUserDashboard();
  }, [read]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the user signs in or out while the card is mounted.
  if (!(auth instanceof Authorized)) return null;
  const Icon = programIcons[iconPath];
  // Undefined means that no figure is known yet, which keeps a real zero apart from a missing
  // value.
  const points =
    dashboard instanceof LoadedViewState
      ? NumberFormattingUtility.withoutDecimal(dashboard.data.userMirvoDashboard.points)
      : undefined;
  // Fixes the size at 19 for widths up to 400 and above 768. Widths of 401 to 768 keep the theme's
  // headline size: 400 gives 19, 401 and 768 the theme's size, 769 gives 19 again.
  const pointsSize = screen.width <= 400 || screen.width > 768 ? { fontSize: 19 } : undefined;
  // Takes decorative pictures out of the accessibility tree: one property each for the web, iOS
  // and Android. The const assertion keeps the last value a literal type, which the View property
  // requires.
  const hidden = {
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  } as const;
  // The whole card is one button with its own label, so the caption and figure must be part of
  // that label to be announced; without a figure it is the title alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={points === undefined ? title : `${title} نقاطك في ميرفو ${points}`}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <View style={styles.circle} {...hidden}>
          {Icon && <Icon width={24} height={24} color={colorScheme.primaryText} />}
        </View>
        <AppText style={[text.titleMedium, styles.title]}>{title}</AppText>
        <View {...hidden}>
          <ArrowLeft width={20} height={20} color={colors.grey} />
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.lightGrey }]} />
      <View style={styles.points}>
        <View {...hidden}>
          <PointsIcon width={36} height={36} />
        </View>
        <AppText style={[text.bodyLarge, styles.caption]}>نقاطك في ميرفو</AppText>
        {points === undefined ? (
          <LoadingWidget showText={false} />
        ) : (
          <AppText style={[text.headlineSmall, pointsSize, { color: colorScheme.primaryText }]}>{points}</AppText>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    gap: 12,
    boxShadow: boxShadowCss(UiHelper.shadow()),
  },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: fade(colors.green, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, color: colors.navy },
  divider: { height: 1 },
  points: { alignItems: 'center', gap: 6 },
  caption: { color: colors.dimGrey },
});
