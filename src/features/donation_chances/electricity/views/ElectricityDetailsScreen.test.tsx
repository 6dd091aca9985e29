/*
 * Renders the bill screen from fixture JSON with single fields changed and checks what a user or
 * screen reader finds. The cases follow the bill's status, which decides the stamp and the donate
 * bar, and its remaining amount, which decides whether donating is enabled. Others cover the
 * masked number and an absent partner.
 */
import { screen } from '@testing-library/react-native';

import { Electricity } from '@/features/donation_chances/electricity';
import { renderWithCardActions } from '@test/renderWithCardActions';
import { electricityJson } from '@test/fixtures/electricity';
import { ElectricityDetailsScreen } from './ElectricityDetailsScreen';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * The patch uses wire keys and is spread last, so it overrides the fixture before the record is
 * parsed.
 */
function renderBill(patch: Record<string, unknown> = {}) {
  return renderWithCardActions(
    <ElectricityDetailsScreen bill={Electricity.fromJson({ ...electricityJson, ...patch })} />,
  );
}

/**
 * The query gives null when there is no button, so tests can check for absence as well as state.
 */
const donateButton = () => screen.queryByRole('button', { name: 'تبرع الآن' });
/**
 * Gives the name of the first stamp found, or undefined for none; hidden elements are included so
 * that a stamp kept from screen readers still counts.
 */
const stampShown = () =>
  ['completed', 'notValid'].find((stamp) => screen.queryByTestId(`stamp-${stamp}`, { includeHiddenElements: true }));

describe('ElectricityDetailsScreen', () => {
  it('shows an unpaid bill: title, masked number, partner, amounts and an enabled "تبرع الآن"', () => {
    renderBill();
    expect(screen.getByText('خدمة كوريل - فواتير الكهرباء')).toBeOnTheScreen();
    expect(screen.getByLabelText('رقم الفاتورة 3001****678')).toBeOnTheScreen();
    expect(screen.getByLabelText('الشريك المنفذ جمعية تراحم')).toBeOnTheScreen();
    expect(screen.getByLabelText('تم جمع 600 ر.س')).toBeOnTheScreen();
    expect(screen.getByLabelText('المبلغ المتبقي 1240.75 ريال سعودي')).toBeOnTheScreen();
    expect(donateButton()).toBeEnabled();
  });

  // A null status falls back to unpaid, but 0 does not: it gets neither stamp nor donate bar.
  it.each<[string, number | null, string | undefined, boolean]>([
    ['paid', 1, 'completed', false],
    ['not verified', 3, 'notValid', false],
    ['unpaid', 2, undefined, true],
    ['without a status, as unpaid', null, undefined, true],
    ['of status 0', 0, undefined, false],
  ])('shows a bill %s with stamp %p; donate bar: %p', (_, billStatusId, stamp, hasBar) => {
    // A paid bill also gets nothing remaining; for the other rows the spread of false adds no key.
    renderBill({ billStatusId, ...(billStatusId === 1 && { remainingAmount: 0 }) });
    expect(stampShown()).toBe(stamp);
    expect(donateButton() !== null).toBe(hasBar);
  });

  // The status stays unpaid here, so the zero remaining amount alone disables the button and hides
  // the collected sum.
  it('disables "تبرع الآن" of an unpaid bill with nothing left, and hides "تم جمع" once it is paid', () => {
    renderBill({ remainingAmount: 0 });
    expect(donateButton()).toBeDisabled();
    expect(screen.queryByLabelText(/^تم جمع/)).toBeNull();
  });

  // A dot and the digits after it are cut from the number, and a number without them stays as it
  // is.
  it.each([
    ['3001****678.25', '3001****678'],
    ['3001****678', '3001****678'],
  ])('shows masked number %s as %s', (maskedAccountNo, shown) => {
    renderBill({ maskedAccountNo });
    expect(screen.getByLabelText(`رقم الفاتورة ${shown}`)).toBeOnTheScreen();
  });

  // A missing name becomes an empty value, which must hide the card just as a missing partner
  // does.
  it.each([
    ['no partner', null],
    ['a partner without a name', { ...electricityJson.organization, name: null }],
  ])('shows no partner card for %s', (_, organization) => {
    renderBill({ organization });
    expect(screen.queryByLabelText(/^الشريك المنفذ/)).toBeNull();
  });

  it('shows 0 for a bill without a remaining amount', () => {
    renderBill({ remainingAmount: null });
    expect(screen.getByLabelText('المبلغ المتبقي 0 ريال سعودي')).toBeOnTheScreen();
  });
});
