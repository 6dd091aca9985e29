/*
 * Renders the judicial case page from wire-shaped JSON and checks what a user can see or press.
 * Cases go through `Quorel.fromJson`, so the parser and the values derived from its fields are
 * exercised together with the page. Most checks look up accessibility labels, which join a caption
 * with its value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Quorel } from '@/features/donation_chances/judicial';
import { renderWithCardActions } from '@test/renderWithCardActions';
import { quorelJson } from '@test/fixtures/quorel';
import { JudicialDetailsScreen } from './JudicialDetailsScreen';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * The patch is spread last and replaces fixture values before parsing, so its keys are wire names.
 */
function renderCase(patch: Record<string, unknown> = {}) {
  const execution = Quorel.fromJson({ ...quorelJson, ...patch });
  return renderWithCardActions(<JudicialDetailsScreen record={execution} />);
}

/**
 * `queryByRole` gives null where `getByRole` would throw, which lets the same helper prove that
 * the button is absent.
 */
const donateButton = () => screen.queryByRole('button', { name: 'تبرع الآن' });
/**
 * The stamp is hidden from accessibility, so a query without `includeHiddenElements` would miss
 * it.
 */
const stampShown = () =>
  ['completed', 'notValid'].find((stamp) => screen.queryByTestId(`stamp-${stamp}`, { includeHiddenElements: true }));

describe('JudicialDetailsScreen', () => {
  it('shows an active case: title, court, amounts, figures and "تبرع الآن", which donates to the case', () => {
    const { actions } = renderCase();
    expect(screen.getByText('خدمة كوريل - التنفيذ القضائي')).toBeOnTheScreen();
    expect(screen.getByLabelText('الجهة القضائية محكمة التنفيذ بالرياض')).toBeOnTheScreen();
    expect(screen.getByLabelText('تم جمع 11,500 ر.س')).toBeOnTheScreen();
    expect(screen.getByLabelText('المبلغ المتبقي 18500 ريال سعودي')).toBeOnTheScreen();
    expect(stampShown()).toBeUndefined();
    fireEvent.press(donateButton()!);
    expect(actions.onDonate).toHaveBeenCalledWith(expect.objectContaining({ id: 6021 }));
  });

  // Null falls back to active, but 0 is a status of its own and gets the "not valid" stamp.
  it.each<[string, number | null, string | undefined, boolean]>([
    ['active', 1, undefined, true],
    ['without a status, as active', null, undefined, true],
    ['completed', 4, 'completed', false],
    ['expired', 2, 'notValid', false],
    ['canceled', 3, 'notValid', false],
    ['not verified', 5, 'notValid', false],
    ['not registered', 6, 'notValid', false],
    ['of no status', 0, 'notValid', false],
  ])('shows a case %s with stamp %p; donate bar: %p', (_, tanfeethBillStatus, stamp, hasBar) => {
    renderCase({ tanfeethBillStatus });
    expect(stampShown()).toBe(stamp);
    expect(donateButton() !== null).toBe(hasBar);
  });

  it('keeps the donate bar of an active case with nothing left, its button disabled', () => {
    renderCase({ remainingAmount: 0 });
    expect(donateButton()).toBeDisabled();
    expect(screen.getByLabelText('المبلغ المتبقي 0 ريال سعودي')).toBeOnTheScreen();
  });

  // Only the whole part counts: 100.4 truncates to 100 and hides the amount, 99.9 truncates to 99
  // and shows it.
  it.each([
    [100.0, false],
    [100.4, false],
    [99.9, true],
  ])('at a payment percentage of %p shows "تم جمع": %p', (totalPercentage, isShown) => {
    renderCase({ totalPercentage });
    expect(screen.queryByLabelText(/^تم جمع/) !== null).toBe(isShown);
  });

  it.each([
    ['4410987.0', '4410987'],
    ['4410987.5.1', '4410987'],
    ['4410987', '4410987'],
  ])('shows bill number %s as %s', (billNumber, shown) => {
    renderCase({ billNumber });
    expect(screen.getByLabelText(`رقم الفاتورة ${shown}`)).toBeOnTheScreen();
  });

  it('shows no court card for a case without a court, and no amount below 0', () => {
    // The fixture's 11,500 collected and 18,500 left make 30,000. With 40,000 left, the collected
    // figure must stop at 0.
    renderCase({ judgementCourtName: null, remainingAmount: 40000 });
    expect(screen.queryByLabelText(/^الجهة القضائية/)).toBeNull();
    expect(screen.getByLabelText('تم جمع 0 ر.س')).toBeOnTheScreen();
  });
});
