/*
 * Tests the period row together with the sheets it opens, by tapping real buttons and then reading
 * the two date providers. Each case goes through openPeriod, which mounts the row and a dialog
 * host, seeds the providers and opens the sheet. The first group covers the calendar for a range,
 * the second the separate "from" and "to" sheets used with a screen reader. The clock is fixed
 * before each case, since the days on offer depend on today.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { donationsLogDateFromFilterProvider } from '@/core/providers/donationsLogDateFromFilterProvider';
import { donationsLogDateToFilterProvider } from '@/core/providers/donationsLogDateToFilterProvider';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { renderWithContainer } from '@test/renderWithContainer';
import { DonationPeriodTile } from './DonationPeriodTile';

// Only the clock is fixed; timers and promises run as ever.
const now = new Date(2024, 2, 20, 15, 45);
// Date is what the list leaves out, so new Date() stays at 20 March 2024, 15:45, while findBy and
// waitFor can still poll on real timers. Faking setTimeout as well would leave them waiting.
beforeEach(() => {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Months count from zero, so day(3) is 3 March 2024 at local midnight. Dates are compared to the
 * millisecond, which means a tapped day must be held at midnight to match.
 */
const day = (date: number, month = 2, year = 2024) => new Date(year, month, date);

async function openPeriod({ from, to }: { from?: Date; to?: Date } = {}) {
  const rendered = renderWithContainer(
    <>
      <DonationPeriodTile />
      <DialogHost />
    </>,
  );
  const { container } = rendered;
  // Both providers are written on every call, with undefined for an end not given, and before the
  // sheet opens. The act wrapper lets the mounted row take up the new days first.
  act(() => {
    container.read(donationsLogDateFromFilterProvider.notifier).state = from;
    container.read(donationsLogDateToFilterProvider.notifier).state = to;
  });
  fireEvent.press(screen.getByRole('button', { name: /^فترة التبرع/ }));
  // This text stands on the range sheet, so the tests use its presence and absence to tell whether
  // the sheet is open.
  await screen.findByText('كل الأوقات');
  const held = () => [
    container.read(donationsLogDateFromFilterProvider),
    container.read(donationsLogDateToFilterProvider),
  ];
  return { ...rendered, held };
}

const tapDay = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Matched by its beginning, because the name goes on with "غير متاح" while the button is disabled.
 */
const confirmButton = () => screen.getByRole('button', { name: /^تحديد/ });

