import type { Reader } from '@/platform/state/handles';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { TavelBottomSheet } from '@/core/views/dialogs/TavelBottomSheet';
import { MedalsDescriptionView } from './MedalsDescriptionView';

/** The sheet about the medals with their ladder; `currentLevel` 0 marks no row. */
export function openMedalsSheet(read: Reader, currentLevel: number, isScreenReaderActive: boolean): void {
  void showAppBottomSheet(
    read,
    () => <TavelBottomSheet medalsView={<MedalsDescriptionView currentLevel={currentLevel} />} />,
    {
      isDismissible: !isScreenReaderActive,
    },
  );
}
