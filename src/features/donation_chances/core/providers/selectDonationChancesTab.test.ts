/*
 * Drives a tab tap against real state holders in a test container and reads back what the tap
 * changed and what it left alone. Each test first puts values in place that a reset would visibly
 * replace, such as a loaded list or a chosen gender, then calls the function under test and
 * compares. Holders that must survive the tap are listened to beforehand. The tables pair tabs
 * with outcomes, so a new tab or a changed reset rule needs its rows adjusted here.
 */
import { CaseType } from '@/core/enums/CaseType';
import { Gender } from '@/core/enums/Gender';
import { JailDistrict } from '@/core/features/lookups/models/JailDistrict';
import { selectedJailDistrictIdProvider } from '@/core/features/lookups/providers/selectedJailDistrictIdProvider';
import { ProjectsType } from '@/core/enums/ProjectsType';
import { caseDonationSearchController } from '@/core/providers/caseDonationSearchController';
import { caseTypeProvider } from '@/core/providers/caseTypeProvider';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { tabBarIndexProvider } from '@/core/providers/tabBarIndexProvider';
import { InitialViewState, LoadedViewState } from '@/core/providers/ViewState';
import { QuorelType } from '@/core/enums/QuorelType';
import { donationProjectsViewProvider, projectTypeProvider } from '@/features/donation_chances/general_projects';
import { quorelGenderFilterProvider, quorelViewProvider } from '@/features/donation_chances/quorel';
import { kelsaGenderFilterProvider } from '@/features/donation_chances/kelsa';
import { iskanCasesViewProvider, iskanGenderFilterProvider } from '@/features/donation_chances/iskan';
import { orphanagesGenderFilterProvider, orphanagesProvider } from '@/features/donation_chances/orphanages';
import { testContainer } from '@test/testContainer';
import { DonationChancesTab } from '../models/DonationChancesTab';
import { selectDonationChancesTab } from './selectDonationChancesTab';

/**
 * Builds the state a user could leave behind before a tap: typed search text, an open search view,
 * a project type and a case type other than the defaults, and a loaded project list. The tests
 * dispose of the container they get back.
 */
function setUp() {
  const container = testContainer();
  const read = container.read.bind(container) as typeof container.read;
  // The open page watches the case search flag, so it lives through the tap.
  container.listen(showCaseSearchViewProvider, () => undefined);
  // The text controller is held in the same way, so the text typed here and the text read after
  // the tap belong to one controller.
  container.listen(caseDonationSearchController, () => undefined);
  read(caseDonationSearchController).text = '12345';
  read(showCaseSearchViewProvider.notifier).state = true;
  // Mosques rather than general, so that the write made by the projects tab can be told from no
  // write at all.
  read(projectTypeProvider.notifier).state = ProjectsType.mosques;
  read(caseTypeProvider.notifier).state = CaseType.kelsa;
  const projects = read(donationProjectsViewProvider.notifier);
  // An empty list still counts as loaded. A restart shows as a change to the initial state, while
  // an untouched list stays loaded.
  projects.state = new LoadedViewState([]);
  return { container, read, projects };
}

