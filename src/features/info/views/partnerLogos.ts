import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import Mark1 from '@assets/images/tavel_partners/mark_1.svg';
import Mark2 from '@assets/images/tavel_partners/mark_2.svg';
import Mark3 from '@assets/images/tavel_partners/mark_3.svg';
import Mark4 from '@assets/images/tavel_partners/mark_4.svg';

/** The drawn partner logos by their asset path. */
export const partnerLogos: Readonly<Record<string, VectorIcon>> = {
  'assets/images/tavel_partners/mark_1.svg': Mark1,
  'assets/images/tavel_partners/mark_2.svg': Mark2,
  'assets/images/tavel_partners/mark_3.svg': Mark3,
  'assets/images/tavel_partners/mark_4.svg': Mark4,
};
