/*
 * Renders the details screen of a debt, and the view for a case not found, and checks what a user
 * would see or hear read out. Each screen test patches the shared case fixture, builds a case from
 * it and looks up labels, the stamp, the progress bar and the donate button. The tables pair
 * status and amount combinations with the expected display. The last test presses the way back and
 * checks the tab, the bottom bar destination and the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { tabBarIndexProvider } from '@/core/providers/tabBarIndexProvider';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { ProgressBar } from '@/core/views/widgets/ProgressBar';
import { renderWithContainer } from '@test/renderWithContainer';
import { FakeRouter } from '@test/FakeRouter';
import { kelsaCaseJson } from '@test/fixtures/kelsaCase';
import { KelsaCase } from '../models/KelsaCase';
import { KelsaDetailsScreen } from './KelsaDetailsScreen';
import { KelsaNotFound } from './KelsaNotFound';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * The patch is spread last, so it overrides the fixture; a null in it stands for a field the
 * server left empty.
 */
function renderCase(patch: Record<string, unknown> = {}) {
  const debt = KelsaCase.fromJson({ ...kelsaCaseJson, ...patch });
  renderWithContainer(<KelsaDetailsScreen debt={debt} />);
}

/**
 * Uses a query that gives null when nothing matches, since a case no longer published has no
 * donate button.
 */
const donateButton = () => screen.queryByRole('button', { name: 'تبرع الآن' });
/**
 * Gives the whole test id, such as stamp-completed, or undefined when no stamp is drawn.
 */
const stamp = () => screen.queryByTestId(/^stamp-/)?.props.testID as string | undefined;
/**
 * The grey colour is read from the component's prop, as it has no label or text to look for. The
 * lookup throws unless exactly one bar is on the screen.
 */
const isBarGrey = () => screen.UNSAFE_getByType(ProgressBar).props.greyed as boolean;

describe('KelsaDetailsScreen', () => {
  it('shows the bill number without its fraction, the figures and an open donate button', () => {
    // The figures fit together: 1500 left at 25 percent collected means a total of 2000, of which
    // 500 has been collected.
    renderCase({ remainingAmount: 1500, paymentPercentage: 25 });
    expect(screen.getByLabelText('رقم الفاتورة 987654')).toBeOnTheScreen();
    expect(screen.getByText('كلسا')).toBeOnTheScreen();
    expect(screen.getByText('مطالبة مالية بسبب إيجار سكن متأخر')).toBeOnTheScreen();
    expect(screen.getByLabelText('الجنسية سعودي')).toBeOnTheScreen();
    expect(screen.getByLabelText('منطقة السجن منطقة الرياض')).toBeOnTheScreen();
    expect(screen.getByLabelText('تم جمع 500 ر.س')).toBeOnTheScreen();
    expect(screen.getByLabelText('المبلغ المتبقي 1,500 ريال سعودي')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'مشاركة' })).toBeOnTheScreen();
    expect(donateButton()).toBeEnabled();
  });

  // The columns after the patch are the stamp, whether the bar is grey, and the donate button.
  // Publish status 3 with bill status 2 is neither published nor paid, so it gets notValid and a
  // grey bar; with bill status 4 it counts as paid, so it gets completed and keeps the bar's
  // colour. A published case has no stamp, and its button is disabled when the remaining amount is
  // zero or absent.
  it.each<[string, Record<string, unknown>, string | undefined, boolean, 'open' | 'disabled' | 'none']>([
    ['published', { publishStatus: 1, mojKelsaBillStatus: 2 }, undefined, false, 'open'],
    [
      'without statuses, read as published and valid',
      { publishStatus: null, mojKelsaBillStatus: null },
      undefined,
      false,
      'open',
    ],
    ['published with nothing left', { publishStatus: 1, remainingAmount: 0 }, undefined, false, 'disabled'],
    ['published without a remaining amount', { remainingAmount: null }, undefined, false, 'disabled'],
    ['withdrawn by an admin and expired', { publishStatus: 3, mojKelsaBillStatus: 2 }, 'stamp-notValid', true, 'none'],
    ['withdrawn without a bill status', { publishStatus: 2, mojKelsaBillStatus: null }, 'stamp-notValid', true, 'none'],
    ['withdrawn once paid', { publishStatus: 3, mojKelsaBillStatus: 4 }, 'stamp-completed', false, 'none'],
  ])('shows a case %s with its stamp, bar colour and donate bar', (_, patch, expectedStamp, isGrey, donate) => {
    renderCase(patch);
    expect(stamp()).toBe(expectedStamp);
    expect(isBarGrey()).toBe(isGrey);
    // None means the button is not rendered at all, which differs from a button that is there but
    // disabled.
    if (donate === 'none') expect(donateButton()).toBeNull();
    else if (donate === 'open') expect(donateButton()).toBeEnabled();
    else expect(donateButton()).toBeDisabled();
  });

  // At 100 percent the collected figure is left out, while a missing percentage counts as 0 and
  // still shows it. A remaining amount of -50 is shown as 0.
  it.each<[string, Record<string, unknown>, readonly string[], readonly string[]]>([
    ['paid in full', { paymentPercentage: 100 }, ['المبلغ المتبقي'], ['تم جمع']],
    ['without a percentage', { paymentPercentage: null }, ['تم جمع 0 ر.س'], []],
    ['without a nationality', { nationalityDescAr: '' }, ['منطقة السجن'], ['الجنسية']],
    ['owing less than nothing', { remainingAmount: -50 }, ['المبلغ المتبقي 0 ريال سعودي'], []],
  ])('shows the figures of a case %s', (_, patch, shown, hidden) => {
    renderCase(patch);
    // The pattern is tied to the start of the label, so a row can name just the caption and leave
    // out the amount or name after it.
    for (const label of shown) expect(screen.getByLabelText(new RegExp(`^${label}`))).toBeOnTheScreen();
    for (const label of hidden) expect(screen.queryByLabelText(new RegExp(`^${label}`))).toBeNull();
  });
});

describe('KelsaNotFound', () => {
  it('goes back to the prisoners’-debt tab of the opportunities page, under the home route', async () => {
    const router = new FakeRouter();
    const { container } = renderWithContainer(<KelsaNotFound />, {
      overrides: [autoRouteProvider.overrideWithValue(router)],
    });
    // The home shell watches the bottom bar's destination.
    container.listen(navigatorDestinationProvider, () => undefined);
    expect(screen.getByRole('header', { name: 'الحالة اكتملت' })).toBeOnTheScreen();
    expect(screen.getByText('بإمكانك العودة واختيار حالة أخرى، شاكرين لك عطاءك')).toBeOnTheScreen();
    // The asynchronous act lets work started by the press finish before the providers and the
    // router are checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'عودة لحالات كلسا' })));
    expect(container.read(tabBarIndexProvider)).toBe(2);
    expect(container.read(navigatorDestinationProvider).bottomNavBarDestination).toBe(
      BottomNavBarDestination.donationChances,
    );
    // The fake router records each navigation as a line, so this also proves that the press caused
    // a single one: back to the home route, with no new page opened.
    expect(router.lines).toEqual(['popUntilRouteWithName HomeRoute']);
  });
});
