/*
 * Loads the regions of one campaign and keeps the chosen region, the number of beneficiaries and
 * the organizations in step. After the first frame it asks for the regions; when they arrive, a
 * listener may choose the preset one, and the picker can replace it later. Both paths end in
 * fetchOrganizations, which resets the count and requests the organizations for that region. The
 * choice lives in a shared provider, which openZakatAlFeterSheet clears once the sheet has closed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { colors } from '@/core/utils/themes/colors';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import { FilteresSelectableSheet } from '@/core/views/widgets/filters/FilteresSelectableSheet';
import ArrowLeft from '@assets/icons/arrow_left.svg';
import type { ZakatAlfeterRegion } from '../models/ZakatAlfeterRegion';
import {
  numberOfBeneficiariesProvider,
  selectedAlfeterRegionIdProvider,
} from '../providers/zakatAlfeterInputProviders';
import { zakatAlfeterOrganizationProvider } from '../providers/ZakatAlfeterOrganizationProvider';
import { zakatAlfeterRegionsProvider } from '../providers/ZakatAlfeterRegionsProvider';

const title = 'مكان توزيع الزكاة';

/** The sheet's region line: the chosen region, or "اختر", which opens the region picker. */
export function ZakatRegionsWidget({ zakatId }: { readonly zakatId: string }) {
  const theme = useTheme();
  const read = useReader();
  const regions = useWatch(zakatAlfeterRegionsProvider);
  const chosen = useWatch(selectedAlfeterRegionIdProvider);

  // Every choice starts again from one person.
  const fetchOrganizations = (region: ZakatAlfeterRegion) => {
    // The count goes back to 1 before the request starts, so a count entered for the previous
    // region is not carried over to the new one.
    read(numberOfBeneficiariesProvider.notifier).state = 1;
    void read(zakatAlfeterOrganizationProvider.notifier).fetchOrganization(region, Number(zakatId));
  };

  // Runs on a change of the regions' state, not on each render, so a re-render does not put the
  // preset back over the user's own choice.
  useListen(zakatAlfeterRegionsProvider, (next) => {
    if (!(next instanceof LoadedViewState)) return;
    // The server's default, unless it no longer takes payments.
    const preset = next.data.find((region) => region.selected && region.isActive);
    // With no region that is both selected and active, nothing is chosen or fetched, and the line
    // keeps showing "اختر" until the user picks.
    if (!preset) return;
    read(selectedAlfeterRegionIdProvider.notifier).state = preset;
    fetchOrganizations(preset);
  });
  // Loads again when zakatId changes. The result comes back through the watch and the listener
  // above, not through this promise.
  useAfterFrameEffect(() => void read(zakatAlfeterRegionsProvider.notifier).fetchRegions(zakatId), [zakatId]);

  if (regions instanceof LoadingViewState) return <LoadingWidget showText={false} />;
  // A state that is neither loading nor loaded, such as a failure, leaves the line out altogether.
  if (!(regions instanceof LoadedViewState)) return null;
  const choice = chosen?.text ?? 'اختر';
  const openPicker = () =>
    void showAppBottomSheet(read, (picker) => (
      <FilteresSelectableSheet
        title={title}
        items={regions.data}
        provider={selectedAlfeterRegionIdProvider}
        withAllOption={false}
        onSelected={(region) => {
          // The picker is given the provider that holds the choice, so this callback does not
          // write the region itself; it closes the picker and starts the follow-up work.
          picker.close();
          fetchOrganizations(region);
        }}
      />
    ));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} .. ${choice}`}
      onPress={openPicker}
      style={styles.line}
    >
      <AppText style={[theme.text.bodyLarge, styles.title, { color: theme.colorScheme.secondary }]}>{title}</AppText>
      <AppText numberOfLines={2} style={[theme.text.bodyMedium, styles.choice]}>
        {choice}
      </AppText>
      <ArrowLeft width={20} height={20} color={colors.dimGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8, paddingHorizontal: 24 },
  title: { flex: 1, minWidth: 0, fontWeight: '600' },
  choice: { flexShrink: 1, maxWidth: '50%', color: colors.dimGrey },
});
