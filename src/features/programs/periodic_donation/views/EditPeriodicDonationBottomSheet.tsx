/*
 * Draws the sheet that moves one order to another donation field. The order's current details sit
 * muted on top, and the grid of fields below loads itself and writes the user's choice into a
 * shared holder. The sheet reads that holder instead of getting a callback from the grid, so the
 * two meet only through provider state. Saving sends the chosen value, closes the sheet, then asks
 * for the orders again so that views watching them can catch up.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { colors, fade } from '@/core/utils/themes/colors';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import type { PeriodicDonation } from '../models/PeriodicDonation';
import { periodicDonationCrudProvider } from '../providers/PeriodicDonationCrudProvider';
import { periodicDonationFieldsProvider } from '../providers/PeriodicDonationFieldsProvider';
import { selectedPeriodicFieldProvider } from '../providers/selectedPeriodicField';
import { userPeriodicDonationsProvider } from '../providers/UserPeriodicDonationsProvider';
import { PeriodicDonationInformation } from './PeriodicDonationInformation';
import { PeriodicDonationsFields } from './PeriodicDonationsFields';

export interface EditPeriodicDonationBottomSheetProps {
  /**
   * Goes to the edit call as it stands; `order` is used just for display, so both must describe
   * the same order.
   */
  readonly id: number;
  /** The order's field id, as text. */
  readonly tavelFieldId: string;
  readonly order: PeriodicDonation;
}

/** Moves an active order to another donation field; its amount, kind and card stay. */
export function EditPeriodicDonationBottomSheet({ id, tavelFieldId, order }: EditPeriodicDonationBottomSheetProps) {
  const read = useReader();
  const sheet = useDialog();
  const { text } = useTheme();
  const fields = useWatch(periodicDonationFieldsProvider);
  // The change state is shared by every order action, so a change started elsewhere also counts as
  // saving here.
  const isSaving = useWatch(periodicDonationCrudProvider) instanceof LoadingViewState;
  // Undefined until a field is chosen or preselected; the save button then has no handler.
  const field = useWatch(selectedPeriodicFieldProvider);

  // The value is a parameter, so the request keeps the field that was current when the button was
  // pressed. Nothing after the first await runs until the edit call has settled.
  const save = async (value: string) => {
    await read(periodicDonationCrudProvider.notifier).editPeriodicDonationField(id, value);
    sheet.close();
    // Not awaited: the sheet is already closing and needs nothing from the reload.
    void read(userPeriodicDonationsProvider.notifier).fetchUserPeriodicDonations();
  };

  // No buttons appear until the fields have loaded. During a save the spinner takes the place of
  // both, so neither a second save nor the cancel button can be pressed meanwhile.
  return (
    <SheetFrame title="تعديل مجال التبرع">
      <View style={styles.body}>
        <AppText style={[text.titleMedium, styles.label]}>معلومات التبرع الدوري</AppText>
        <View style={styles.information}>
          <PeriodicDonationInformation order={order} isMuted />
        </View>
        <PeriodicDonationsFields initialFieldId={tavelFieldId} />
        {fields instanceof LoadedViewState &&
          (isSaving ? (
            <ActivityIndicator testID="saving-field" color={colors.navy} />
          ) : (
            <View style={styles.buttons}>
              <View style={styles.button}>
                <RoundedButton
                  text="حفظ"
                  {...buttonPresets.filledNavy}
                  height={44}
                  onPressed={field ? () => void save(field.value) : undefined}
                />
              </View>
              <View style={styles.button}>
                <RoundedButton
                  text="تراجع"
                  {...buttonPresets.outlinedNavy}
                  height={44}
                  onPressed={() => sheet.close()}
                />
              </View>
            </View>
          ))}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  label: { fontWeight: '700', color: colors.navy },
  information: { padding: 12, borderRadius: 12, backgroundColor: fade(colors.slate, 0.08) },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
