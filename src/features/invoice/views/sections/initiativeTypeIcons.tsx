/*
 * Turns a kind of initiative into a bundled SVG in two steps: `initiativeTypeIconKey` gives a
 * string key, and the record below gives the component for it. The icons are imported one by one
 * because the bundler resolves import paths at build time, so a path cannot be put together from a
 * key while the app runs. A new key therefore needs both an import and an entry, spelled exactly
 * as the helper returns it, since the keys mix camel case and underscores.
 */
import { View } from 'react-native';

import type { InitiativeType } from '@/core/enums/InitiativeType';
import { initiativeTypeIconKey } from '@/core/helpers/UiHelper';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import AdahiIcon from '@assets/icons/adahi_icon.svg';
import BloodDonationIcon from '@assets/icons/bloodDonation_icon.svg';
import CampaignIcon from '@assets/icons/campaign_icon.svg';
import CashInIcon from '@assets/icons/cashIn_icon.svg';
import ContributorProjectIcon from '@assets/icons/contributorProject_icon.svg';
import ContributorRescueIcon from '@assets/icons/contributorRescue_icon.svg';
import GiftIcon from '@assets/icons/gift_icon.svg';
import KelsaIcon from '@assets/icons/kelsa_icon.svg';
import NoneIcon from '@assets/icons/none_icon.svg';
import OrphanWishIcon from '@assets/icons/orphanWish_icon.svg';
import PeriodicDonationIcon from '@assets/icons/periodicDonation_icon.svg';
import ProjectIcon from '@assets/icons/project_icon.svg';
import QuickDonationIcon from '@assets/icons/quick_donation_icon.svg';
import QuorelIcon from '@assets/icons/quorel_icon.svg';
import RamadanCampaignIcon from '@assets/icons/ramadanCampaign_icon.svg';
import RescueIcon from '@assets/icons/rescue_icon.svg';
import StoreIcon from '@assets/icons/store_icon.svg';
import ZakatAlfitrIcon from '@assets/icons/zakat_alfitr_icon.svg';
import ZakatCalculatorIcon from '@assets/icons/zakat_calculator_icon.svg';

/** The icon of each key of `initiativeTypeIconKey`, drawn from "assets/icons/" + key + "_icon.svg". */
const initiativeIcons: Readonly<Record<string, VectorIcon>> = {
  none: NoneIcon,
  project: ProjectIcon,
  store: StoreIcon,
  kelsa: KelsaIcon,
  rescue: RescueIcon,
  zakat_calculator: ZakatCalculatorIcon,
  quick_donation: QuickDonationIcon,
  ramadanCampaign: RamadanCampaignIcon,
  zakat_alfitr: ZakatAlfitrIcon,
  gift: GiftIcon,
  adahi: AdahiIcon,
  campaign: CampaignIcon,
  periodicDonation: PeriodicDonationIcon,
  quorel: QuorelIcon,
  cashIn: CashInIcon,
  contributorProject: ContributorProjectIcon,
  contributorRescue: ContributorRescueIcon,
  bloodDonation: BloodDonationIcon,
  orphanWish: OrphanWishIcon,
};

/** The 20 × 20 icon of a kind of initiative, hidden from screen readers. */
export function InitiativeTypeIcon({ type, color }: { readonly type: InitiativeType; readonly color: string }) {
  // The record is open to any string, so the type checker does not report a key without an entry.
  // Such a key falls back to `NoneIcon`; without the fallback React would be given undefined as a
  // component and throw while rendering.
  const Icon = initiativeIcons[initiativeTypeIconKey(type)] ?? NoneIcon;
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Icon width={20} height={20} color={color} />
    </View>
  );
}
