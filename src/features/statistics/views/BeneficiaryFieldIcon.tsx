/*
 * Turns a statistic's imageUrl into a bundled icon component through an asset map and draws it,
 * hidden from screen readers.
 */
import { View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import type { BeneficiaryStatistics } from '../models/BeneficiaryStatistics';
import { beneficiaryFieldIconAssets } from './beneficiaryFieldIconAssets';

/** A donation field's icon, 25 by 25; nothing for a field without one. */
export function BeneficiaryFieldIcon({ statistics }: { readonly statistics: BeneficiaryStatistics }) {
  // The undefined check keeps a missing imageUrl from being used as a key; an imageUrl the map
  // lacks ends the same way, with no icon.
  const Icon = statistics.imageUrl === undefined ? undefined : beneficiaryFieldIconAssets[statistics.imageUrl];
  if (!Icon) return null;
  return (
    <View
      testID={`field-icon-${statistics.imageUrl}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Icon width={25} height={25} color={colors.green} />
    </View>
  );
}
