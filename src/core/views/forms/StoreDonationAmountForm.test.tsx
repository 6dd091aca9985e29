/*
 * Presses the stepper and types into the field of the store form, then compares the stored amount
 * with the text and the count on screen. The amount is read from the same container the form
 * writes to, so a view and a store that drift apart are caught. The last case swaps the field for
 * a sponsorship's total and begins with an amount already stored.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { FixedAmountType } from '@/core/enums/FixedAmountType';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { colors } from '@/core/utils/themes/colors';
import { renderWithContainer } from '@test/renderWithContainer';
import { StoreDonationAmountForm } from './StoreDonationAmountForm';
import { useFormKey } from './TavelForm';

/**
 * A component is needed because the form key comes from a hook. The quotient stays unrounded, as
 * the form expects: 250 left at 100 a unit gives 2.5.
 */
function StoreSheet({ unitPrice, remaining }: { readonly unitPrice: number; readonly remaining: number }) {
  const formKey = useFormKey();
  return (
    <StoreDonationAmountForm
      unitPrice={unitPrice}
      maxQuantity={remaining / unitPrice}
      formKey={formKey}
      amountType={FixedAmountType.donateNow}
      showAmountField
      amountLabel="المبلغ"
      quantityLabel="العدد"
      unitLabel=""
    />
  );
}

/**
 * Hands back a function and not a value, so each call reads the amount as it is at that moment.
 */
function renderStore(unitPrice = 100, remaining = 250) {
  const { container } = renderWithContainer(<StoreSheet unitPrice={unitPrice} remaining={remaining} />);
  return { amount: () => container.read(fixedAmountProvider(FixedAmountType.donateNow)) };
}

const field = () => screen.getByLabelText('أدخل المبلغ');
const plus = () => fireEvent.press(screen.getByRole('button', { name: 'زيادة العدد' }));
const minus = () => fireEvent.press(screen.getByRole('button', { name: 'إنقاص العدد' }));

// Unmounts the form, so the next test's queries find one form and not two.
afterEach(cleanup);

describe('StoreDonationAmountForm', () => {
  it('steps up by whole units and stops at the last one the remaining amount covers', () => {
    const { amount } = renderStore(100, 250);
    // 2.5 units allow two whole ones: the first two taps store 100 and 200, the other two change
    // nothing.
    for (let taps = 0; taps < 4; taps++) plus();
    expect(amount()).toBe(200);
    expect(field().props.value).toBe('200');
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it('greys a step that can go no further: the plus at the last unit, the minus at one', () => {
    renderStore(100, 250);
    const button = (name: string) => screen.getByRole('button', { name });
    // The button's style is a list in which the disabled grey overrides white, so it has to be
    // flattened to see the colour that wins.
    const isGrey = (name: string) => {
      const style = StyleSheet.flatten(button(name).props.style as StyleProp<ViewStyle>);
      return style.backgroundColor === colors.lightSlate;
    };
    // One unit of at most 2.5: another still fits, but there is none to take away. The next tap
    // reaches two units and turns both answers round.
    plus();
    expect([isGrey('زيادة العدد'), isGrey('إنقاص العدد')]).toEqual([false, true]);
    expect(button('إنقاص العدد')).toBeDisabled();
    plus();
    expect([isGrey('زيادة العدد'), isGrey('إنقاص العدد')]).toEqual([true, false]);
    expect(button('زيادة العدد')).toBeDisabled();
    expect(button('إنقاص العدد')).toBeEnabled();
  });

  // Three units at 12.5 make 37.5, and neither the stored amount nor the text loses the half.
  it('writes an amount of a price with halalas whole', () => {
    const { amount } = renderStore(12.5, 100);
    plus();
    plus();
    plus();
    expect(amount()).toBe(37.5);
    expect(field().props.value).toBe('37.5');
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  // Columns are the case, the typed text, the amount then stored, the count and the message, if
  // one is due. An accepted 250 is stored as it is although it buys just 2 units; a refused text
  // leaves the earlier 100 and its count of 1.
  it.each<[string, string, number, string, string | undefined]>([
    ['within the remaining amount', '250', 250, '2', undefined],
    ['in Arabic-Indic digits', '٢٠٠', 200, '2', undefined],
    ['above the remaining amount', '300', 100, '1', 'أعلى قيمة يمكنك التبرع بها هي 250'],
    ['nothing', '', 100, '1', 'الرجاء إدخال مبلغ التبرع'],
  ])('takes a typed amount %s', (_case, text, stored, count, message) => {
    const { amount } = renderStore(100, 250);
    // Stores 100 first, so that a refused text can be told from one that was stored.
    plus();
    fireEvent.changeText(field(), text);
    expect(amount()).toBe(stored);
    expect(screen.getByText(count)).toBeOnTheScreen();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('steps down to one unit and no further', () => {
    const { amount } = renderStore(100, 1000);
    // At zero there is nothing to take away, so the amount stays 0; later the second minus
    // likewise stops at one unit.
    minus();
    expect(amount()).toBe(0);
    plus();
    plus();
    minus();
    minus();
    expect(amount()).toBe(100);
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  it('shows the total of a sponsorship instead of a field', () => {
    const container = new ProviderContainer();
    act(() => {
      // Stored before the form mounts, to show that the form takes up an existing amount: 800 at
      // 400 a month reads as 2 months.
      container.read(fixedAmountProvider(FixedAmountType.orphanage).notifier).state = 800;
    });
    function Sponsorship() {
      return (
        <StoreDonationAmountForm
          unitPrice={400}
          maxQuantity={3}
          formKey={useFormKey()}
          amountType={FixedAmountType.orphanage}
          showAmountField={false}
          amountLabel="تكلفة الكفالة"
          quantityLabel="مدة الكفالة"
          unitLabel="أشهر"
        />
      );
    }
    renderWithContainer(<Sponsorship />, { container });
    expect(screen.getByText('800 ر.س')).toBeOnTheScreen();
    expect(screen.getByText('2 أشهر')).toBeOnTheScreen();
    // The third month is the last allowed, and the total follows the stored amount to 3 × 400 =
    // 1,200.
    plus();
    expect(screen.getByText('1,200 ر.س')).toBeOnTheScreen();
    expect(screen.queryByLabelText('أدخل المبلغ')).toBeNull();
  });
});
