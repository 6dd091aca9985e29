/*
 * Renders the sliders over a repository with scripted replies and follows them from the first
 * fetch to cards, dots, retries and refreshes. Each reply is used once, so the number of calls and
 * the data on screen together tell which fetch is being shown. The last test switches on the
 * screen reader and holds back the later chunk, to separate waiting for the projects from waiting
 * for the list that draws them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { PagedCarousel } from '@/platform/carousel/PagedCarousel';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { LoadedViewState } from '@/core/providers/ViewState';
import { topProjectViewIndicatorIndexProvider } from '@/core/providers/topProjectViewIndicatorIndexProvider';
import { LaterScreensProvider, laterScreensProvider } from '@/core/utils/routes/LaterScreensProvider';
import type { LaterScreens } from '@/core/utils/routes/ScreenTable';
import {
  type DonationProject,
  donationProjectsRepositoryProvider,
  topDonationProjectsViewProvider,
} from '@/features/donation_chances/general_projects';
import { renderWithContainer } from '@test/renderWithContainer';
import { FakeDonationProjectsRepository, sampleProjects } from '@test/FakeDonationProjectsRepository';
import { fakeLaterSheets } from '@test/laterChunk';
import { DonationSliders } from './DonationSliders';

/** Answers each top-projects request with the next reply. */
class TopProjectsRepository extends FakeDonationProjectsRepository {
  calls = 0;

  constructor(private readonly replies: (readonly DonationProject[] | undefined)[]) {
    super();
  }

  override async fetchTopDonationProjects() {
    this.calls += 1;
    // Takes the reply off the list. Once the list is used up this gives undefined, which is also
    // the reply for a failure, so a test must script every fetch it expects to succeed.
    return this.replies.shift();
  }
}

const projects = sampleProjects(5);

/**
 * By default the later chunk never arrives, which shows that the carousel does without it.
 */
function renderSliders(
  replies: (readonly DonationProject[] | undefined)[],
  { page = 0, later = new LaterScreensProvider(() => new Promise<LaterScreens>(() => undefined)) } = {},
) {
  const repository = new TopProjectsRepository(replies);
  const { container } = renderWithContainer(<DonationSliders />, {
    overrides: [
      donationProjectsRepositoryProvider.overrideWithValue(repository),
      laterScreensProvider.overrideWithValue(later),
    ],
  });
  // Set after the render but still in time, because the carousel reads the index when it mounts,
  // and that waits for the projects.
  container.read(topProjectViewIndicatorIndexProvider.notifier).state = page;
  return { repository, container };
}

const carousel = () => screen.UNSAFE_getByType(PagedCarousel);
/**
 * The pattern matches both kinds of dot, giving one boolean per page in order: page 2 of 5 reads
 * false, false, true, false, false.
 */
const currentDots = () =>
  screen
    .queryAllByTestId(/^page-dot(-current)?$/, { includeHiddenElements: true })
    .map((dot) => dot.props.testID === 'page-dot-current');

describe('DonationSliders', () => {
  it('fetches the top projects after its first frame and shows a card per project with its dots', async () => {
    const { repository } = renderSliders([projects]);
    expect(await screen.findByText('مشروع 1')).toBeOnTheScreen();
    expect(carousel().props.data).toEqual(projects);
    expect(currentDots()).toEqual([true, false, false, false, false]);
    expect(repository.calls).toBe(1);
  });

  it('opens on the project it was left on and keeps each new page', async () => {
    const { container } = renderSliders([projects], { page: 2 });
    await screen.findByText('مشروع 3');
    expect(carousel().props.defaultIndex).toBe(2);
    expect(currentDots()).toEqual([false, false, true, false, false]);

    // Calls the carousel's callback directly in place of a swipe; 4 is the last index of the five
    // projects.
    await act(() => carousel().props.onPageChange(4));
    expect(currentDots()).toEqual([false, false, false, false, true]);
    expect(container.read(topProjectViewIndicatorIndexProvider)).toBe(4);
  });

  it('fetches again on the refresh of the top projects', async () => {
    const { repository, container } = renderSliders([projects, projects.slice(0, 2)]);
    await screen.findByText('مشروع 1');
    // The event puts the holder back to its initial state, and the component answers that with the
    // second fetch, whose reply has two projects.
    await act(async () => container.read(eventBusProvider).fire(new RefreshDataEvent(RefreshData.topDonations)));
    await waitFor(() => expect(carousel().props.data).toHaveLength(2));
    expect(repository.calls).toBe(2);
  });

  // An empty list and undefined lead to different messages, but the retry works alike: the second
  // scripted reply brings the cards.
  it.each([
    ['no projects', [], 'لا توجد بيانات لعرضها إعادة التحميل'],
    ['a failure', undefined, 'تعذر عرض فرص التبرع إعادة التحميل'],
  ])('shows %s with a retry that fetches again', async (_, reply, label) => {
    const { repository } = renderSliders([reply, projects]);
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText('مشروع 1')).toBeOnTheScreen();
    expect(repository.calls).toBe(2);
  });

  it('shows a screen reader the list of the later chunk instead of the carousel, loading until it arrives', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    // Replaced by the promise's resolve function once load has called the loader, so the test
    // decides when the chunk arrives.
    let arrive = (_: LaterScreens) => undefined as void;
    const later = new LaterScreensProvider(() => new Promise<LaterScreens>((resolve) => (arrive = resolve)));
    void later.load();
    const { container } = renderSliders([projects], { later });
    // The projects must be loaded first; otherwise the loading text below could come from the
    // fetch and not from the missing chunk.
    await waitFor(() => expect(container.read(topDonationProjectsViewProvider)).toBeInstanceOf(LoadedViewState));
    expect(screen.getByText('جاري التحميل ...')).toBeOnTheScreen();

    // Prints the ids it receives, so the text found below proves that all the projects reached the
    // list in order.
    const caseList: LaterScreens['caseList'] = ({ items }) => (
      <Text>{items.map((item) => `#${item.id}`).join(' ')}</Text>
    );
    await act(async () => arrive({ screens: {}, shellPages: {}, caseList, sheets: fakeLaterSheets(), caseKinds: {} }));
    expect(await screen.findByText(projects.map((project) => `#${project.id}`).join(' '))).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(PagedCarousel)).toBeNull();
    jest.restoreAllMocks();
  });
});
