import { MajorDonorType } from '@/core/enums/MajorDonorType';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import BronzeBadge from '@assets/icons/major_donors/bronze_major_donors.svg';
import DiamondBadge from '@assets/icons/major_donors/diamond_major_donors.svg';
import GoldBadge from '@assets/icons/major_donors/gold_major_donors.svg';
import PlatinumBadge from '@assets/icons/major_donors/platinum_major_donors.svg';
import SilverBadge from '@assets/icons/major_donors/silver_major_donors.svg';

/** Each class's badge. */
export const majorDonorBadges: Readonly<Record<MajorDonorType, VectorIcon>> = {
  [MajorDonorType.platinum]: PlatinumBadge,
  [MajorDonorType.diamond]: DiamondBadge,
  [MajorDonorType.gold]: GoldBadge,
  [MajorDonorType.silver]: SilverBadge,
  [MajorDonorType.bronze]: BronzeBadge,
};
