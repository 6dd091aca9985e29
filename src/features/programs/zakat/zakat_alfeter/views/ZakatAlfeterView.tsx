/*
 * Shows a tile that opens the donation sheet of the campaign passed in. It does not check whether
 * the campaign is active, so the caller decides when it appears. The screen-reader state comes
 * from the latest render: with a reader running, a press passes isDismissible as false. The press
 * does not wait for the sheet to close.
 */
import { useReader } from '@/platform/state/useReader';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { ProgramEntryTile } from '@/features/programs/zakat/views/ProgramEntryTile';
import ZakatAlfeterIcon from '@assets/icons/zakat/zakat_alfeter.svg';
import type { ZakatAlfeter } from '../models/ZakatAlfeter';
import { openZakatAlFeterSheet } from './openZakatAlFeterSheet';

/** The start screen's way into zakat al-fitr, while its campaign is active. */
export function ZakatAlfeterView({ zakatAlfeter }: { readonly zakatAlfeter: ZakatAlfeter }) {
  const read = useReader();
  const isScreenReaderActive = useIsScreenReaderActive();
  return (
    <ProgramEntryTile
      title="زكاة الفطر"
      subtitle="صاع من الأرز أو أكثر يصل إلى مستحقي الزكاة في وقتها الشرعي."
      icon={ZakatAlfeterIcon}
      isNew
      onPress={() => void openZakatAlFeterSheet(read, zakatAlfeter.id, { isDismissible: !isScreenReaderActive })}
    />
  );
}
