/*
 * Draws a fixed list of entry tiles and sends a tap on one of them to the router. The watched text
 * scale picks row or column, so a change of scale lays the tiles out again, while the router is
 * read only at the moment of a tap.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { textScaleFactorProvider } from '@/core/providers/textScaleFactorProvider';
import { TextScaleFactorUtils } from '@/core/utils/TextScaleFactorUtils';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { MajorDonorsRoute, MirvoLeaderboardRoute, TavelPartnersRoute } from '@/core/utils/routes/routes';
import TavelPartnerIcon from '@assets/icons/tavel_partner_icon.svg';
import MirvoAmbassadorIcon from '@assets/icons/mirvo_ambassador_icon.svg';
import MajorDonorsIcon from '@assets/icons/major_donors_icon.svg';
import { HomeLeaderboardsButtons } from './HomeLeaderboardsButtons';

/**
 * Order here is the order on screen. The route name doubles as the React key, so two tiles must
 * not share a route. MirvoLeaderboardRoute is called to get its route value; the other two are
 * used as they are.
 */
const tiles = [
  { firstLine: 'كبار ', secondLine: 'المحسنين', icon: MajorDonorsIcon, route: MajorDonorsRoute },
  { firstLine: 'سفراء ', secondLine: 'ميرفو', icon: MirvoAmbassadorIcon, route: MirvoLeaderboardRoute() },
  { firstLine: 'شركاء ', secondLine: 'التافل', icon: TavelPartnerIcon, route: TavelPartnersRoute },
] as const;

/** The three ways to the platform's people: one row of three, or one per row at the largest text size. */
export function HomeLeaderboards() {
  const read = useReader();
  const isStacked = TextScaleFactorUtils.currentScaleType(useWatch(textScaleFactorProvider)) === TextScaleFactor.huge;
  return (
    <View testID="home-leaderboards" style={isStacked ? styles.column : styles.row}>
      {tiles.map(({ route, ...tile }) => (
        <HomeLeaderboardsButtons
          key={route.routeName}
          {...tile}
          onTap={() => void read(autoRouteProvider).push(route)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  column: { flexDirection: 'column', gap: 8 },
});
