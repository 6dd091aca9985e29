/*
 * Renders an organisation's profile against a fake repository and router and checks what the user
 * gets from it. One test covers the header, the figures, the project cards and their accessibility
 * actions, ending with a pushed report route. The other makes the first request fail and follows
 * the retry. Both end by reading the recorded requests, to prove how often and with what values
 * the profile was asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { FakeInfographRepository, sampleOrganizationChances } from '@test/FakeInfographRepository';
import { FakeRouter } from '@test/FakeRouter';
import { firstFrameDone } from '@test/firstFrameDone';
import { renderWithContainer } from '@test/renderWithContainer';
import { infographRepositoryProvider } from '../repositories/RemoteInfographRepository';
import { OrganizationDetailScreen } from './OrganizationDetailScreen';

const hidden = { includeHiddenElements: true };

async function renderProfile(repository: FakeInfographRepository) {
  const router = new FakeRouter();
  renderWithContainer(<OrganizationDetailScreen organizationID={11} organizationLogo="" />, {
    overrides: [infographRepositoryProvider.overrideWithValue(repository), autoRouteProvider.overrideWithValue(router)],
  });
  // Three frames are awaited in turn, so that work one frame leaves for the next has a chance to
  // run before the queries.
  for (let frame = 0; frame < 3; frame += 1) await firstFrameDone();
  return router;
}

/**
 * The title is matched at the start alone, since a card's spoken name goes on after it. The query
 * throws on two matches, so no test title may be the beginning of another.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('OrganizationDetailScreen', () => {
  it('shows the header with the default picture, its figures and the projects with their screen-reader actions', async () => {
    // One open and one completed project, as the completion date is what adds the report action;
    // the separate id and name keep the two apart.
    const projects = [
      ...sampleOrganizationChances(1),
      ...sampleOrganizationChances(1, { caseId: 4100, caseName: 'مشروع مكتمل', completionDate: '2024-01-31T00:00:00' }),
    ];
    const repository = new FakeInfographRepository({ projects });
    const router = await renderProfile(repository);

    expect(await screen.findByRole('header', { name: 'جمعية 11' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('image-loader-asset', hidden).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('إجمالي التبرعات 1500.0 ريال سعودي')).toBeOnTheScreen();
    expect(screen.getByLabelText('عدد الفرص 12 فرصة')).toBeOnTheScreen();
    expect(screen.getByLabelText('عدد المستفيدين 640 مستفيد')).toBeOnTheScreen();
    expect(screen.getByText('قائمة الفرص')).toBeOnTheScreen();

    const actionsOf = (title: string) =>
      (card(title).props.accessibilityActions as { name: string }[]).map((action) => action.name);
    expect(actionsOf('مشروع 1')).toEqual(['مشاركة']);
    expect(actionsOf('مشروع مكتمل')).toEqual(['التقرير', 'مشاركة']);
    // Sends the event a screen reader would, by the action's name, and so reaches the report
    // without a visible button.
    fireEvent(card('مشروع مكتمل'), 'accessibilityAction', { nativeEvent: { actionName: 'التقرير' } });
    // The numeric id 4100 must arrive as the text '4100', beside the project's initiative type.
    expect(router.pushed.map((route) => [route.routeName, route.args])).toEqual([
      ['DonationChanceReportRoute', { donationChanceId: '4100', initiativeType: 1 }],
    ]);
    // A list of exactly one id also shows that rendering and using the screen asked for the
    // profile just once.
    expect(repository.profilesAsked.map((body) => body.organizationId)).toEqual([11]);
  });

  it('shows a failed profile as the error view, whose tap asks for the first page again', async () => {
    const repository = new FakeInfographRepository({ projects: sampleOrganizationChances(2) });
    // Has to come before rendering, because the screen sends its first request on its own.
    repository.failNext('fetchOrganizationProfile');
    await renderProfile(repository);
    fireEvent.press(await screen.findByRole('button', { name: /^حدثت مشكلة/ }));
    expect(await screen.findByText('قائمة الفرص')).toBeOnTheScreen();
    // Two requests, both skipping 0: the retry starts from the first page again and does not move
    // on to the next.
    expect(repository.profilesAsked.map((body) => body.skipCount)).toEqual([0, 0]);
  });
});
