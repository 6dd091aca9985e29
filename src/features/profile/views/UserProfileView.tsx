/*
 * Lays out the profile page and ties its header to the scroll position. The scroll view writes its
 * offset to a shared provider, the page watches that provider, and the new offset yields the
 * collapsed flag, the room at the top of the list and the frame of the floating block. The list
 * leaves space for that block, since the block lies over the page and takes up none itself.
 */
import { Animated, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { getIsCollapsed } from '@/core/helpers/UiHelper';
import { scrollOffsetProvider } from '@/core/providers/scrollOffsetProvider';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { AppVersionWidget } from '@/core/views/settings/AppVersionWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { Authorized, authenticationProvider } from '@/core/features/authentication';
import { ProfileAppBar } from './ProfileAppBar';
import { floatingBlockFrame, guestOffset, signedInOffset } from './profileHeaderGeometry';
import { AboutSection, ProfileLogoutButton, UserProfileSettings } from './profileSections';
import { useFade } from './useFade';
import { UserInfo } from './UserInfo';
import { UserProfileDetails } from './UserProfileDetails';

/** The "حسابي" page of the home shell: a guest's invitation or the signed-in user's account, under a collapsing header. */
export function UserProfileView() {
  const theme = useTheme();
  const size = useScreenSize();
  const read = useReader();
  const isSignedIn = useWatch(authenticationProvider) instanceof Authorized;
  const offset = useWatch(scrollOffsetProvider);
  const isScreenReaderActive = useIsScreenReaderActive();
  // A screen reader counts here as well as the offset: with one active the header is collapsed
  // from the start, and the floating block below isn't rendered.
  const isCollapsed = getIsCollapsed(size.height, offset, isScreenReaderActive);

  // The spacers shrink as the list scrolls. For a signed-in user on a phone that isn't large, the
  // first part is 48 at rest, 28 at an offset of 20 and 0 from 48 on. For a guest on a screen 800
  // high it starts at 104 and is 74 at an offset of 30. A guest with a screen reader gets no
  // spacer, as there is no block to clear.
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <ProfileAppBar isCollapsed={isCollapsed} isSignedIn={isSignedIn} isScreenReaderActive={isScreenReaderActive} />
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) => (read(scrollOffsetProvider.notifier).state = event.nativeEvent.contentOffset.y)}
      >
        <View style={styles.whiteBlock}>
          {isSignedIn ? (
            <>
              <View style={{ height: signedInOffset(size, offset) + SugarExt.widthR(size, 0.39) }} />
              <UserProfileDetails />
            </>
          ) : (
            !isScreenReaderActive && <View style={{ height: guestOffset(size, offset) + SugarExt.widthR(size, 0.3) }} />
          )}
        </View>
        <View style={styles.gap32} />
        {isSignedIn && <UserProfileSettings />}
        <View style={styles.gap40} />
        <AboutSection />
        <View style={styles.gap40} />
        <ProfileLogoutButton />
        <View style={{ height: isSignedIn ? 16 : SugarExt.heightR(size, 0.14) }} />
        <AppVersionWidget />
        <View style={styles.gap50} />
      </ScrollView>
      {!isScreenReaderActive && <FloatingUserInfo offset={offset} isCollapsed={isCollapsed} />}
    </View>
  );
}

/** The avatar block over the page's top, shrinking as the page scrolls and fading out once collapsed. */
function FloatingUserInfo({ offset, isCollapsed }: { readonly offset: number; readonly isCollapsed: boolean }) {
  const size = useScreenSize();
  // The status bar height is null on iOS, hence the zero. On a screen 400 by 800 that isn't large,
  // with a status bar of 24 and an offset of 10, top is 64 + 24 - 10 = 78, left is 40 and height
  // is 156 - 10 = 146.
  const frame = floatingBlockFrame(size, offset, StatusBar.currentHeight ?? 0);
  const opacity = useFade(!isCollapsed);
  // The block stays mounted when collapsed so that it can fade, so touches and screen readers have
  // to be shut out separately. Otherwise box-none keeps the wrapper from taking touches while its
  // children still do.
  return (
    <Animated.View
      pointerEvents={isCollapsed ? 'none' : 'box-none'}
      aria-hidden={isCollapsed}
      style={[styles.floating, { top: frame.top, left: frame.left, right: 0, opacity }]}
    >
      <View style={[styles.floatingContent, { height: frame.height }]}>
        <UserInfo isCompact={false} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  whiteBlock: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingBottom: 16,
  },
  gap32: { height: 32 },
  gap40: { height: 40 },
  gap50: { height: 50 },
  floating: { position: 'absolute', alignItems: 'center', justifyContent: 'flex-start' },
  floatingContent: { alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 16 },
});
