/*
 * Tests the statistics card against a repository that hands out prepared replies and counts its
 * fetches. The cases follow the card from loaded figures to the statistics route, and from a
 * failed load through retry to fresh figures.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppRouter } from '@/core/utils/routes/AppRouter';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { TavelStatisticsRoute } from '@/core/utils/routes/routes';
import { TavelDashboard, TavelInfoRepository, tavelInfoRepositoryProvider } from '@/features/statistics';
import { renderWithContainer } from '@test/renderWithContainer';
import { tavelDashboardJson } from '@test/fixtures/tavelDashboard';
import { StatisticsArea } from './StatisticsArea';

/**
 * `replies` is a queue: each dashboard fetch takes the first one off the array it was given. An
 * `undefined` reply means failure, and so does a fetch after the queue has run out.
 */
class FakeTavelInfoRepository extends TavelInfoRepository {
  calls = 0;

  constructor(private readonly replies: (TavelDashboard | undefined)[]) {
    super();
  }

  async fetchDashboard() {
    this.calls += 1;
    return this.replies.shift();
  }

  async fetchFaq() {
    return undefined;
  }
}

/**
 * The patch is spread last, so a key set to `undefined` in it removes the fixture's value instead
 * of keeping it.
 */
const dashboard = (patch: Record<string, unknown> = {}) => TavelDashboard.fromJson({ ...tavelDashboardJson, ...patch });

/**
 * Returns both doubles, since some cases count fetches and others look at pushed routes. Stubbing
 * `push` keeps the button from really navigating.
 */
function renderArea(replies: (TavelDashboard | undefined)[]) {
  const repository = new FakeTavelInfoRepository(replies);
  const router = new AppRouter();
  const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  renderWithContainer(<StatisticsArea />, {
    overrides: [tavelInfoRepositoryProvider.overrideWithValue(repository), autoRouteProvider.overrideWithValue(router)],
  });
  return { repository, push };
}

describe('StatisticsArea', () => {
  // The second row turns 1234.4 into "1,234" and a missing beneficiary count into "0"; the first
  // uses the fixture unchanged.
  it.each([
    ['the figures grouped', {}, ['186,420,316 ريال', '1,284,650', '2,904,118']],
    [
      'a fraction rounded, and no beneficiaries as 0',
      { totalMonetaryAmounts: 1234.4, totalIndividualsBenefiting: undefined, donationsTransactionCount: 7 },
      ['1,234 ريال', '0', '7'],
    ],
  ])('shows %s under their labels', async (_, patch, figures) => {
    const { repository } = renderArea([dashboard(patch)]);
    // Only the first figure is awaited: the others are drawn in the same render, so plain lookups
    // are enough after it.
    expect(await screen.findByText(figures[0]!)).toBeOnTheScreen();
    for (const figure of figures) expect(screen.getByText(figure)).toBeOnTheScreen();
    for (const label of ['إجمالي التبرعات', 'عدد المستفيدين من البرامج الخيرية والتنموية', 'عدد عمليات التبرع']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // The holder fetches as it is made; the card adds no request of its own.
    expect(repository.calls).toBe(1);
  });

  it('opens the platform statistics from its button', async () => {
    const { push } = renderArea([dashboard()]);
    fireEvent.press(await screen.findByRole('button', { name: 'تفاصيل الإحصائيات' }));
    expect(push).toHaveBeenCalledWith(TavelStatisticsRoute);
  });

  it('shows the error view on a failure, and its retry fetches again', async () => {
    // The first reply fails and the second succeeds, so the figure can appear only if the retry
    // made a second fetch, which the count then confirms.
    const { repository } = renderArea([undefined, dashboard()]);
    fireEvent.press(
      await screen.findByRole('button', {
        name: 'حدثت مشكلة أثناء تحميل البيانات، \n الرجاء إعادة المحاولة لاحقا إعادة التحميل',
      }),
    );
    expect(await screen.findByText('2,904,118')).toBeOnTheScreen();
    expect(repository.calls).toBe(2);
  });
});
