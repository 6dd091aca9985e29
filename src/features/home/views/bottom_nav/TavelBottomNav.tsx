/*
 * Lays out five places in a row, in reading order. Four are `NavBarButton`s that differ only in
 * icon, label, spoken position and destination; the bar itself keeps no state and handles no taps.
 * The spoken positions are fixed texts, so adding, removing or moving a place means rewriting the
 * numbers in all of them.
 */
import { StyleSheet, View } from 'react-native';

import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { colors, fade } from '@/core/utils/themes/colors';
import DonationChancesIcon from '@assets/icons/donation_chances.svg';
import HomeIcon from '@assets/icons/home.svg';
import TavelProgramsIcon from '@assets/icons/tavel_programs.svg';
import UserProfileIcon from '@assets/icons/user_profile.svg';
import { NavBarButton } from './NavBarButton';
import { QuickDonationButton } from './QuickDonationButton';

/** The bar under the home shell: four page buttons and, in the middle, the quick donation. */
export function TavelBottomNav() {
  // The view around the badge carries the role, label and position because the badge hides itself
  // and its content from screen readers; without the view the third place would go unannounced.
  return (
    <View style={styles.bar}>
      <NavBarButton
        icon={HomeIcon}
        label="الرئيسية"
        accessibilityValue="علامة التبويب  1  من  5"
        destination={BottomNavBarDestination.home}
      />
      <NavBarButton
        icon={DonationChancesIcon}
        label="فرص التبرع"
        accessibilityValue="علامة التبويب  2  من  5"
        destination={BottomNavBarDestination.donationChances}
      />
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel="التبرع السريع"
        accessibilityValue={{ text: 'علامة التبويب  3  من  5' }}
      >
        <QuickDonationButton />
      </View>
      <NavBarButton
        icon={TavelProgramsIcon}
        label="برامجنا"
        accessibilityValue="علامة التبويب  4  من  5"
        destination={BottomNavBarDestination.tavelPrograms}
      />
      <NavBarButton
        icon={UserProfileIcon}
        label="حسابي"
        accessibilityValue="علامة التبويب  5  من  5 "
        destination={BottomNavBarDestination.userProfile}
      />
    </View>
  );
}

/**
 * Items line up at their top edges even when their heights differ, and the negative vertical
 * offset casts the shadow upwards, onto the page above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    paddingVertical: 8,
    backgroundColor: colors.white,
    boxShadow: `0px -2px 7px ${fade(colors.black, 0.12)}`,
  },
});
