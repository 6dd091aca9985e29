import { fireEvent, screen } from '@testing-library/react-native';

import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { tavelDashboardJson } from '@test/fixtures/tavelDashboard';
import { FakeRouter } from '@test/FakeRouter';
import { renderWithContainer } from '@test/renderWithContainer';
import { generateGeneralStatsList } from '../models/GeneralStatsUIModel';
import { TavelDashboard } from '../models/TavelDashboard';
import { GeneralStatistics } from './GeneralStatistics';

function renderTiles(patch: Record<string, unknown> = {}) {
  const router = new FakeRouter();
  const models = generateGeneralStatsList(TavelDashboard.fromJson({ ...tavelDashboardJson, ...patch }));
  renderWithContainer(<GeneralStatistics models={models} />, {
    overrides: [autoRouteProvider.overrideWithValue(router)],
  });
  return router;
}

describe('GeneralStatistics', () => {
  it('shows a value grouped in thousands and reads it ungrouped, with its title and unit', () => {
    renderTiles({ donationsTransactionCount: 1234567 });
    expect(screen.getByText('1,234,567', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('عمليات التبرع 1234567 عملية')).toBeOnTheScreen();
  });

  it('opens the partners and the completed cases from their tiles, announced as buttons, and nothing from the others', () => {
    const router = renderTiles({ totalOrganizatoinBenefiting: 412, totalCompletetDonations: 9000 });
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'الجمعيات الشريكة 412 جمعية',
      'الفرص المكتملة 9000 فرصة',
    ]);
    for (const title of ['عمليات التبرع', 'مجالات التبرع', 'المستفيدون', 'الجمعيات الشريكة', 'الفرص المكتملة']) {
      fireEvent.press(screen.getByLabelText(new RegExp(`^${title} `)));
    }
    expect(router.lines).toEqual(['push OrganizationPartnerRoute', 'push CompletedChancesRoute']);
  });
});
