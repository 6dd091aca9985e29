/*
 * Plays the whole path from the bottom bar's button through the sheet to the payment page, with a
 * recording router in place of real navigation. Each test starts its own container, opens the
 * sheet and finds its controls by their spoken names, so the accessibility labels are checked
 * along the way. What would be paid is read from the arguments of the pushed route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PaymentTransactionRequest } from '@/core/models/PaymentTransactionRequest';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { TavelBottomNav } from '@/features/home/views/bottom_nav/TavelBottomNav';
import { testContainer } from '@test/testContainer';
import { renderWithContainer } from '@test/renderWithContainer';
import { firstFrameDone } from '@test/firstFrameDone';
import { FakeRouter } from '@test/FakeRouter';
import { arrivedLaterChunk } from '@test/laterChunk';
import { openQuickDonateSheet } from './openQuickDonateSheet';

/** The bottom bar over the dialog layer of an Android app whose router records the pages pushed. */
function start() {
  const router = new FakeRouter();
  const pushed = router.pushed;
  // The override hands the bar the real openQuickDonateSheet as already loaded, so a press can
  // open the sheet without waiting for a later chunk.
  const container = testContainer({
    os: 'android',
    overrides: [autoRouteProvider.overrideWithValue(router), arrivedLaterChunk({ quickDonate: openQuickDonateSheet })],
  });
  // DialogHost has to be rendered beside the bar, since the sheet appears in it.
  renderWithContainer(
    <>
      <TavelBottomNav />
      <DialogHost />
    </>,
    { container },
  );
  // A function, not a value, because the router's list fills up only after start has returned.
  const payments = () =>
    pushed.map(
      (route) => (route.args as { paymentTransactionRequest: PaymentTransactionRequest }).paymentTransactionRequest,
    );
  return { pushed, payments };
}

const openSheet = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('quick-donation-button', { includeHiddenElements: true })));
  // The controller clears the amount after the first frame; without this wait, that reset could
  // wipe an amount the test has just entered.
  await firstFrameDone();
};
/**
 * The spoken name holds the position counted from 1, so the third kind is "وقف .. 3 من 4".
 */
const kind = (label: string, position: number) => screen.getByRole('button', { name: `${label} .. ${position} من 4` });
const donate = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'تبرع الآن' })));
const isOpen = () => screen.queryByText(' تبرع سريع') !== null;

describe('QuickDonateBottomSheet', () => {
  it('offers the four kinds, first the public one, and keeps a later choice for the next opening, without its amount', async () => {
    start();
    await openSheet();
    const kinds = [kind('كوريل', 1), kind('تبرع عام', 2), kind('وقف', 3), kind('كلسا', 4)];
    expect(kinds.map((choice) => choice.props.accessibilityState.selected)).toEqual([false, true, false, false]);
    expect(screen.getByText('سيذهب تبرعك تلقائياً للحالات الأشد احتياجاً')).toBeOnTheScreen();

    fireEvent.press(kind('وقف', 3));
    // The second of the three preset amounts; the sheet is then dismissed without paying.
    fireEvent.press(screen.getByRole('button', { name: '50 ريال سعودي 2 مِن 3' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'اِستبعاد' })));
    expect(isOpen()).toBe(false);
    // The closed sheet's amount goes with its holders, on the next turn of the event loop.
    await firstFrameDone();

    await openSheet();
    expect(kind('وقف', 3)).toBeSelected();
    expect(kind('تبرع عام', 2)).not.toBeSelected();
    // The kind survived the dismissal, but the preset of 50 and the field's text must both be
    // gone.
    expect(screen.getByRole('button', { name: '50 ريال سعودي 2 مِن 3' })).not.toBeSelected();
    expect(screen.getByLabelText('أو أدخل مبلغ آخر').props.value).toBe('');
  });

  it.each([
    ['an empty field', undefined, 'الرجاء إدخال مبلغ التبرع'],
    ['a typed 0', '0', 'أقل قيمة يمكنك التبرع بها 1.00'],
  ])('stops at %s with the field’s message and sends nothing', async (_case, typed, message) => {
    const { pushed } = start();
    await openSheet();
    // Undefined leaves the field untouched, which is a different case from typing a 0: the two
    // give different messages.
    if (typed !== undefined) fireEvent.changeText(screen.getByLabelText('أو أدخل مبلغ آخر'), typed);
    await donate();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // A refusal must leave the user in the open sheet, with no route pushed.
    expect(pushed).toEqual([]);
    expect(isOpen()).toBe(true);
  });

  it('goes on to the payment page once, with the chosen kind and amount', async () => {
    const { payments } = start();
    await openSheet();
    fireEvent.press(kind('كلسا', 4));
    // Typed in Arabic-Indic digits, which must arrive in the request as the number 75.
    fireEvent.changeText(screen.getByLabelText('أو أدخل مبلغ آخر'), '٧٥');
    const button = screen.getByRole('button', { name: 'تبرع الآن' });
    // Both presses go to the same button inside one act, as a quick double tap would, before the
    // closed sheet can be rendered away. The controller answers the second with "ignored", so one
    // route is pushed.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    expect(payments()).toHaveLength(1);
    const request = payments()[0]!;
    // The last two are enumeration values: 1 is the quick-donation source and 3 the Android agent.
    expect([request.total, request.isQuickDonation, request.donationSource, request.donationUserAgent]).toEqual([
      75,
      true,
      1,
      3,
    ]);
    expect(request.donations.map((line) => [line.donationAmount, line.initiativeType, line.title])).toEqual([
      [75, 14, 'تبرع سريع - كلسا'],
    ]);
    expect(isOpen()).toBe(false);
  });
});
