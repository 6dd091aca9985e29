/*
 * Shows the name and visibility the user has in the sharing service, taken from the shared profile
 * state. MirvoHeader starts the profile fetch if nobody has done so yet and maps the view state to
 * a spinner, a retry view or the card. The card gets plain values and opens the profile sheet for
 * editing. Because the state is watched, a later change to the loaded profile redraws the card.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { LinearGradientFill } from '@/platform/image/LinearGradientFill';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { UiHelper } from '@/core/helpers/UiHelper';
import { ErrorViewState, InitialViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors, fade } from '@/core/utils/themes/colors';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { userProfileViewProvider } from '@/features/profile';
import { openEditProfileSheet } from '@/features/profile/views';
import RightSolidLeaves from '@assets/icons/right_solid_leaves.svg';
import TavelLogo from '@assets/images/tavellogo.svg';

/** The user's public face in the sharing service: the shown name and whether it is hidden, editable. */
export function MirvoHeader() {
  const read = useReader();
  const state = useWatch(userProfileViewProvider);
  // Kept as a boolean so that the effect below depends on entering or leaving the initial state,
  // not on each new state object.
  const isInitial = state instanceof InitialViewState;
  // Shared by the first load and the retry tap. The promise is dropped on purpose, since the
  // outcome is seen through the watched state.
  const fetch = () => void read(userProfileViewProvider.notifier).fetchProfile();
  // Fetches only from the initial state, so a profile that is already loaded or loading is reused.
  // After an error nothing is fetched again until the user taps retry.
  useAfterFrameEffect(() => {
    if (isInitial) fetch();
  }, [isInitial, read]);

  if (state instanceof LoadingViewState) return <LoadingWidget showText />;
  if (state instanceof ErrorViewState) return <ErrorViewWidget showRetryText onTap={fetch} />;
  // Covers the initial state before the fetch has begun, and also narrows the type so that
  // state.data can be read below.
  if (!(state instanceof LoadedViewState)) return null;
  // The flag means hidden: true is shown as "إخفاء" and false as "إظهار".
  return <HeaderCard name={state.data.mirvoDisplayName} isHidden={state.data.mirvoUserFlag} />;
}

/**
 * Lays out the card for a loaded profile. The gradient, leaves and logo are hidden from screen
 * readers with separate props because iOS and Android use different ones; the title, facts and
 * button stay reachable.
 */
function HeaderCard({ name, isHidden }: { readonly name: string; readonly isHidden: boolean }) {
  const read = useReader();
  const { text } = useTheme();
  const screen = useScreenSize();
  // These two sizes scale the logo drawing, which takes 70% of each: a height of 80 gives a
  // drawing 56 high. The white box around it repeats the same ratios, so change them together.
  const logoHeight = SugarExt.heightR(screen, 0.11);
  const logoWidth = SugarExt.widthR(screen, 0.19);
  return (
    <View style={styles.card}>
      <View
        style={styles.decoration}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <LinearGradientFill colors={[colors.green, colors.navy]} locations={[0, 1]} direction="horizontal" />
        <View style={styles.leaves}>
          <RightSolidLeaves width={90} height={70} color={fade(colors.white, 0.2)} />
        </View>
        <View
          style={[styles.logoBox, { height: SugarExt.heightR(screen, 0.11), width: SugarExt.widthR(screen, 0.19) }]}
        >
          <TavelLogo width={logoWidth * 0.7} height={logoHeight * 0.7} color={colors.navy} />
        </View>
      </View>
      <AppText accessibilityRole="header" style={[text.titleLarge, styles.title]}>
        سفراء ميرفو
      </AppText>
      <View style={styles.facts}>
        <Fact title="الاسم الظاهر" value={name} />
        <Fact title="رغبة الظهور" value={isHidden ? 'إخفاء' : 'إظهار'} />
      </View>
      <RoundedButton
        text="تعديل"
        isOutlined
        height={44}
        onPressed={() => void openEditProfileSheet(read, 'الملف الشخصي')}
      />
    </View>
  );
}

/**
 * A title above its value, read out as one element. The two are joined by a line break in the
 * label, and the log screen's test finds the visibility fact by exactly that text.
 */
function Fact({ title, value }: { readonly title: string; readonly value: string }) {
  const { text } = useTheme();
  return (
    <View style={styles.fact} accessible accessibilityLabel={`${title}\n${value}`}>
      <AppText style={[text.bodyMedium, styles.factTitle]}>{title}</AppText>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={[text.titleMedium, styles.factValue]}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Several offsets depend on each other. The decoration's margin of -16 cancels the card's padding
 * so the gradient reaches the edges. The logo box hangs 24 below the 110 high band, ending at 134;
 * the title starts at 110 + 12 gap + 28 margin = 150, which leaves 16 between them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    paddingBottom: 16,
    paddingHorizontal: 16,
    gap: 12,
    boxShadow: boxShadowCss(UiHelper.shadow()),
  },
  decoration: { height: 110, marginHorizontal: -16, alignItems: 'center', justifyContent: 'flex-end' },
  leaves: { position: 'absolute', top: 0, right: 0, transform: [{ scaleX: -1 }] },
  logoBox: {
    marginBottom: -24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: boxShadowCss(UiHelper.shadow()),
  },
  title: { color: colors.navy, textAlign: 'center', marginTop: 28 },
  facts: {
    flexDirection: 'row',
    borderRadius: 8,
    backgroundColor: fade(colors.green, 0.08),
    padding: 12,
    gap: 12,
  },
  fact: { flex: 1, minWidth: 0, gap: 4, alignItems: 'flex-start' },
  factTitle: { color: colors.dimGrey },
  factValue: { color: colors.navy },
});
