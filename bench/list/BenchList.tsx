import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DonationProject } from '../../src/features/donation_chances/general_projects/models/DonationProject';
import { DonationsList } from '../../src/core/views/widgets/donation_chance/DonationsList';
import {
  ChanceCardActionsProvider,
  type ChanceCardActions,
} from '../../src/core/views/widgets/donation_chance/ChanceCardActions';
import { VerticalDonationCard } from '../../src/core/views/widgets/donation_cards/VerticalDonationCard';
import { ProviderContainer } from '../../src/platform/state/ProviderContainer';
import { ProviderScope } from '../../src/platform/state/ProviderScope';
import { donationProjectJson } from '../../test/fixtures/donationProject';

export const caseCount = 1000;

/** The cases of the bench: the sample project a thousand times over, each with its own id, title and progress. */
const cases = Array.from({ length: caseCount }, (_, index) =>
  DonationProject.fromJson({
    ...donationProjectJson,
    id: 10_000 + index,
    attachmentURL: null,
    title: `${donationProjectJson.title} ${index + 1}`,
    completionPercentage: index % 101,
  }),
);

const noAction = () => undefined;
const actions: ChanceCardActions = {
  onOpenDetails: noAction,
  onDonate: noAction,
  onAddToCart: noAction,
  onOpenReport: noAction,
};

// The same cards in a FlashList left at its defaults, the baseline of the measurement.
const keyOf = (chance: DonationProject) => String(chance.id);
const renderCard = ({ item }: { item: DonationProject }) => <VerticalDonationCard chance={item} />;

/** `?list=flash` shows the plain FlashList; anything else the app's own list. */
export function BenchList() {
  const [container] = useState(() => new ProviderContainer());
  const isPlain = new URLSearchParams(globalThis.location?.search ?? '').get('list') === 'flash';
  return (
    <ProviderScope container={container}>
      <ChanceCardActionsProvider actions={actions}>
        <View style={styles.page} testID="bench-list">
          {isPlain ? (
            <FlashList data={cases} keyExtractor={keyOf} renderItem={renderCard} />
          ) : (
            <DonationsList items={cases} storageKey="bench" />
          )}
        </View>
      </ChanceCardActionsProvider>
    </ProviderScope>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
