/*
 * Gives the user two ways on, one to start an order and one to see existing orders, each pushing
 * its route on the app's router. After a frame it also fetches the user's orders into their shared
 * provider, so that later pages can find them there.
 */
import { useReader } from '@/platform/state/useReader';
import type { PeriodicDonationMainRouteArgs } from '@/core/utils/routes/ProgramRouteArgs';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { CreateOrViewPeriodicDonationRoute, PeriodicDonationRoute } from '@/core/utils/routes/routes';
import { HomeProgramEntryItem } from '@/core/views/programs/HomeProgramEntryItem';
import { ProgramsInitialScreen } from '@/core/views/programs/ProgramsInitialScreen';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { userPeriodicDonationsProvider } from '../providers/UserPeriodicDonationsProvider';

/**
 * Exported along with the description, so another module can show the same wording without a copy.
 */
export const periodicTitle = 'التبرع الدوري';
export const periodicDescription =
  'خدمة تتيح لك إمكانية خصم (استقطاع) مبلغ من بطاقتك البنكية للتبرع بشكل دوري، يصل إلى فرص التبرع ذات الأولوية تلقائياً.';

/** The way into periodic donations: a new order, or the user's own. */
export function PeriodicDonationMainScreen({ leadingTitle }: PeriodicDonationMainRouteArgs) {
  // The component doesn't watch the orders it fetches: it looks the same while they load, when
  // they arrive and if loading fails.
  const read = useReader();
  // The type choice shows which kinds the user already holds.
  useAfterFrameEffect(() => void read(userPeriodicDonationsProvider.notifier).fetchUserPeriodicDonations(), [read]);
  return (
    <ProgramsInitialScreen title={periodicTitle} description={periodicDescription} leadingTitle={leadingTitle}>
      <HomeProgramEntryItem
        title="إنشاء أمر تبرع دوري"
        subtitle="أنشئ أمر تبرع دوري وابدأ بصنع الأثر"
        iconPath="assets/icons/periodic_donation/create_periodic_donation_icon.svg"
        onTap={() => void read(autoRouteProvider).push(CreateOrViewPeriodicDonationRoute)}
      />
      <HomeProgramEntryItem
        title="تبرعاتي الدورية"
        subtitle="أوامر التبرع الدوري التي قمت بإنشائها"
        iconPath="assets/icons/periodic_donation/my_periodic_donation_icon.svg"
        onTap={() => void read(autoRouteProvider).push(PeriodicDonationRoute)}
      />
    </ProgramsInitialScreen>
  );
}
