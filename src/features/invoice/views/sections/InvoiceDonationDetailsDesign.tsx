import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InitiativeType } from '@/core/enums/InitiativeType';
import { InitiativeNameWidget } from '@/core/views/containers/InitiativeNameWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { colors, fade } from '@/core/utils/themes/colors';
import { InitiativeTypeIcon } from './initiativeTypeIcons';

/** Kinds whose header names their group first, then themselves. */
const twoLevelKinds: ReadonlySet<InitiativeType> = new Set([
  InitiativeType.electricity,
  InitiativeType.tanfeeth,
  InitiativeType.housing,
  InitiativeType.orphanages,
  InitiativeType.project,
  InitiativeType.kelsaQuickDonation,
  InitiativeType.tanfeethQuickDonation,
  InitiativeType.waqf,
  InitiativeType.publicOpportunity,
  InitiativeType.gift,
  InitiativeType.mosques,
]);

/** Quick donations: the header names the group alone. */
const quickKinds: ReadonlySet<InitiativeType> = new Set([
  InitiativeType.kelsaQuickDonation,
  InitiativeType.tanfeethQuickDonation,
  InitiativeType.waqf,
  InitiativeType.publicOpportunity,
]);

export interface InvoiceDonationDetailsDesignProps {
  readonly kind: InitiativeType | undefined;
  /** In place of the group's label, in two-level headers. */
  readonly name?: string;
  /** In place of the kind's label, in two-level headers. */
  readonly subName?: string;
  readonly children: ReactNode;
}

/** The frame of one group of an invoice's lines, headed by the kind's icon and name. */
export function InvoiceDonationDetailsDesign({ kind, name, subName, children }: InvoiceDonationDetailsDesignProps) {
  const theme = useTheme();
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        {kind !== undefined && <InitiativeTypeIcon type={kind} color={theme.colorScheme.primary} />}
        <InitiativeNameWidget
          initiativeType={kind}
          isTwoPart={kind !== undefined && twoLevelKinds.has(kind)}
          isSecondHidden={kind !== undefined && quickKinds.has(kind)}
          name={name}
          secondName={subName}
        />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, backgroundColor: fade(colors.navy, 0.05), overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  content: { padding: 12, gap: 12 },
});
