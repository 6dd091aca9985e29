/*
 * Renders the details screen from sample details with a patch of wire fields and reads the result
 * mainly through accessibility labels. The unpatched sample is an open relief appeal; other cases
 * are made by overriding a few fields. The card actions are mocks supplied through the provider,
 * so a press can be checked by the details it hands over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  ChanceCardActionsProvider,
  type ChanceCardActions,
} from '@/core/views/widgets/donation_chance/ChanceCardActions';
import { CompletedStampWidget } from '@/core/views/widgets/donation_chance/CompletedStampWidget';
import { sampleDetails } from '@test/FakeDonationProjectsRepository';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import { ProjectChanceDetailsScreen } from './ProjectChanceDetailsScreen';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * Turns the sample relief appeal into a general project; it carries a country as well, so a test
 * can prove that the countries are left out for this kind.
 */
const generalProject = { initiativeType: 1, countries: 'السودان', beneficiariesType: 1 };
/**
 * The remaining balance, percentage and date are patched together so the sample is consistently
 * complete; the collected amount is left as it was.
 */
const completed = { balanceToTarget: 0, completionPercentage: 100, completionDate: '2025-03-01T10:00:00' };

function renderDetails(patch: Record<string, unknown> = {}) {
  const actions: ChanceCardActions = {
    onOpenDetails: jest.fn(),
    onDonate: jest.fn(),
    onAddToCart: jest.fn(),
    onOpenReport: jest.fn(),
  };
  const details = sampleDetails(patch);
  renderWithContainer(
    <ChanceCardActionsProvider actions={actions}>
      <ProjectChanceDetailsScreen details={details} />
    </ChanceCardActionsProvider>,
    { container: testContainer() },
  );
  // The details are returned along with the mocks so a test can compare what an action received
  // with what was rendered.
  return { actions, details };
}

/**
 * The closing unit is what singles out the tiles. The partner card's beneficiaries cell starts
 * with the same words as a tile but ends in another unit, so it does not match.
 */
const tileTitles =
  /^(الزيارات|تاريخ الاكتمال|عدد عمليات التبرع|عدد المستفيدين|آخر عملية تبرع قبل) .* (زيارة|ميلادي|عملية|مستفيد|دقيقة)$/;
const tiles = () => screen.getAllByLabelText(tileTitles).map((tile) => tile.props.accessibilityLabel as string);
/**
 * A string has to match the whole label, so a tile and a cell that begin alike are told apart.
 */
const isLabelled = (label: string) => screen.queryByLabelText(label) !== null;

