/*
 * Renders the order detail screen over hand-built order lines and checks its totals, its state
 * columns and its one side effect, the code written to the stored history. openOrder joins a new
 * test device, a container with a stub repository and the rendered view, and hands them back so
 * that a test can draw again or read the secure store. The tests run on fake timers and call
 * settle to let pending work finish.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProviderScope } from '@/platform/state/ProviderScope';
import { adahiSearchHistoryKey } from '@/core/repositories/AdahiSearchHistoryRepository';
import { colors, cssColor, fade } from '@/core/utils/themes/colors';
import { palette } from '@/core/utils/themes/palette';
import type { AdahiRepository } from '@/features/programs/adahi/repositories/AdahiRepository';
import { adahiRepository } from '@/features/programs/adahi/repositories/RemoteAdahiRepository';
import { newTestDevice, testContainer } from '@test/testContainer';
import { renderWithContainer } from '@test/renderWithContainer';
import { settle } from '@test/settle';
import { AdahiRequest, AdahiRequestStatus } from '../models/AdahiRequest';
import { AdahiOrderDetailScreen } from './AdahiOrderDetailScreen';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

beforeEach(() => {
  // These two stay real so that work queued through them still runs without the fake clock being
  // moved on.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

type Counts = readonly (readonly [name: string, quantity: number])[];

/**
 * Builds an order line with a fixed code, ritual and product id, so lines of one test belong to
 * the same order and differ only in price, count, states and shown animal name.
 */
const line = (price: number, quantity: number, statuses: Counts = [], productDisplayName = 'خروف نعيمي') =>
  new AdahiRequest({
    requestCode: 700002,
    quantity,
    ritualId: 1,
    ritualName: 'أضحية',
    ritualDisplayName: 'الأضحية',
    productId: 11,
    productName: 'naimi',
    productDisplayName,
    price,
    statusList: statuses.map(
      ([statusDisplayName, count]) => new AdahiRequestStatus({ statusDisplayName, quantity: count }),
    ),
  });

function openOrder(request: readonly AdahiRequest[]) {
  const device = newTestDevice();
  const view = renderWithContainer(<AdahiOrderDetailScreen request={request} />, {
    container: testContainer({
      device,
      overrides: [
        adahiRepository.overrideWithValue({
          // The stub has this one method, hence the cast; a call to any other repository method
          // would throw. It resolves to undefined, so there is no management message to show.
          getAdahiManagementMessage: async () => undefined,
        } as unknown as AdahiRepository),
      ],
    }),
  });
  return { ...view, device };
}

/**
 * Gives the text's flattened style, from which the caller reads color. Flattening is needed
 * because a style prop may be a nested array.
 */
const colourOf = (text: string, scope: Pick<typeof screen, 'getByText'> = screen) =>
  StyleSheet.flatten(scope.getByText(text).props.style as object) as { color?: string };

describe('AdahiOrderDetailScreen', () => {
  it('shows the code, the total without decimals and the count of sacrifices of all lines', async () => {
    // The total is 150.5 × 2 + 1000 × 1 = 1301, shown as 1,301, and the count is 2 + 1 = 3. The
    // half riyal in the price shows that it is multiplied before any decimals are dropped.
    openOrder([line(150.5, 2), line(1000, 1, [], 'تيس بلدي')]);
    expect(screen.getByRole('header', { name: 'رقم الطلب: 700002' })).toBeOnTheScreen();
    expect(screen.getByLabelText('الإجمالي 1,301 ريال سعودي')).toBeOnTheScreen();
    expect(screen.getByText('1,301 ر.س')).toBeOnTheScreen();
    expect(screen.getByLabelText('مجموع الذبائح 3 ذبيحة')).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: 'نوع النسك: أضحية .. العدد 1 ذبيحة .. نوع الذبيحة تيس بلدي' }),
    ).toBeOnTheScreen();
    await settle();
  });

  // In the second case the later entry of the done state wins, 2 over 1. The waiting state stays
  // at 4 because the entry of 5 has a trailing space in its name and so is no exact match. The
  // unlisted name with 9 is dropped, and the state in progress has no entry, which gives 4, 0, 2.
  it.each<[string, Counts, readonly [number, number, number]]>([
    ['no entries', [], [0, 0, 0]],
    [
      'entries in any order, the last of a name counting and other names left out',
      [
        ['تم الذبح', 1],
        ['بالانتظار', 4],
        ['مرفوض', 9],
        ['تم الذبح', 2],
        ['بالانتظار ', 5],
      ],
      [4, 0, 2],
    ],
  ])('counts a line of %s in the three state columns', async (_case, statuses, [waiting, inProgress, done]) => {
    openOrder([line(650, 6, statuses)]);
    expect(
      screen.getByLabelText(`بالانتظار ${waiting} .. قيد التنفيذ ${inProgress} .. تم الذبح ${done}`),
    ).toBeOnTheScreen();
    // Each column is found by its own label first, so its text, dot and count box are checked
    // within that column and not in a neighbour with the same count.
    for (const [title, count, colour] of [
      ['بالانتظار', waiting, palette.marigold],
      ['قيد التنفيذ', inProgress, palette.emerald],
      ['تم الذبح', done, palette.navy],
    ] as const) {
      const column = within(screen.getByLabelText(`${title} ${count}`));
      // The drawn count ends in a space, which the label does not have.
      expect(column.getByText(`${count} `)).toBeOnTheScreen();
      // A state with no animals is greyed out in its title, dot and count box; its own colour
      // appears only above 0. The case without entries takes the grey branch for all three
      // columns.
      expect(colourOf(title, column).color).toBe(count === 0 ? colors.slate : cssColor(colour));
      expect(StyleSheet.flatten(column.getByTestId('status-dot').props.style).backgroundColor).toBe(
        count === 0 ? colors.dustGrey : cssColor(colour),
      );
      expect(StyleSheet.flatten(column.getByTestId('status-count').props.style).backgroundColor).toBe(
        count === 0 ? fade(colors.slate, 0.2) : cssColor(colour),
      );
    }
    await settle();
  });

  it('heads the history with the code once, also when it is drawn again', async () => {
    const { device, container, rerender } = openOrder([line(650, 2)]);
    // The history write is started in an effect and not awaited by the screen, so it has to finish
    // before the store is read.
    await settle();
    expect(await device.secureStore.getItem(adahiSearchHistoryKey)).toBe('["700002"]');
    // Puts a different code in the store, so that a second write by the screen would show up as a
    // changed value.
    await device.secureStore.setItem(adahiSearchHistoryKey, '["700001"]');
    // The new request is another array with the same code, so the effect must not run again. The
    // scope is repeated around the screen with the same container because rerender replaces the
    // whole root element.
    rerender(
      <ProviderScope container={container}>
        <AdahiOrderDetailScreen request={[line(650, 2)]} />
      </ProviderScope>,
    );
    await settle();
    expect(await device.secureStore.getItem(adahiSearchHistoryKey)).toBe('["700001"]');
  });
});
