import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import BuildingIcon from '@assets/icons/statistics/building_icon.svg';
import EducationalIcon from '@assets/icons/statistics/educational_icon.svg';
import FoodIcon from '@assets/icons/statistics/food_icon.svg';
import HealthIcon from '@assets/icons/statistics/health_icon.svg';
import RelgionIcon from '@assets/icons/statistics/relgion_icon.svg';
import SocialIcon from '@assets/icons/statistics/social_icon.svg';

/** The donation fields' icons by the asset path that the statistics holder gives each field. */
export const beneficiaryFieldIconAssets: Readonly<Record<string, VectorIcon>> = {
  'assets/icons/statistics/educational_icon.svg': EducationalIcon,
  'assets/icons/statistics/food_icon.svg': FoodIcon,
  'assets/icons/statistics/building_icon.svg': BuildingIcon,
  'assets/icons/statistics/health_icon.svg': HealthIcon,
  'assets/icons/statistics/relgion_icon.svg': RelgionIcon,
  'assets/icons/statistics/social_icon.svg': SocialIcon,
};
