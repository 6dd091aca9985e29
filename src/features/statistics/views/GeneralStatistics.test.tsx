/*
 * Runs dashboard JSON through the real parsing and list building, renders the resulting tiles and
 * checks their text, labels and navigation. A fake router stands in for the real one and records
 * what is pushed. Since tiles find their action by place in the list, these tests also guard the
 * order in which the list is built.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { completedChancesTabBarIndexProvider } from '@/core/providers/completedChancesTabBarIndexProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { tavelDashboardJson } from '@test/fixtures/tavelDashboard';
import { FakeRouter } from '@test/FakeRouter';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import { generateGeneralStatsList } from '../models/GeneralStatsUIModel';
import { TavelDashboard } from '../models/TavelDashboard';
import { GeneralStatistics } from './GeneralStatistics';

/**
 * The patch is spread after the fixture, so its keys replace the fixture's values and a test
 * states just the numbers it checks.
 */
function renderTiles(patch: Record<string, unknown> = {}) {
  const router = new FakeRouter();
  const models = generateGeneralStatsList(TavelDashboard.fromJson({ ...tavelDashboardJson, ...patch }));
  renderWithContainer(<GeneralStatistics models={models} />, {
    overrides: [autoRouteProvider.overrideWithValue(router)],
  });
  // Handed back so that a test can inspect the pushes its own presses caused.
  return router;
}

describe('GeneralStatistics', () => {
  it('shows a value grouped in thousands and reads it ungrouped, with its title and unit', () => {
    renderTiles({ donationsTransactionCount: 1234567 });
    // The visible texts sit in a column hidden from screen readers, so the query has to include
    // hidden elements to find the grouped number.
    expect(screen.getByText('1,234,567', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('عمليات التبرع 1234567 عملية')).toBeOnTheScreen();
  });

  it('opens the partners and the completed cases from their tiles, announced as buttons, and nothing from the others', () => {
    const router = renderTiles({ totalOrganizatoinBenefiting: 412, totalCompletetDonations: 9000 });
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'الجمعيات الشريكة 412 جمعية',
      'الفرص المكتملة 9000 فرصة',
    ]);
    // All five tiles are pressed, not just the two buttons; the exact list of two pushes below
    // then shows that the other three did nothing.
    for (const title of ['عمليات التبرع', 'مجالات التبرع', 'المستفيدون', 'الجمعيات الشريكة', 'الفرص المكتملة']) {
      fireEvent.press(screen.getByLabelText(new RegExp(`^${title} `)));
    }
    expect(router.lines).toEqual(['push OrganizationPartnerRoute', 'push CompletedChancesRoute']);
  });

  it('opens the completed cases on their projects, whatever tab an earlier visit left', () => {
    // This test makes its own container because it must set the tab before rendering and read it
    // again after the press.
    const container = testContainer({ overrides: [autoRouteProvider.overrideWithValue(new FakeRouter())] });
    // Starting from 1 makes the final 0 meaningful: it can only come from a change made after this
    // point.
    container.read(completedChancesTabBarIndexProvider.notifier).state = 1;
    const models = generateGeneralStatsList(TavelDashboard.fromJson(tavelDashboardJson));
    renderWithContainer(<GeneralStatistics models={models} />, { container });
    fireEvent.press(screen.getByLabelText(/^الفرص المكتملة /));
    expect(container.read(completedChancesTabBarIndexProvider)).toBe(0);
  });
});
