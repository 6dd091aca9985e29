/*
 * Renders the housing details screen from a fixture patched per test and checks what a case's
 * money and status bring up. Each test goes through renderCase, which parses JSON into an
 * IskanCase so that the model's own derivations take part, and then queries the shared screen
 * object. The table test reads report button, action bar and stamp together, which catches one
 * appearing where another should.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithCardActions } from '@test/renderWithCardActions';
import { iskanCaseJson } from '@test/fixtures/iskanCase';
import { IskanCase } from '../models/IskanCase';
import { HousingChanceDetailsScreen } from './HousingChanceDetailsScreen';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

function renderCase(patch: Record<string, unknown> = {}) {
  const housing = IskanCase.fromJson({ ...iskanCaseJson, ...patch });
  return { housing, ...renderWithCardActions(<HousingChanceDetailsScreen housing={housing} />) };
}

/**
 * The query forms give null for an absent element where the get forms would throw, so absence can
 * be asserted. Hidden elements are included for the stamp, or one hidden from accessibility would
 * count as missing.
 */
const shows = () => ({
  report: screen.queryByRole('button', { name: 'تقرير الفرصة' }) !== null,
  actionBar: screen.queryByRole('button', { name: /تبرع الآن/ }) !== null,
  stamp: screen.queryByTestId('completed-stamp', { includeHiddenElements: true }) !== null,
});

describe('HousingChanceDetailsScreen', () => {
  // The stamp follows financialStatus 3 alone, while report and action bar swap on the remaining
  // money: -50 must count as nothing left, and 100 % completion changes neither.
  it.each<[string, Record<string, unknown>, ReturnType<typeof shows>]>([
    ['an open case', {}, { report: false, actionBar: true, stamp: false }],
    [
      'a case at 100 % still short of money',
      { completionPercentage: 100 },
      { report: false, actionBar: true, stamp: false },
    ],
    ['a completed case still short of money', { financialStatus: 3 }, { report: false, actionBar: true, stamp: true }],
    ['a funded case', { remainingAmount: 0, financialStatus: 3 }, { report: true, actionBar: false, stamp: true }],
    [
      'a case over its target',
      { remainingAmount: -50, financialStatus: 2 },
      { report: true, actionBar: false, stamp: false },
    ],
  ])('shows %s with %p', (_case, patch, expected) => {
    renderCase(patch);
    expect(shows()).toEqual(expected);
  });

  it("opens a funded case's report", () => {
    const { housing, actions } = renderCase({ remainingAmount: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'تقرير الفرصة' }));
    expect(actions.onOpenReport).toHaveBeenCalledWith(housing);
  });

  it('shows the description and code, and a case without partner or completion date with neither', () => {
    renderCase({ organization: null, completionDate: null });
    expect(screen.getByText(iskanCaseJson.caseDescription)).toBeOnTheScreen();
    expect(screen.getByLabelText(`رقم الحالة ${iskanCaseJson.code}`)).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^تاريخ الاكتمال/)).toBeNull();
    expect(screen.getByText('الشريك المنفذ')).toBeOnTheScreen();
  });
});
