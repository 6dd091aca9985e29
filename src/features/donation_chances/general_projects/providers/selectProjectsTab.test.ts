/*
 * Taps a tab with everything already in use: a loaded list, an open search with text, both gender
 * filters and a region. It then checks at once that all of it was cleared and that the general
 * list is being fetched. A stub repository records the offset of each request in place of a
 * server.
 */
import { ProjectsType } from '@/core/enums/ProjectsType';
import { caseDonationSearchController } from '@/core/providers/caseDonationSearchController';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { Gender } from '@/core/enums/Gender';
import { JailDistrict } from '@/core/features/lookups/models/JailDistrict';
import { selectedJailDistrictIdProvider } from '@/core/features/lookups/providers/selectedJailDistrictIdProvider';
import { iskanGenderFilterProvider } from '@/features/donation_chances/iskan';
import { orphanagesGenderFilterProvider } from '@/features/donation_chances/orphanages';
import { testContainer } from '@test/testContainer';
import type { DonationProjectsRepository } from '../repositories/DonationProjectsRepository';
import { donationProjectsRepositoryProvider } from '../repositories/RemoteDonationProjectsRepository';
import { donationProjectsViewProvider } from './DonationProjectsViewProvider';
import { projectTypeProvider } from './projectTypeProvider';
import { selectProjectsTab } from './selectProjectsTab';

describe('selectProjectsTab', () => {
  // The housing tab is tried as well as the general one, since the general list must be fetched
  // whichever tab is tapped.
  it.each([ProjectsType.iskan, ProjectsType.general])(
    'shows the list of type %i, empties the search and fetches the general list from its first page at once',
    async (projectsType) => {
      const skips: number[] = [];
      const repository = {
        fetchDonationProjects: (_size: number, _parameters: unknown, skipCount: number) => {
          skips.push(skipCount);
          return Promise.resolve([]);
        },
      } as unknown as DonationProjectsRepository;
      const container = testContainer({
        overrides: [donationProjectsRepositoryProvider.overrideWithValue(repository)],
      });
      const list = container.read(donationProjectsViewProvider.notifier);
      // Forced to loaded so that the loading state seen later can only come from the tap.
      list.state = new LoadedViewState([]);
      container.read(showCaseSearchViewProvider.notifier).state = true;
      // Both search providers keep a listener during the tap, as they would under a mounted view.
      const stopWatching = container.listen(showCaseSearchViewProvider, () => undefined);
      const stopSearching = container.listen(caseDonationSearchController, () => undefined);
      container.read(caseDonationSearchController).text = '12345';
      container.read(iskanGenderFilterProvider.notifier).state = Gender.male;
      container.read(orphanagesGenderFilterProvider.notifier).state = Gender.female;
      // Housing and orphanages share this one region, so it is set once beside their two separate
      // gender filters.
      container.read(selectedJailDistrictIdProvider.notifier).state = JailDistrict.fromJson({
        selected: false,
        text: 'منطقة تبوك',
        value: '7',
      });

      // The tap returns without waiting for its fetch, and nothing is awaited before the checks:
      // an await could let the stub's empty page land and replace the loading state.
      selectProjectsTab((target) => container.read(target), projectsType);

      expect(list.state).toBeInstanceOf(LoadingViewState);
      // A single 0 in `skips` means exactly one request, from the first page; a second fetch would
      // add another entry.
      expect([container.read(projectTypeProvider), container.read(showCaseSearchViewProvider), skips]).toEqual([
        projectsType,
        false,
        [0],
      ]);
      expect(container.read(caseDonationSearchController).text).toBe('');
      // Both resets clear their filters and the region they share.
      expect([
        container.read(iskanGenderFilterProvider),
        container.read(orphanagesGenderFilterProvider),
        container.read(selectedJailDistrictIdProvider),
      ]).toEqual([undefined, undefined, undefined]);
      // The listeners are released before the container that serves them is disposed.
      stopSearching();
      stopWatching();
      container.dispose();
    },
  );
});