describe('selectDonationChancesTab', () => {
  // Columns are the tab, the case type it selects, whether the search view stays open, and whether
  // the projects restart. The store and relief tabs have no case type of their own: they write
  // none, yet leave the search view open. The projects tab also writes none but closes it.
  it.each<[DonationChancesTab, CaseType, boolean, boolean]>([
    [DonationChancesTab.projects, CaseType.none, false, true],
    [DonationChancesTab.quorel, CaseType.quorel, false, false],
    [DonationChancesTab.kelsa, CaseType.kelsa, false, false],
    [DonationChancesTab.store, CaseType.none, true, false],
    [DonationChancesTab.rescue, CaseType.none, true, false],
  ])(
    'selects tab %i with case type %i and empties the search; search view kept: %p, projects restarted: %p',
    (tab, caseType, isSearchKept, isRestarted) => {
      const { container, read, projects } = setUp();
      selectDonationChancesTab(read, tab);
      expect([read(tabBarIndexProvider), read(caseTypeProvider), read(showCaseSearchViewProvider)]).toEqual([
        tab,
        caseType,
        isSearchKept,
      ]);
      // Only the projects tab writes the project type. On the store tab, for example, the mosques
      // value from the setup is still there.
      expect(read(projectTypeProvider)).toBe(isRestarted ? ProjectsType.general : ProjectsType.mosques);
      expect(projects.state instanceof InitialViewState).toBe(isRestarted);
      // The text is emptied on every tab in the table, even on those where the search view itself
      // stays open.
      expect(read(caseDonationSearchController).text).toBe('');
      container.dispose();
    },
  );

  // The gender and the list state are expected to move together: the debt-relief tab keeps female
  // and loaded lists, while another tab gives undefined and initial lists.
  it.each([
    ['keeps', DonationChancesTab.quorel, Gender.female, LoadedViewState],
    ['empties', DonationChancesTab.kelsa, undefined, InitialViewState],
    ['empties', DonationChancesTab.store, undefined, InitialViewState],
  ])('%s the debt-relief filters and lists on a tap of tab %i', (_, tab, gender, listState) => {
    const { container, read } = setUp();
    // The list provider is keyed by type, so judicial and electricity are two separate lists, and
    // one reset has to reach both.
    const lists = [QuorelType.judicial, QuorelType.electricity].map((type) => {
      container.listen(quorelViewProvider(type), () => undefined);
      const list = read(quorelViewProvider(type).notifier);
      list.state = new LoadedViewState([]);
      return list;
    });
    read(quorelGenderFilterProvider.notifier).state = Gender.female;
    selectDonationChancesTab(read, tab);
    expect(read(quorelGenderFilterProvider)).toBe(gender);
    for (const list of lists) expect(list.state).toBeInstanceOf(listState);
    container.dispose();
  });

  // The region is shared between kinds of case, so it must go when the user leaves the prisoners'
  // debts. The projects tab clears it twice, through the orphan reset and through the
  // prisoners'-debt reset; the other tabs here rely on the second alone.
  it.each([
    DonationChancesTab.projects,
    DonationChancesTab.quorel,
    DonationChancesTab.store,
    DonationChancesTab.rescue,
  ])(
    "clears the prisoners'-debt filters and the shared region on tab %i, and keeps them on the prisoners' debts",
    (tab) => {
      const { container, read } = setUp();
      const region = new JailDistrict({ selected: false, text: 'منطقة الرياض', value: '1', isActive: true });
      const choose = () => {
        read(selectedJailDistrictIdProvider.notifier).state = region;
        read(kelsaGenderFilterProvider.notifier).state = Gender.male;
      };
      choose();
      // The tap on the prisoners' debts comes first and must change neither value. This shows that
      // the later clearing comes from the second tab and not from tapping as such.
      selectDonationChancesTab(read, DonationChancesTab.kelsa);
      expect([read(selectedJailDistrictIdProvider), read(kelsaGenderFilterProvider)]).toEqual([region, Gender.male]);
      selectDonationChancesTab(read, tab);
      expect([read(selectedJailDistrictIdProvider), read(kelsaGenderFilterProvider)]).toEqual([undefined, undefined]);
      container.dispose();
    },
  );

  // One flag drives three expectations: both lists restart and the orphan gender is cleared on the
  // projects tab, and none of this happens on the store tab.
  it.each([
    [DonationChancesTab.projects, true],
    [DonationChancesTab.store, false],
  ])('on tab %i restarts the housing and orphan lists and clears the orphan filters: %p', (tab, isRestarted) => {
    const { container, read } = setUp();
    container.listen(iskanCasesViewProvider, () => undefined);
    const lists = [read(iskanCasesViewProvider.notifier), read(orphanagesProvider.notifier)];
    for (const list of lists) list.state = new LoadedViewState([]);
    read(iskanGenderFilterProvider.notifier).state = Gender.female;
    read(orphanagesGenderFilterProvider.notifier).state = Gender.male;
    selectDonationChancesTab(read, tab);
    expect(lists.map((list) => list.state instanceof InitialViewState)).toEqual([isRestarted, isRestarted]);
    // The housing gender stays female in both rows, because the projects tab restarts the housing
    // list without touching its filters. The orphan gender becomes undefined on projects and stays
    // male on the store tab.
    expect([read(iskanGenderFilterProvider), read(orphanagesGenderFilterProvider)]).toEqual([
      Gender.female,
      isRestarted ? undefined : Gender.male,
    ]);
    container.dispose();
  });
});
