/*
 * Offers the two kinds of SMS donation as entries on a programme page. Both entries open the same
 * details route, and the kind passed along decides which codes it lists.
 */
import { useReader } from '@/platform/state/useReader';
import { SmsDonationType } from '@/core/enums/SmsDonationType';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import type { SmsDonationRouteArgs } from '@/core/utils/routes/ProgramRouteArgs';
import { SmsDonationsDetailsRoute } from '@/core/utils/routes/routes';
import { HomeProgramEntryItem } from '@/core/views/programs/HomeProgramEntryItem';
import { ProgramsInitialScreen } from '@/core/views/programs/ProgramsInitialScreen';

/**
 * Shown in this order. The title doubles as the React key, so it must stay unique; the kind is
 * split off before the rest is spread into the entry, and goes to the route alone.
 */
const entries = [
  {
    title: 'اشتراكات التبرعات',
    subtitle: 'للتبرع يومياً حسب الاشتراك.',
    iconPath: 'assets/icons/sms/subscription_icon.svg',
    smsDonationType: SmsDonationType.subscription,
  },
  {
    title: 'تبرعات لمرة واحدة',
    subtitle: 'للتبرع لمرة واحدة حسب مبلغ التبرع',
    iconPath: 'assets/icons/sms/one_time_icon.svg',
    smsDonationType: SmsDonationType.onetime,
  },
] as const;

/** The SMS donation programme: its two kinds, subscriptions and one-time donations. */
export function SmsDonationScreen({ leadingTitle }: SmsDonationRouteArgs) {
  // Lets the router be looked up at the moment of the tap.
  const read = useReader();
  return (
    <ProgramsInitialScreen
      title="التبرع بالرسائل النصية"
      description="خدمة تتيح لك التبرع عبر الرسائل النصية للمشاريع الأشد احتياجًا في مختلف المجالات."
      leadingTitle={leadingTitle}
    >
      {entries.map(({ smsDonationType, ...entry }) => (
        <HomeProgramEntryItem
          key={entry.title}
          {...entry}
          onTap={() => void read(autoRouteProvider).push(SmsDonationsDetailsRoute({ smsDonationType }))}
        />
      ))}
    </ProgramsInitialScreen>
  );
}
