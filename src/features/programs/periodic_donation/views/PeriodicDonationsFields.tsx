/*
 * Loads the donation fields and shows them as cards of which one can be chosen. The choice lives
 * in two shared holders, the position for marking a card and the field itself for whoever submits
 * it. When a load settles, the stored position and the order's own field id are turned into a
 * fresh choice, and a tap later overwrites it. Parents therefore read the holder and pass no
 * callback.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { positionIndicatorLabel } from '@/core/helpers/UiHelper';
import { ErrorViewState, LoadedViewState, LoadingViewState, type ViewStateOf } from '@/core/providers/ViewState';
import { CustomFieldCard } from '@/core/views/containers/CustomFieldCard';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import type { PeriodicDonationField } from '../models/PeriodicDonationField';
import { fieldChoiceOf } from '../providers/fieldChoiceOf';
import { periodicDonationFieldsProvider } from '../providers/PeriodicDonationFieldsProvider';
import { selectedPeriodicFieldIndexProvider, selectedPeriodicFieldProvider } from '../providers/selectedPeriodicField';

export interface PeriodicDonationsFieldsProps {
  /** The order's own field, which the edit sheet marks once the list has loaded. */
  readonly initialFieldId?: string;
}

/**
 * Undefined for any state without data, which both the choice and the rendering below rely on.
 */
const listOf = (state: ViewStateOf<readonly PeriodicDonationField[]>) =>
  state instanceof LoadedViewState ? state.data : undefined;

/** The donation fields as a grid of two columns; it loads them itself and keeps the choice in the field holders. */
export function PeriodicDonationsFields({ initialFieldId }: PeriodicDonationsFieldsProps) {
  const read = useReader();
  const { text, colorScheme } = useTheme();
  const state = useWatch(periodicDonationFieldsProvider);
  const index = useWatch(selectedPeriodicFieldIndexProvider);
  const fetch = () => void read(periodicDonationFieldsProvider.notifier).fetchPeriodicDonationFields();
  useAfterFrameEffect(fetch, [read]);
  // A field chosen in another list counts for nothing here until this list has loaded.
  useEffect(() => {
    // Clears just the field. The position stays and is consulted when the list arrives.
    read(selectedPeriodicFieldProvider.notifier).state = undefined;
  }, [read]);

  // The one place that writes both holders, so the marked card and the field to submit stay in
  // step.
  const choose = (chosenIndex: number | undefined, field: PeriodicDonationField | undefined) => {
    read(selectedPeriodicFieldIndexProvider.notifier).state = chosenIndex;
    read(selectedPeriodicFieldProvider.notifier).state = field;
  };
  useListen(periodicDonationFieldsProvider, (next) => {
    // Loading is skipped so that a reload leaves the current choice alone until its outcome is
    // known.
    if (next instanceof LoadingViewState) return;
    // A failed load gets here too, with an undefined list in place of the fields.
    const choice = fieldChoiceOf(listOf(next), read(selectedPeriodicFieldIndexProvider), initialFieldId);
    choose(choice.index, choice.field);
  });

  if (state instanceof LoadingViewState) return <LoadingWidget showText />;
  if (state instanceof ErrorViewState)
    return <ErrorViewWidget message="تعذر عرض المجالات" showRetryText onTap={fetch} />;
  const fields = listOf(state);
  // Covers states that are neither loading, failed nor loaded, such as before the first fetch.
  if (!fields) return null;
  return (
    <View style={styles.column}>
      <AppText accessibilityRole="header" style={[text.titleLarge, styles.heading, { color: colorScheme.primaryText }]}>
        مجال التبرع
      </AppText>
      <View style={styles.grid}>
        {fields.map((field, position) => (
          <View key={field.value} style={styles.cell}>
            <CustomFieldCard
              text={field.text}
              isSelected={position === index}
              semanticsLabel={`${field.text} .. ${positionIndicatorLabel(position, fields.length)} `}
              onTap={() => choose(position, field)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cells of 47% leave 6% of the row for the gap of 8: at a width of 320 they need about 309,
 * and a third wraps. Growing then fills the rest, so a lone last card stretches over the whole
 * row.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  heading: { fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { flexBasis: '47%', flexGrow: 1 },
});
