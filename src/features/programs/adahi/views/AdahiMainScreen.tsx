/*
 * Draws the programme's landing page with two entries, each of which pushes its own route when
 * tapped. AdahiMainScreen receives the route's arguments and hands the title on to
 * AdahiHomeEmptyView, which does the drawing; neither keeps state.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import type { AdahiMainRouteArgs } from '@/core/utils/routes/ProgramRouteArgs';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { MyAdahiRequestsRoute, NewAdahiRequestRoute } from '@/core/utils/routes/routes';
import { HomeProgramEntryItem } from '@/core/views/programs/HomeProgramEntryItem';
import { ProgramsInitialScreen } from '@/core/views/programs/ProgramsInitialScreen';

/** The programme's landing page: a new order, or the follow-up of earlier ones, for guests and users alike. */
export function AdahiHomeEmptyView({ leadingTitle }: { readonly leadingTitle?: string }) {
  const read = useReader();
  // A function and not a value, so the router is looked up at the moment of a tap and not while
  // rendering. The taps discard the result of push with void, as nothing here waits for it.
  const router = () => read(autoRouteProvider);
  return (
    <ProgramsInitialScreen
      title="الأضاحي"
      description="برنامج لتوكيل ذبح الأضاحي والهدي والعقيقة والفدية والصدقة، وتوزيعها كاملة على مستحقيها."
      leadingTitle={leadingTitle}
    >
      <View style={styles.entries}>
        <HomeProgramEntryItem
          title="طلب جديد"
          subtitle="أنشئ طلب أضاحي جديد."
          iconPath="assets/icons/programs/sheep.svg"
          onTap={() => void router().push(NewAdahiRequestRoute)}
        />
        <HomeProgramEntryItem
          title="متابعة طلب سابق"
          subtitle="متابعة الطلبات التي قمت بإنشائها."
          iconPath="assets/icons/programs/search_icon.svg"
          onTap={() => void router().push(MyAdahiRequestsRoute({}))}
        />
      </View>
    </ProgramsInitialScreen>
  );
}

/**
 * Takes its props from the route arguments, which leaves the view above usable without a route.
 */
export function AdahiMainScreen({ leadingTitle }: AdahiMainRouteArgs) {
  return <AdahiHomeEmptyView leadingTitle={leadingTitle} />;
}

const styles = StyleSheet.create({ entries: { gap: 16 } });
