/*
 * Drives the amount form as a donor would, by tapping tiles and typing, and compares the field's
 * text, the stored amount, the selected tile and the messages. Each test renders into a container
 * and reads the amount from its provider, while tiles and field are found by their accessible
 * names. The form key stands in for the screen's own validation on submit.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { FixedAmountType } from '@/core/enums/FixedAmountType';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { renderWithContainer } from '@test/renderWithContainer';
import { DonationAmountForm, type DonationAmountFormProps } from './DonationAmountForm';
import { FormKey } from './FormKey';

// The shared field's controller is disposed a macrotask after the form goes; let that happen within the test.
afterEach(async () => {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 0));
});

let formKey: FormKey;
/**
 * `amount` is a function so that each call reads the provider's current value; a plain number
 * would stay at what it was right after rendering.
 */
function renderForm(props: Omit<DonationAmountFormProps, 'formKey' | 'horizontalPadding'>) {
  formKey = new FormKey();
  const { container } = renderWithContainer(<DonationAmountForm {...props} formKey={formKey} horizontalPadding={24} />);
  return { amount: () => container.read(fixedAmountProvider(props.amountType)) };
}

const field = () => screen.getByLabelText('أو أدخل مبلغ آخر');
/**
 * The name includes the tile's place in the row, so a tile that shows the right amount in the
 * wrong position is not found.
 */
const tile = (amount: number, position: number) =>
  screen.getByRole('button', { name: `${amount} ريال سعودي ${position} مِن 3` });

describe('DonationAmountForm', () => {
  it('a tile puts its amount into the field and becomes the only one selected', () => {
    const { amount } = renderForm({ amountType: FixedAmountType.donateNow, maxAmount: 1000 });
    fireEvent.press(tile(50, 2));
    expect(field().props.value).toBe('50');
    expect(amount()).toBe(50);
    expect(tile(50, 2)).toBeSelected();
    expect(tile(10, 1)).not.toBeSelected();
    expect(tile(100, 3)).not.toBeSelected();
  });

  it.each<[string, string, number, boolean]>([
    ['the amount of a tile', '50', 50, true],
    ['another amount', '55', 55, false],
    ['Arabic-Indic digits', '٥٠', 50, true],
    ['nothing', '', 0, false],
  ])('typing %s stores it and selects the tile it equals', (_case, text, stored, isFiftySelected) => {
    const { amount } = renderForm({ amountType: FixedAmountType.donateNow, maxAmount: 1000 });
    // Starting from 100 makes each case prove a change: clearing the field must bring the stored
    // amount from 100 down to 0, and typing 55 must leave the tile for 50 unselected.
    fireEvent.press(tile(100, 3));
    fireEvent.changeText(field(), text);
    expect(amount()).toBe(stored);
    expect(tile(50, 2).props.accessibilityState.selected).toBe(isFiftySelected);
  });

  it.each([
    ['letters', '5a', '5'],
    ['a tenth digit', '1234567890', '123456789'],
  ])('refuses %s', (_case, typed, kept) => {
    renderForm({ amountType: FixedAmountType.donateNow });
    // The accepted text is entered first, so there is a previous value to compare with. For the
    // tenth digit the field goes from "1" to "123456789", and the longer text must then leave
    // those nine digits in place.
    fireEvent.changeText(field(), kept.slice(0, 1));
    fireEvent.changeText(field(), kept);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
  });

  // The same "0" gives three different messages, depending on whether 250 is left, the form is for
  // a campaign, or nothing is left. No validation is requested here; the form validates by itself
  // once the user has typed.
  it.each<[string, Omit<DonationAmountFormProps, 'formKey' | 'horizontalPadding'>, string, string]>([
    [
      'above the remaining amount',
      { amountType: FixedAmountType.donateNow, maxAmount: 250 },
      '300',
      'أعلى قيمة يمكنك التبرع بها هي 250 ر.س',
    ],
    ['below 1', { amountType: FixedAmountType.donateNow, maxAmount: 250 }, '0', 'أقل قيمة يمكنك التبرع بها 1 ر.س'],
    [
      'below 1 in a campaign',
      { amountType: FixedAmountType.donateNow, isCampaign: true },
      '0',
      'أقل قيمة يمكنك التبرع بها 1.00',
    ],
    [
      'when nothing is left',
      { amountType: FixedAmountType.donateNow, maxAmount: 0 },
      '0',
      'لا يمكنك التبرع لهذه الفرصة',
    ],
  ])('tells an amount %s as it is typed', (_case, props, text, message) => {
    renderForm(props);
    fireEvent.changeText(field(), text);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // An untouched form stays silent until it is validated from outside. Tapping 100, which is
  // within the limit of 250, then fills the field, so the second validation passes and the message
  // goes.
  it('asks for an amount when the screen validates an untouched form', () => {
    renderForm({ amountType: FixedAmountType.donateNow, maxAmount: 250 });
    expect(screen.queryByText('الرجاء إدخال مبلغ التبرع')).toBeNull();
    const validate = () => {
      let isValid: boolean | undefined;
      // `act` returns no result of the callback here, so the outcome is carried out through the
      // outer variable, with the message already rendered when the next line looks for it.
      act(() => {
        isValid = formKey.currentState?.validate();
      });
      return isValid;
    };
    expect(validate()).toBe(false);
    expect(screen.getByText('الرجاء إدخال مبلغ التبرع')).toBeOnTheScreen();
    fireEvent.press(tile(100, 3));
    expect(validate()).toBe(true);
    expect(screen.queryByText('الرجاء إدخال مبلغ التبرع')).toBeNull();
  });

  // Each amount type brings its own three amounts and unit, and the amounts are expected in this
  // order because the index gives the position in the tile's name.
  it.each<[FixedAmountType, number[], string]>([
    [FixedAmountType.monthlyPeriodic, [50, 100, 150], 'ر.س/ شهرياً'],
    [FixedAmountType.dailyPeriodic, [1, 5, 10], 'ر.س/ يوميا'],
    [FixedAmountType.quick, [10, 50, 100], 'ر.س'],
  ])('offers the tiles of form %s with their unit', (amountType, amounts, unit) => {
    renderForm({ amountType });
    amounts.forEach((amount, index) => expect(tile(amount, index + 1)).toBeOnTheScreen());
    // Four units are three tiles plus the suffix of the field. The texts inside a tile are hidden
    // from screen readers, so the query has to include hidden elements to count them.
    expect(screen.getAllByText(unit, { includeHiddenElements: true })).toHaveLength(4);
  });
});
