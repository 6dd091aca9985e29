/*
 * Draws the gift programme's start page with a single entry, which marks the flow as a gift and
 * then opens the gift details.
 */
import { useReader } from '@/platform/state/useReader';
import { isDonationGiftProvider } from '@/core/providers/onBehalfDonation';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import type { GiftRouteArgs } from '@/core/utils/routes/ProgramRouteArgs';
import { GiftDetailsRoute } from '@/core/utils/routes/routes';
import { HomeProgramEntryItem } from '@/core/views/programs/HomeProgramEntryItem';
import { ProgramsInitialScreen } from '@/core/views/programs/ProgramsInitialScreen';

/** The gift programme's start page; its one entry starts a gift. */
export function GiftScreen({ leadingTitle }: GiftRouteArgs) {
  const read = useReader();
  const start = () => {
    // The flag is shared and may still be true from a donation on someone's behalf. It is reset
    // before the push so that the screens opened next, such as the preview with its tabs and
    // wording, see a gift from their first render.
    read(isDonationGiftProvider.notifier).state = false;
    void read(autoRouteProvider).push(GiftDetailsRoute);
  };
  return (
    <ProgramsInitialScreen
      title="هدية تافل"
      description="خدمة لتقديم التبرعات عن الغير كهدية للأهل والأصدقاء، في مختلف المناسبات الاجتماعية"
      leadingTitle={leadingTitle}
    >
      <HomeProgramEntryItem
        title="أرسل هدية لمن تحب"
        iconPath="assets/icons/programs/program_gift_icon.svg"
        onTap={start}
      />
    </ProgramsInitialScreen>
  );
}