describe('ProjectChanceDetailsScreen', () => {
  it('shows an open relief appeal with its progress, four figures and the action bar', () => {
    const { actions, details } = renderDetails();
    expect(screen.getByRole('header', { name: 'إغاثة المتضررين من الفيضانات' })).toBeOnTheScreen();
    expect(screen.getByText('توفير السلال الغذائية والخيام والمستلزمات الطبية للأسر المتضررة')).toBeOnTheScreen();
    expect(screen.getByLabelText('نسبة الاكتمال 76%')).toBeOnTheScreen();
    expect(screen.getByLabelText('رقم الحالة RLF-2024-0009')).toBeOnTheScreen();
    // The array comparison fixes the order and the number of tiles. With 76% collected, the tile
    // counts 3,040 of the 4,000 beneficiaries as reached, since 4,000 × 0.76 = 3,040.
    expect(tiles()).toEqual([
      'الزيارات 5,120 زيارة',
      'عدد عمليات التبرع 2,410 عملية',
      'عدد المستفيدين 3,040 المستهدف 4,000 مستفيد',
      'آخر عملية تبرع قبل 12 دقيقة',
    ]);
    expect(screen.UNSAFE_queryByType(CompletedStampWidget)).toBeNull();
    expect(screen.queryByRole('button', { name: 'تقرير الفرصة' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'تبرع الآن' }));
    fireEvent.press(screen.getByRole('button', { name: 'أضف للسلة' }));
    expect(actions.onDonate).toHaveBeenCalledWith(details);
    expect(actions.onAddToCart).toHaveBeenCalledWith(details);
  });

  it('shows a completed project stamped, with its report and completion date, and no action bar', () => {
    const { actions, details } = renderDetails({ ...generalProject, ...completed });
    expect(screen.UNSAFE_getByType(CompletedStampWidget)).toBeTruthy();
    // The completion date takes second place and the time since the last donation is gone, so
    // there are still four tiles. The beneficiaries stay at 3,040 although the percentage is now
    // 100, because the patch did not touch the collected amount.
    expect(tiles()).toEqual([
      'الزيارات 5,120 زيارة',
      'تاريخ الاكتمال 2025/03/01  ميلادي',
      'عدد عمليات التبرع 2,410 عملية',
      'عدد المستفيدين 3,040 المستهدف 4,000 مستفيد',
    ]);
    expect(screen.queryByRole('button', { name: 'تبرع الآن' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'تقرير الفرصة' }));
    expect(actions.onOpenReport).toHaveBeenCalledWith(details);
  });

  // Each row gives a title, a patch, the labels that must appear and the labels that must not. In
  // the row on the share collected, 2,500 of 10,000 is a quarter, so 10 of 40 beneficiaries are
  // reached; a target of 0 must give 0 reached and not a division by zero. Labels ending in a
  // space stand for a caption with a blank value.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a relief appeal names its countries, never the kind of beneficiaries',
      {},
      ['الدول المستفيدة السودان، اليمن,وغيرها', 'عدد المستفيدين 4,000 فرداً', 'الشريك المنفذ هيئة الإغاثة الإنسانية'],
      ['نوع المستفيدين خارج الممكلة'],
    ],
    [
      'a general project names the kind of beneficiaries, never the countries',
      generalProject,
      ['نوع المستفيدين المواطنون'],
      ['الدول المستفيدة السودان,وغيرها'],
    ],
    [
      'a general project without a kind names it blank',
      { ...generalProject, beneficiariesType: 0 },
      ['نوع المستفيدين '],
      [],
    ],
    [
      'a project without beneficiaries drops their cell but keeps the tile',
      { noOfBeneficiaries: 0 },
      ['عدد المستفيدين 0 المستهدف 0 مستفيد'],
      ['عدد المستفيدين 0 فرداً'],
    ],
    ['a project with a city names it', { cityName: 'جدة' }, ['المدينة جدة'], []],
    [
      'a project without an organisation names no partner',
      { organization: null, cityName: '' },
      ['الشريك المنفذ '],
      ['المدينة '],
    ],
    [
      'the beneficiaries reached follow the share collected',
      { collectedAmount: 2500, noOfBeneficiaries: 40, totalDonationAmount: 10000 },
      ['عدد المستفيدين 10 المستهدف 40 مستفيد'],
      [],
    ],
    ['a target of nothing reaches nobody', { totalDonationAmount: 0 }, ['عدد المستفيدين 0 المستهدف 4,000 مستفيد'], []],
  ])('%s', (_case, patch, shown, absent) => {
    renderDetails(patch);
    // Comparing the filtered labels with an empty array makes a failure print exactly the labels
    // that were not found.
    expect(shown.filter((label) => !isLabelled(label))).toEqual([]);
    expect(absent.filter(isLabelled)).toEqual([]);
  });

  // The sample has no description of its own, so the first test sees the details text; here a
  // patched description must replace that text and not join it.
  it('shows the description when there is one, the details text otherwise', () => {
    renderDetails({ description: 'وصف المشروع' });
    expect(screen.getByText('وصف المشروع')).toBeOnTheScreen();
    expect(screen.queryByText('توفير السلال الغذائية والخيام والمستلزمات الطبية للأسر المتضررة')).toBeNull();
  });
});
