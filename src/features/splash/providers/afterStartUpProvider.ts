import { provider } from '@/platform/state/handles';
import { tokenRepositoryProvider } from '@/core/data/session/tokenRepositoryProvider';
import { laterScreensProvider } from '@/core/utils/routes/LaterScreensProvider';
import { onboardingProvider } from '@/features/onboarding';
import { prefetchHomePage } from '@/features/home';

/**
 * What the splash starts once its start-up work is done and its wait is timed, while it still shows
 * (neither may slow that work down or lengthen the wait): the home page's first requests when the splash
 * leads straight home and a token is there to send them with, and the download of the later screens'
 * chunk (set up once the splash has left) once the fonts are in: the splash waits for those, and on a
 * slow network the chunk would share the line with them.
 */
export const afterStartUpProvider = provider(
  (ref) => (fontsLoaded: Promise<void>) => {
    void fontsLoaded.then(() => ref.read(laterScreensProvider.notifier).download());
    if (ref.read(onboardingProvider).isDone && ref.read(tokenRepositoryProvider).token !== undefined) {
      prefetchHomePage(ref.read);
    }
  },
  { name: 'afterStartUpProvider' },
);
