/*
 * Shows the programme tiles under a search bar and opens the one tapped. Typing goes to
 * programsProvider, whose filtered list comes back through useWatch and redraws the tiles;
 * clearing the field resets it. Focus and scroll position are local state, since they affect just
 * the look of this page: the descriptions, and whether the bar stays visible. A tap pushes the
 * programme's route directly, or by way of the login check where the programme asks for it.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { navigateIfLoggedIn } from '@/core/helpers/navigateIfLoggedIn';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { AnimatedSearchAppBar } from '@/core/views/app_bars/AnimatedSearchAppBar';
import { lengthLimitingFormatter } from '@/core/views/forms/TextInputFormatter';
import { HomeProgramEntryItem } from '@/core/views/programs/HomeProgramEntryItem';
import { SearchEmptyResult } from '@/core/views/state_views/SearchEmptyResult';
import { KeyboardDismissArea } from '@/core/views/widgets/KeyboardDismissArea';
import { useTheme } from '@/core/views/theme/useTheme';
import { CartButton } from '@/features/cart/views';
import type { Program } from '../models/Program';
import { programsProvider } from '../providers/ProgramsProvider';

/**
 * Created once outside the component, so the bar gets the same array on each render. Search text
 * is limited to a length of 15.
 */
const searchFormatters = [lengthLimitingFormatter(15)];

/** The pause after the sign-in sheet closes, before the session is looked at again. */
const programSignInSettleMs = 600;

/** The programmes page of the home shell: the catalogue's tiles, filtered by title as the user types. */
export function TavelProgramsView() {
  const read = useReader();
  const theme = useTheme();
  const programs = useWatch(programsProvider);
  // The bar is held visible at an offset of 0 or less, which includes the negative offsets of an
  // iOS bounce, and throughout a search.
  const [scrollOffset, setScrollOffset] = useState(0);
  // Follows the field's focus, not its text: after a blur the tiles stay filtered but lose their
  // descriptions.
  const [isSearchActive, setSearchActive] = useState(false);

  const open = (program: Program) => {
    // Tiles take taps while the keyboard is up (keyboardShouldPersistTaps), so the keyboard has to
    // be closed here before leaving.
    if (isSearchActive) Keyboard.dismiss();
    const push = () => void read(autoRouteProvider).push(program.route);
    // Programmes open to guests leave here and are pushed within the tap itself, with no wait.
    if (!program.requiresLogin) return push();
    // push is handed over as a callback, so it runs if the user turns out to be logged in. A guest
    // who signs in sees the route open 600 ms after the sheet closes; one who dismisses the sheet
    // stays on this page.
    void navigateIfLoggedIn(read, push, undefined, programSignInSettleMs);
  };

  // An empty result replaces the whole scroll view with a message, while the search bar stays
  // above it so the text can be changed or cleared.
  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <AnimatedSearchAppBar
        title="برامجنا"
        hintText="بحث بأقسام البرامج..."
        cartButton={<CartButton />}
        inputFormatters={searchFormatters}
        onChanged={(text) => read(programsProvider.notifier).searchProgram(text)}
        onClear={() => read(programsProvider.notifier).reset()}
        onFocusChange={setSearchActive}
        alwaysVisible={scrollOffset <= 0 || isSearchActive}
      />
      {programs.length === 0 ? (
        <View style={styles.empty}>
          <SearchEmptyResult message="لا يوجد برامج مطابقة لبحثك" />
        </View>
      ) : (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={(event) => setScrollOffset(event.nativeEvent.contentOffset.y)}
        >
          {programs.map((program) => (
            <HomeProgramEntryItem
              key={program.title}
              title={program.title}
              subtitle={isSearchActive ? program.description : undefined}
              iconPath={program.iconPath}
              isNew={program.isNew}
              onTap={() => open(program)}
            />
          ))}
        </ScrollView>
      )}
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 12 },
  empty: { flex: 1, justifyContent: 'center', padding: 24 },
});