describe('the donation period', () => {
  // Each row gives the case name, the taps, the days held afterwards and the two texts of the row.
  // In the third, 3 March lies before the 10 March already tapped, so it becomes a new start and
  // the result is 3 to 3, not 3 to 10.
  it.each([
    ['a range', ['3 مارس 2024', '10 مارس 2024'], [day(3), day(10)], '03/03/2024 ', '10/03/2024 '],
    ['one day, which ends the range too', ['7 مارس 2024'], [day(7), day(7)], '07/03/2024 ', '07/03/2024 '],
    [
      'an earlier second day, which starts again',
      ['10 مارس 2024', '3 مارس 2024'],
      [day(3), day(3)],
      '03/03/2024 ',
      '03/03/2024 ',
    ],
  ])('holds %s confirmed with "تحديد" and shows it in the row', async (_case, taps, days, first, last) => {
    const { held } = await openPeriod();
    for (const label of taps) tapDay(label);
    fireEvent.press(confirmButton());
    // The sheet's closing is awaited before the providers and the row are checked.
    await waitFor(() => expect(screen.queryByText('كل الأوقات')).toBeNull());
    expect(held()).toEqual(days);
    expect(screen.getByRole('button', { name: `فترة التبرع، الفترة المحددة ${first} إلى ${last} ` })).toBeTruthy();
  });

  it('starts each opening without a range: "تحديد" is inert and says so until a day is tapped', async () => {
    const { held } = await openPeriod({ from: day(1), to: day(2) });
    expect(confirmButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'تحديد غير متاح' })).toBeTruthy();
    // Pressing the disabled button must change nothing: the sheet is still there and the held days
    // are still 1 and 2 March.
    fireEvent.press(confirmButton());
    expect(screen.getByText('كل الأوقات')).toBeTruthy();
    expect(held()).toEqual([day(1), day(2)]);
    tapDay('5 مارس 2024');
    expect(confirmButton()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'تحديد ' })).toBeTruthy();
  });

  // Both buttons have the same outcome. The tapped 3 to 10 March never reaches the providers, and
  // the earlier 1 and 2 March are removed as well, so the row reads "الكل".
  it.each(['إلغاء', 'كل الأوقات'])('"%s" drops the tapped range and clears the held days', async (action) => {
    const { held } = await openPeriod({ from: day(1), to: day(2) });
    tapDay('3 مارس 2024');
    tapDay('10 مارس 2024');
    fireEvent.press(screen.getByRole('button', { name: action }));
    await waitFor(() => expect(screen.queryByText('كل الأوقات')).toBeNull());
    expect(held()).toEqual([undefined, undefined]);
    expect(screen.getByRole('button', { name: 'فترة التبرع، الفترة المحددة الكل ' })).toBeTruthy();
  });

  it('offers no day after today and no month after this one', async () => {
    await openPeriod();
    expect(screen.getByRole('button', { name: '20 مارس 2024' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '21 مارس 2024' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'الشهر التالي' })).toBeDisabled();
  });

  it('offers no day before 2020: January 2020 is the first month', async () => {
    // Moved to February 2020 before the sheet opens, so that a single step back reaches the first
    // month; from March 2024 it would take 50.
    jest.setSystemTime(new Date(2020, 1, 10));
    await openPeriod();
    fireEvent.press(screen.getByRole('button', { name: 'الشهر السابق' }));
    expect(screen.getByText('يناير 2020')).toBeTruthy();
    expect(screen.getByRole('button', { name: '1 يناير 2020' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'الشهر السابق' })).toBeDisabled();
  });
});

describe('the donation period with a screen reader', () => {
  // The answer arrives as a promise, which is why the helper below waits for the end buttons
  // instead of reading them directly.
  beforeEach(() => jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true));

  // Opens the sheet of one end, taps a day if a label is given, confirms, and waits until that
  // sheet's header is gone. The end button is matched by its beginning, because a picked date is
  // added to its name.
  const pickOnItsSheet = async (end: string, label?: string) => {
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${end}`) }));
    await screen.findByRole('header', { name: end });
    if (label) tapDay(label);
    // The range sheet stays open beneath the day sheet, so more than one button may match; the
    // last one belongs to the sheet opened last.
    fireEvent.press(screen.getAllByRole('button', { name: /^تحديد/ }).at(-1)!);
    await waitFor(() => expect(screen.queryByRole('header', { name: end })).toBeNull());
  };

  it('passes a "from" day on at once: the sheet stays open and both buttons show it', async () => {
    const { held } = await openPeriod();
    await pickOnItsSheet('تاريخ التبرع من', '5 مارس 2024');
    // Only a start was picked, yet the end is held as 5 March too.
    expect(held()).toEqual([day(5), day(5)]);
    expect(screen.getByText('كل الأوقات')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تاريخ التبرع من 2024/03/05 ' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تاريخ التبرع الى 2024/03/05 ' })).toBeTruthy();
  });

  it('passes the days on as picked, a "to" day before a later "from" day, without reordering', async () => {
    const { held } = await openPeriod();
    await pickOnItsSheet('تاريخ التبرع الى', '3 مارس 2024');
    // The filling works one way only: an end without a start leaves the start undefined.
    expect(held()).toEqual([undefined, day(3)]);
    await pickOnItsSheet('تاريخ التبرع من', '10 مارس 2024');
    // With an end already picked, the later start does not replace it, so the held period runs
    // from 10 to 3 March.
    expect(held()).toEqual([day(10), day(3)]);
  });

  it('a day sheet confirmed before any tap passes on the moment it was opened', async () => {
    const { held } = await openPeriod();
    await pickOnItsSheet('تاريخ التبرع من');
    // Unlike a tapped day, this value keeps the time of day, 15:45, so it is compared with the
    // fixed clock and not with day(20).
    expect(held()).toEqual([now, now]);
  });
});
