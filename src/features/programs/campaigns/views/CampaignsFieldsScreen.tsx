/*
 * Loads the donation fields when the screen mounts and lists them under a short introduction. The
 * view state held by campaignsViewProvider decides what stands below that text: a loading
 * indicator, an error with a retry, or the fields. Pressing a field checks the sign-in state and
 * opens either the creation form or the login screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { authenticationProvider, Authorized } from '@/core/features/authentication';
import { showLoginScreen } from '@/core/helpers/showLoginScreen';
import { ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { CreateCampaignRoute } from '@/core/utils/routes/routes';
import { colors } from '@/core/utils/themes/colors';
import { EmptyAppBarWithTitle } from '@/core/views/app_bars/EmptyAppBarWithTitle';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { campaignsViewProvider } from '../providers/CampaignsViewProvider';
import { CampaignFieldItem } from './CampaignFieldItem';

/** The donation fields campaigns can be opened for, each leading to the creation form after sign-in. */
export function CampaignsFieldsScreen() {
  const read = useReader();
  const theme = useTheme();
  const state = useWatch(campaignsViewProvider);
  // Serves both the first load and the retry after an error. The void matters: an effect may
  // return only nothing or a cleanup function, so handing back the fetch's promise would break the
  // effect that uses this.
  const onRefresh = () => void read(campaignsViewProvider.notifier).fetchCampaignsFields();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(onRefresh, []);

  const fieldPress = () => {
    // Sign-in is read at the press and not watched, so the check uses the current state and a
    // change of it does not redraw the screen.
    if (read(authenticationProvider) instanceof Authorized) void read(autoRouteProvider).push(CreateCampaignRoute);
    else void showLoginScreen(read);
  };

  // Stays null for a state that is none of the three below, in which case only the introduction
  // shows.
  let content = null;
  if (state instanceof LoadingViewState) content = <LoadingWidget showText />;
  else if (state instanceof ErrorViewState) {
    // The retry runs the same fetch as the mount, and its outcome comes back through the watched
    // state.
    content = <ErrorViewWidget message="تعذر عرض المجالات" showRetryText onTap={onRefresh} />;
  } else if (state instanceof LoadedViewState) {
    // An empty list renders no items and no message of its own.
    content = state.data.map((field) => <CampaignFieldItem key={field.id} field={field} onTap={fieldPress} />);
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <EmptyAppBarWithTitle title="حملات التبرع" />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={[theme.text.bodyLarge, styles.intro]}>
          تتيح لك هذه الخدمة الفرصة للمساهمة مع منصة تافل في جمع التبرعات للمجالات الخيرية المختلفة لديها، لتشارك في
          تحقيق التعاون والتكافل وتترك أثرًا ذا بصمة طيبة في حياة الآخرين.
        </AppText>
        {content}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 8 },
  intro: { textAlign: 'center', color: colors.dimGrey, marginBottom: 8 },
});
