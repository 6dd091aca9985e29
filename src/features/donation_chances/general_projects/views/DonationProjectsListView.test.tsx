/*
 * Drives the paged list with a fake repository in place of the server, once as the general
 * projects and once as the relief appeals. renderList mounts a view and waits for its first page;
 * the tests then fire the list's end event or press buttons, and compare the pages requested with
 * what the screen holds. A last group changes the text scale and checks which hosts still let the
 * user swap the list for the carousel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlashList } from '@shopify/flash-list';

import { InitiativeType } from '@/core/enums/InitiativeType';
import { textScaleFactorProvider } from '@/core/providers/textScaleFactorProvider';
import { AppChanceCardActions } from '@/features/donation_chances/core/views/AppChanceCardActions';
import { DonationEghathatView } from '@/features/donation_chances/rescue/views/DonationEghathatView';
import { FakeDonationProjectsRepository, sampleProjects } from '@test/FakeDonationProjectsRepository';
import { renderWithContainer } from '@test/renderWithContainer';
import { settle } from '@test/settle';
import { testContainer } from '@test/testContainer';
import type { DonationProject } from '../models/DonationProject';
import { donationProjectsRepositoryProvider } from '../repositories/RemoteDonationProjectsRepository';
import { DonationProjectsView } from './DonationProjectsView';
import { GeneralProjectsView } from './GeneralProjectsView';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

interface ListCase {
  readonly name: string;
  readonly View: ComponentType;
  readonly kind: InitiativeType;
  /**
   * The common start of the list's storage key and test id: project_donation becomes
   * project_donation_list_scroll as the key GeneralProjectsView passes, and
   * project_donation_list_scroll-list as the id searched for.
   */
  readonly listKey: string;
}

const general: ListCase = {
  name: 'the general projects',
  View: GeneralProjectsView,
  kind: InitiativeType.project,
  listKey: 'project_donation',
};
const relief: ListCase = {
  name: 'the relief appeals',
  View: DonationEghathatView,
  kind: InitiativeType.rescue,
  listKey: 'eghathat_donation',
};

/**
 * The default of 25 entries makes two full pages of 10 and a last one of 5. A test that needs
 * another count or a failing first page passes its own repository, prepared before the view mounts
 * and asks for anything.
 */
async function renderList(
  { View, kind }: ListCase,
  repository = new FakeDonationProjectsRepository(sampleProjects(25, kind)),
) {
  const container = testContainer({ overrides: [donationProjectsRepositoryProvider.overrideWithValue(repository)] });
  renderWithContainer(
    <AppChanceCardActions>
      <View />
    </AppChanceCardActions>,
    { container },
  );
  await settle();
  return { repository, container };
}

const listOf = ({ listKey }: ListCase) => screen.getByTestId(`${listKey}_list_scroll-list`);
/** The entries the list holds; it builds cards only for those near the screen. */
const listed = () =>
  (screen.UNSAFE_getByType(FlashList).props as { readonly data: readonly DonationProject[] }).data.length;
const skipsAsked = (repository: FakeDonationProjectsRepository) => repository.pagesAsked.map((page) => page.skipCount);
/**
 * The end event is fired by hand because nothing scrolls or is laid out in the test renderer.
 */
const reachEnd = async (list: ListCase) => {
  fireEvent(listOf(list), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
};
const isShown = (text: string) => screen.queryByText(text) !== null;
const endMarker = 'نهاية فرص التبرع';
const moreSpinner = 'جاري تحميل المزيد ...';

// Timers are held by the test, but microtasks and nextTick stay real so that promises can still
// resolve.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe.each([general, relief])('the list of $name', (list) => {
  it('shows 10 cards, asks for the next 10 at its end, then the rest, and marks its end', async () => {
    const { repository } = await renderList(list);
    expect(repository.pagesAsked).toEqual([{ initiativeType: list.kind, pageSize: 10, skipCount: 0 }]);
    // The comma after the 1 keeps entries 10 and above from matching, so exactly one card must
    // fit.
    expect(screen.getAllByRole('button', { name: /^(مشروع|إغاثة) 1,/ })).toHaveLength(1);
    expect([listed(), isShown(moreSpinner), isShown(endMarker)]).toEqual([10, true, false]);

    await reachEnd(list);
    expect([listed(), skipsAsked(repository)]).toEqual([20, [0, 10]]);
    await reachEnd(list);
    expect([listed(), skipsAsked(repository)]).toEqual([25, [0, 10, 20]]);
    expect([isShown(moreSpinner), isShown(endMarker)]).toEqual([false, true]);
    // The third page held 5 entries of a possible 10, which ends the list, so reaching the end
    // again must not send a request with a skip of 25.
    await reachEnd(list);
    expect(skipsAsked(repository)).toEqual([0, 10, 20]);
  });

  // The end is reached twice on purpose: the first time sends the failing request for skip 10, the
  // second must send nothing. The first 10 entries stay, and the end marker shows although 15
  // entries were never loaded.
  it('keeps what it shows when a later page fails, and asks no more', async () => {
    const { repository } = await renderList(list);
    repository.failNextPage();
    await reachEnd(list);
    await reachEnd(list);
    expect([listed(), skipsAsked(repository), isShown(endMarker)]).toEqual([10, [0, 10], true]);
  });

  it.each<[string, string, number, boolean]>([
    ['an empty list', 'لا توجد بيانات لعرضها', 0, false],
    ['a failed list', 'تعذر عرض فرص التبرع', 3, true],
  ])('shows %s as "%s", whose tap asks again', async (_case, message, count, isFailing) => {
    const repository = new FakeDonationProjectsRepository(sampleProjects(count, list.kind));
    // The failure has to be set before rendering, since the first page is requested as part of
    // mounting.
    if (isFailing) repository.failNextPage();
    await renderList(list, repository);
    fireEvent.press(screen.getByRole('button', { name: `${message} إعادة التحميل` }));
    await settle();
    // A retry starts over from skip 0 instead of moving on to the next page.
    expect(skipsAsked(repository)).toEqual([0, 0]);
    // After the retry the empty list is still empty, so its message remains. The failed one now
    // receives its 3 entries: the message goes, and the end marker appears because 3 is less than
    // a page of 10.
    expect([isShown(message), isShown(endMarker)]).toEqual([!isFailing, isFailing]);
  });
});

describe('the list form', () => {
  // The projects tab hosts the general list, so it reuses that case's kind and keys with another
  // view. At scale 3.5 it must stay a plain list, whereas the relief tab still offers the
  // carousel.
  it.each<[string, number, boolean, ListCase]>([
    ['the projects tab', 1, true, { ...general, View: DonationProjectsView }],
    ['the projects tab', 3.5, false, { ...general, View: DonationProjectsView }],
    ['the relief tab', 3.5, true, relief],
  ])('of %s at text scale %d becomes the carousel when chosen: %p', async (_name, scale, isCarousel, list) => {
    const { container } = await renderList(list);
    act(() => {
      container.read(textScaleFactorProvider.notifier).state = scale;
    });
    // The switch is looked up with a query because a host may leave it out at this text size; the
    // plain list then has to stay without any press.
    const choice = screen.queryByRole('button', { name: 'عرض رأسي' });
    if (choice) fireEvent.press(choice);
    await settle();
    expect(screen.queryByTestId(`${list.listKey}_list_scroll-list`) === null).toBe(isCarousel);
    // Pressing the other choice must bring the plain list back, so a carousel is never a dead end.
    if (choice) fireEvent.press(screen.getByRole('button', { name: 'عرض أفقي' }));
    expect(listOf(list)).toBeOnTheScreen();
  });
});
