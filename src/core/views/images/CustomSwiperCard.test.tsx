/*
 * Renders cards inside a provider container and checks what they share through it: the open state
 * by id, its reset after the last card has gone, and the swipe and screen reader actions that
 * depend on the actionable flag. Cards are mostly found by their spoken label, which ends in the
 * step a press would take.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { ProviderScope } from '@/platform/state/ProviderScope';
import { renderWithContainer } from '@test/renderWithContainer';
import { AppText } from '../widgets/AppText';
import { CustomSwiperCard, type CustomSwiperCardProps } from './CustomSwiperCard';

/**
 * Lets a query find elements kept from screen readers too, so a count of 0 means absent and not
 * merely hidden.
 */
const hidden = { includeHiddenElements: true };

/**
 * The overrides are spread last, so a test can replace any default, even with `undefined`.
 */
function card(overrides: Partial<CustomSwiperCardProps> = {}) {
  return (
    <CustomSwiperCard
      id="faq-1"
      title="كيف أتبرع؟"
      hasNoIcon
      storageKey="faq_swiper_scroll"
      semanticsText="كيف أتبرع؟"
      expandedContent={<AppText>اختر الحالة ثم اضغط تبرع الآن</AppText>}
      isActionable={false}
      {...overrides}
    />
  );
}

describe('CustomSwiperCard', () => {
  it('opens and closes every card of its id together, announcing the next step', () => {
    renderWithContainer(
      <>
        {card()}
        {card()}
        {card({ id: 'faq-2', semanticsText: undefined })}
      </>,
    );
    // A string name has to match the whole label, so the third card, which has only the bare word,
    // is not among these two.
    expect(screen.getAllByRole('button', { name: 'كيف أتبرع؟ اقرأ المزيد' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'اقرأ المزيد' })).toBeOnTheScreen();

    // One press opens both cards of "faq-1"; the count of two contents also shows that "faq-2"
    // stayed closed.
    fireEvent.press(screen.getAllByRole('button', { name: 'كيف أتبرع؟ اقرأ المزيد' })[0]!);
    expect(screen.getAllByText('اختر الحالة ثم اضغط تبرع الآن')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'كيف أتبرع؟ اقرأ أقل' })).toHaveLength(2);

    // The press goes up from the text to the pressable around the content, and doing it on the
    // second card closes the first as well.
    fireEvent.press(screen.getAllByText('اختر الحالة ثم اضغط تبرع الآن')[1]!);
    expect(screen.queryByText('اختر الحالة ثم اضغط تبرع الآن')).not.toBeOnTheScreen();
  });

  it('starts closed again once its list has been left', async () => {
    // Microtasks and `nextTick` stay real so that the awaited `act` below can settle while the
    // timers are faked.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    // The same container serves all three renders; with a new one the card would start closed
    // anyway and the test would prove nothing.
    const container = new ProviderContainer();
    const { rerender } = renderWithContainer(card(), { container });
    fireEvent.press(screen.getByRole('button', { name: 'كيف أتبرع؟ اقرأ المزيد' }));
    // Swaps the card for an empty view under the same scope, so no card of the id is left watching
    // the state.
    rerender(
      <ProviderScope container={container}>
        <View />
      </ProviderScope>,
    );
    // Pending timers have to run before the card is mounted again, while nothing watches its
    // state.
    await act(async () => jest.runOnlyPendingTimers());
    rerender(<ProviderScope container={container}>{card()}</ProviderScope>);
    expect(screen.queryByText('اختر الحالة ثم اضغط تبرع الآن')).not.toBeOnTheScreen();
    jest.useRealTimers();
  });

  // The strip count doubles as the expected number of `onDelete` calls: 1 with the flag, 0 without
  // it.
  it.each([
    [true, 1, ['حذف']],
    [false, 0, []],
  ])('with the actionable flag %s shows %i side strips and offers %j', (isActionable, strips, actionNames) => {
    const onDelete = jest.fn();
    renderWithContainer(
      card({
        isActionable,
        swipeActions: <AppText>زر الحذف</AppText>,
        semanticsActions: [{ label: 'حذف', onPress: onDelete }],
      }),
    );
    const button = screen.getByRole('button', { name: 'كيف أتبرع؟ اقرأ المزيد' });
    expect(button.props.accessibilityActions.map(({ name }: { name: string }) => name)).toEqual(actionNames);
    expect(screen.queryAllByTestId('swiper-card-strip', hidden)).toHaveLength(strips);
    expect(screen.queryAllByText('زر الحذف', hidden)).toHaveLength(strips);
    // Fired in both rows: without the flag the card looks the name up in an empty list, so nothing
    // runs although the actions were passed in.
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'حذف' } });
    expect(onDelete).toHaveBeenCalledTimes(strips);
  });
});
