import { provider } from '@/platform/state/handles';
import { tokenRepositoryProvider } from '@/core/data/session/tokenRepositoryProvider';
import { laterScreensProvider } from '@/core/utils/routes/LaterScreensProvider';
import { onboardingProvider } from '@/features/onboarding';
import { prefetchHomePage } from '@/features/home';

/**
 * What the splash starts once its start-up work is done and its wait is timed, while it still shows
 * (neither may slow that work down or lengthen the wait): the home page's first requests when the splash
 * leads straight home and a token is there to send them with, and the download of the later screens'
 * chunk (set up once the splash has left). The chunk shares a slow network with the fonts and the page
 * stack, which the splash waits for, but those are in well before the wait ends, and a card tapped as the
 * splash leaves needs the chunk by then.
 */
export const afterStartUpProvider = provider(
  (ref) => () => {
    ref.read(laterScreensProvider.notifier).download();
    if (ref.read(onboardingProvider).isDone && ref.read(tokenRepositoryProvider).token !== undefined) {
      prefetchHomePage(ref.read);
    }
  },
  { name: 'afterStartUpProvider' },
);
