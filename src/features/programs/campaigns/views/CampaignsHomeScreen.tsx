/*
 * Builds the campaigns start page from two entry cards, followed by the featured campaigns. The
 * cards come from a constant table that pairs their texts and icon with a route, and both go
 * through the same login guard before that route is pushed.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { navigateIfLoggedIn } from '@/core/helpers/navigateIfLoggedIn';
import type { CampaignsHomeRouteArgs } from '@/core/utils/routes/ProgramRouteArgs';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { CreateCampaignRoute, MyCampaignsRoute } from '@/core/utils/routes/routes';
import { HomeProgramEntryItem } from '@/core/views/programs/HomeProgramEntryItem';
import { ProgramsInitialScreen } from '@/core/views/programs/ProgramsInitialScreen';
import { SpecialCampaignsWidget } from './SpecialCampaignsWidget';

/**
 * Built once at module load, so the same route object is pushed on every press. An entry's title
 * is also its React key and must stay unique.
 */
const entries = [
  {
    title: 'إنشاء حملة',
    subtitle: 'أنشئ حملة وابدأ بصنع الأثر',
    iconPath: 'assets/icons/programs/create_campaign_icon.svg',
    route: CreateCampaignRoute,
  },
  {
    title: 'حملاتي',
    subtitle: ' الحملات التي قمت بإنشائها',
    iconPath: 'assets/icons/programs/my_campains_icon.svg',
    route: MyCampaignsRoute(),
  },
] as const;

/** The campaigns programme's start page: create a campaign or open one's own, both after sign-in; the featured ones. */
export function CampaignsHomeScreen({ leadingTitle }: CampaignsHomeRouteArgs) {
  const read = useReader();
  // The route is split off from each entry because it belongs to the press handler, while the
  // remaining fields are spread onto the item as props. The push sits inside the callback, so it
  // runs only if navigateIfLoggedIn calls it; the router too is looked up only then.
  return (
    <ProgramsInitialScreen
      title="حملات التبرع"
      description="المساهمة مع منصة تافل في جمع التبرعات للمجالات الخيرية المختلفة، لتشارك في تحقيق التعاون والتكافل وتترك أثرًا ذا بصمة طيبة في حياة الآخرين."
      leadingTitle={leadingTitle}
    >
      <View style={styles.entries}>
        {entries.map(({ route, ...entry }) => (
          <HomeProgramEntryItem
            key={entry.title}
            {...entry}
            onTap={() => void navigateIfLoggedIn(read, () => void read(autoRouteProvider).push(route))}
          />
        ))}
      </View>
      <SpecialCampaignsWidget />
    </ProgramsInitialScreen>
  );
}

const styles = StyleSheet.create({
  entries: { marginTop: 8, marginBottom: 24, gap: 12 },
});
