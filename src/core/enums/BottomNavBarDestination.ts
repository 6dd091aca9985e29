/**
 * Destinations of the bottom navigation bar, numbered from 0 in this order.
 */
export enum BottomNavBarDestination {
  home,
  donationChances,
  tavelPrograms,
  userProfile,
}
