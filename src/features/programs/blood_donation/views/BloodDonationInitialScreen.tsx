/*
 * Shows the programme's landing page with one entry for each tab of `BloodDonationScreen`. A tap
 * hands the choice over through shared state: it resets the filters, writes the tab value and then
 * pushes the route, which carries no index.
 */
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import type { BloodDonationInitialRouteArgs } from '@/core/utils/routes/ProgramRouteArgs';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { BloodDonationRoute } from '@/core/utils/routes/routes';
import { HomeProgramEntryItem } from '@/core/views/programs/HomeProgramEntryItem';
import { ProgramsInitialScreen } from '@/core/views/programs/ProgramsInitialScreen';
import { bloodFiltersReset } from '../providers/BloodBanksReset';
import { bloodDonationTabBarIndexProvider } from '../providers/bloodUiState';

const iconPath = 'assets/icons/blood_donation/book_appointment_icon.svg';
/**
 * `tab` is the value `BloodDonationScreen` compares: 0 shows the banks, 1 the appointments. It is
 * taken out before the rest of the entry is spread into the item's props.
 */
const entries = [
  { title: 'حجز موعد', subtitle: 'اطلع على احتياجات بنوك الدم لحجز موعدك', tab: 0 },
  { title: 'مواعيدي', subtitle: 'مواعيد التبرع بالدم التي قمت بحجزها', tab: 1 },
] as const;

/** The blood donation programme's landing page: booking, or the user's appointments, each from a cleared search. */
export function BloodDonationInitialScreen({ leadingTitle }: BloodDonationInitialRouteArgs) {
  const read = useReader();
  // Watched here so that the tab chosen lives on while this page stays under the tabs.
  useWatch(bloodDonationTabBarIndexProvider);
  return (
    <ProgramsInitialScreen
      title="التبرع بالدم"
      description="تتيح لك منصة تافل الفرصة لإنقاذ حياة من خلال تبرعك بالدم"
      leadingTitle={leadingTitle}
    >
      {entries.map(({ tab, ...entry }) => (
        <HomeProgramEntryItem
          key={entry.title}
          {...entry}
          iconPath={iconPath}
          onTap={() => {
            // Both writes come before the push, so the opened screen finds the filters reset and
            // the right tab at its first render. Since the route is given no index, the value
            // written here is the one that screen shows.
            read(bloodFiltersReset).resetFilters();
            read(bloodDonationTabBarIndexProvider.notifier).state = tab;
            void read(autoRouteProvider).push(BloodDonationRoute());
          }}
        />
      ))}
    </ProgramsInitialScreen>
  );
}
