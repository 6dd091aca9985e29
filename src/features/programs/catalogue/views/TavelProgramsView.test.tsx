/*
 * Renders the programmes page in a real container with a fake router and a stubbed sign-in, and
 * checks searching and opening. The sign-in stub can announce a signed-in user on the event bus,
 * which lets one test play both a guest who signs in and one who closes the sheet. Fake timers
 * make the pause after the sheet measurable to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { authenticationProvider } from '@/core/features/authentication';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { webCookiesProvider } from '@/core/services/webCookiesProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { FakeRouter, routerLine } from '@test/FakeRouter';
import { arrivedLaterChunk } from '@test/laterChunk';
import { RecordingWebCookies } from '@test/RecordingWebCookies';
import { recordToasts } from '@test/recordToasts';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import { TavelProgramsView } from './TavelProgramsView';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const toasts = recordToasts().messages;
const bloodDescription = 'فرص للتبرع بالدم لإعانة المرضى المحتاجين وتغطية احتياج بنوك الدم.';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

function renderPage({ signsIn = false } = {}) {
  const router = new FakeRouter();
  // The stub names container before its declaration, which works because the body runs on a later
  // tap. Without signsIn it just resolves, like a sheet closed with no login.
  const signIn = jest.fn(async () => {
    if (signsIn) container.read(eventBusProvider).fire(new AuthorizedUserEvent());
  });
  const container = testContainer({
    overrides: [
      autoRouteProvider.overrideWithValue(router),
      webCookiesProvider.overrideWithValue(new RecordingWebCookies()),
      arrivedLaterChunk({ signIn }),
    ],
  });
  // Read before the page is drawn, and so before a test can fire AuthorizedUserEvent.
  container.read(authenticationProvider);
  renderWithContainer(<TavelProgramsView />, { container });
  return { router, signIn, container };
}

const field = () => screen.getByLabelText('بحث بأقسام البرامج...');

describe('TavelProgramsView', () => {
  it('shows descriptions only while the search has focus, and a text that matches nothing says so', () => {
    renderPage();
    // The pattern is anchored at both ends, so a description that merely contains one of these
    // words is not counted.
    expect(screen.getAllByText(/^(الحملات|ميرفو|التبرع بالدم)$/)).toHaveLength(3);
    expect(screen.queryByText(bloodDescription)).toBeNull();

    fireEvent(field(), 'focus');
    // Part of a single title, so one tile is left and its description is the one on show.
    fireEvent.changeText(field(), 'بالدم');
    expect(screen.getByText(bloodDescription)).toBeOnTheScreen();
    expect(screen.queryByText('ميرفو')).toBeNull();

    fireEvent(field(), 'blur');
    // Losing focus hides the description but keeps the filter's result: the matching tile is still
    // there on the next line.
    expect(screen.queryByText(bloodDescription)).toBeNull();
    expect(screen.getByText('التبرع بالدم')).toBeOnTheScreen();

    // One letter more than the matching text, which is enough to empty the list.
    fireEvent.changeText(field(), 'بالدمع');
    expect(screen.getByText('لا يوجد برامج مطابقة لبحثك')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'مسح البحث' }));
    expect(screen.getByText('ميرفو')).toBeOnTheScreen();
  });

  it('opens a programme at once, with the way back to the programmes page', () => {
    const { router } = renderPage();
    fireEvent.press(screen.getByText('ميرفو'));
    expect(router.pushed.map((route) => [route.routeName, route.args])).toEqual([
      ['MirvoLeaderboardRoute', { leadingTitle: 'برامجنا' }],
    ]);
    // A programme without requiresLogin must not prompt a guest to sign in.
    expect(toasts).toEqual([]);
  });

  it.each([
    ['signs in', true, ['push PeriodicDonationMainRoute']],
    ['closes the sheet', false, []],
  ])('a guest who %s: the periodic donation opens 600 ms after the sheet, or not at all', async (_, signsIn, lines) => {
    const { router, signIn } = renderPage({ signsIn });
    // The login check is asynchronous, so the async act lets it reach the toast and the sign-in
    // stub before they are examined.
    await act(async () => fireEvent.press(screen.getByText('التبرع الدوري')));
    expect(toasts).toEqual(['الرجاء تسجيل الدخول']);
    expect(signIn).toHaveBeenCalledTimes(1);
    // Stops 100 ms short of the 600 ms pause to prove that nothing opens early; the further 100 ms
    // below complete it. The guest who closed the sheet is checked at the same moment, when a
    // wrong push would have happened.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(router.calls).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(router.calls.map(routerLine)).toEqual(lines);
  });

  it('a signed-in user opens the periodic donation at once, without the sheet', async () => {
    const { router, signIn, container } = renderPage();
    // Signs the user in through the same event that the stub fires, but before the tap.
    await act(async () => container.read(eventBusProvider).fire(new AuthorizedUserEvent()));
    await act(async () => fireEvent.press(screen.getByText('التبرع الدوري')));
    // No timer is advanced here, so the push must have happened without the pause.
    expect([router.calls.map(routerLine), signIn.mock.calls.length, toasts]).toEqual([
      ['push PeriodicDonationMainRoute'],
      0,
      [],
    ]);
  });
});
