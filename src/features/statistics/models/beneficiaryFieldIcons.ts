/** The icon asset of each donation field by its id; a field outside the table has none. */
export const beneficiaryFieldIcons: Readonly<Record<number, string>> = {
  1: 'assets/icons/statistics/educational_icon.svg',
  2: 'assets/icons/statistics/food_icon.svg',
  3: 'assets/icons/statistics/building_icon.svg',
  4: 'assets/icons/statistics/health_icon.svg',
  5: 'assets/icons/statistics/relgion_icon.svg',
  6: 'assets/icons/statistics/social_icon.svg',
};

export const beneficiaryFieldIconOf = (id: number): string | undefined =>
  Object.hasOwn(beneficiaryFieldIcons, id) ? beneficiaryFieldIcons[id] : undefined;
