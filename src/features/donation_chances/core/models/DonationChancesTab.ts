/** The tabs of the opportunities page, in order; the value of `tabBarIndexProvider` is one of them. */
export enum DonationChancesTab {
  projects,
  quorel,
  kelsa,
  store,
  rescue,
}

export const donationChancesTabLabels: Readonly<Record<DonationChancesTab, string>> = {
  [DonationChancesTab.projects]: 'مشاريع',
  [DonationChancesTab.quorel]: 'كوريل',
  [DonationChancesTab.kelsa]: 'كلسا',
  [DonationChancesTab.store]: 'المتجر',
  [DonationChancesTab.rescue]: 'إغاثة',
};
