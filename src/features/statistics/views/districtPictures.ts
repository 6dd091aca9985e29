/*
 * Maps region outline pictures to the asset paths that name them. The table and the path function
 * build the same string from a number, so a path made from a region id works as a key into the
 * table; the two templates must change together.
 */
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import District1 from '@assets/icons/blue_districts/blue_district_1.svg';
import District10 from '@assets/icons/blue_districts/blue_district_10.svg';
import District11 from '@assets/icons/blue_districts/blue_district_11.svg';
import District12 from '@assets/icons/blue_districts/blue_district_12.svg';
import District13 from '@assets/icons/blue_districts/blue_district_13.svg';
import District2 from '@assets/icons/blue_districts/blue_district_2.svg';
import District3 from '@assets/icons/blue_districts/blue_district_3.svg';
import District4 from '@assets/icons/blue_districts/blue_district_4.svg';
import District5 from '@assets/icons/blue_districts/blue_district_5.svg';
import District6 from '@assets/icons/blue_districts/blue_district_6.svg';
import District7 from '@assets/icons/blue_districts/blue_district_7.svg';
import District8 from '@assets/icons/blue_districts/blue_district_8.svg';
import District9 from '@assets/icons/blue_districts/blue_district_9.svg';

/**
 * Order matters, as the position gives the number: index 0 becomes blue_district_1 and index 9
 * blue_district_10. The imports are sorted as text, a different order.
 */
const pictures = [
  District1,
  District2,
  District3,
  District4,
  District5,
  District6,
  District7,
  District8,
  District9,
  District10,
  District11,
  District12,
  District13,
];

/** The regions' outline pictures by asset path; a region's page names it by the region's id. */
export const districtPictures: Readonly<Record<string, VectorIcon>> = Object.fromEntries(
  pictures.map((picture, index) => [`assets/icons/blue_districts/blue_district_${index + 1}.svg`, picture]),
);

/**
 * Ids 1 to 13 have a picture; another id still gives a path, but one without an entry in
 * districtPictures.
 */
export const districtPicturePathOf = (regionId: number): string =>
  `assets/icons/blue_districts/blue_district_${regionId}.svg`;
