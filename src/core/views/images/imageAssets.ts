import DefaultDonationImage from '@assets/images/default_donation_image.svg';
import DefaultOrganizationImage from '@assets/images/default_organization_image.svg';
import TavelLogo from '@assets/images/tavellogo.svg';
import UpdateAppImage from '@assets/images/update_app_image.svg';
import type { VectorIcon } from '../widgets/VectorIcon';

/** The built-in pictures by the asset path the screens name; each is drawn as a vector of the same base name. */
export const imageAssets = {
  'assets/images/default_donation_image.png': DefaultDonationImage,
  'assets/images/default_organization_image.png': DefaultOrganizationImage,
  'assets/images/tavellogo.png': TavelLogo,
  'assets/images/update_app_image.png': UpdateAppImage,
} as const satisfies Readonly<Record<string, VectorIcon>>;

export type ImageAssetPath = keyof typeof imageAssets;
