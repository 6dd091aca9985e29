/*
 * Checks which parts of the ticket appear, and when the details fold. Each test starts from a full
 * invoice and changes only the props it is about. Whether a screen reader runs is answered by a
 * mocked promise, so rendering is asynchronous and has to settle before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderWithContainer } from '@test/renderWithContainer';
import { AppText } from './AppText';
import { TicketDesignWidget, type TicketDesignWidgetProps } from './TicketDesignWidget';

/**
 * Every optional part is filled in, so that a part missing from the screen was left out by the
 * widget and not by the data.
 */
const invoice: TicketDesignWidgetProps = {
  thanksMessage: 'شكرًا لك على تبرعك الكريم',
  headerTitle: 'الإجمالي',
  headerAmount: 1500,
  headerRow: <AppText>رقم الإيصال 4410</AppText>,
  content: <AppText>طريقة الدفع مدى</AppText>,
  details: <AppText>سقيا الماء 1,500 ر.س</AppText>,
  isExpandable: true,
  showThanksMessage: true,
  reference: <AppText>TX-2024-0001</AppText>,
  userFullName: 'سارة أحمد',
};

async function renderTicket(props: Partial<TicketDesignWidgetProps> = {}, { isScreenReaderActive = false } = {}) {
  // Must be set before rendering, so that the widget's first question already gets this answer.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(isScreenReaderActive);
  renderWithContainer(<TicketDesignWidget {...invoice} {...props} />);
  // The empty async act lets the mocked promise resolve and its state update render. It works
  // under fake timers because microtasks are kept real.
  await act(async () => undefined);
}

/**
 * A query and not a get, since some tests expect null. It is a function because the element has to
 * be looked up again after each press.
 */
const toggle = () => screen.queryByRole('button', { name: 'تفاصيل عطائك' });

// Animations stay where they start unless a test moves the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('TicketDesignWidget', () => {
  it('shows the header, the user, the thanks and the content, with the details folded', async () => {
    await renderTicket();
    for (const text of ['الإجمالي', '1,500 ر.س ', 'سارة أحمد', 'شكرًا لك على تبرعك الكريم', 'رقم الإيصال 4410']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('طريقة الدفع مدى')).toBeOnTheScreen();
    expect(screen.queryByText('سقيا الماء 1,500 ر.س')).toBeNull();
    expect(toggle()).toBeCollapsed();
  });

  it('unfolds the details with the reference behind "تفاصيل عطائك"', async () => {
    await renderTicket();
    fireEvent.press(toggle()!);
    // The expanded state follows the press directly, so the clock need not move.
    expect(toggle()).toBeExpanded();
    expect(screen.getByText('سقيا الماء 1,500 ر.س')).toBeOnTheScreen();
    expect(screen.getByText('TX-2024-0001')).toBeOnTheScreen();
  });

  // Both cases end with folding off, once by the prop and once by the screen reader, and so expect
  // the same screen.
  it.each([
    ['a ticket that does not fold', { isExpandable: false }, {}],
    ['a screen-reader user', {}, { isScreenReaderActive: true }],
  ])('shows %s the details at once, without the toggle or the reference', async (_, props, options) => {
    await renderTicket(props, options);
    expect(screen.getByText('سقيا الماء 1,500 ر.س')).toBeOnTheScreen();
    expect(toggle()).toBeNull();
    // The invoice does have a reference, but it is drawn only within the folding part.
    expect(screen.queryByText('TX-2024-0001')).toBeNull();
  });

  it('leaves out the thanks when asked, and the header row when none is given', async () => {
    // An explicit undefined overrides the invoice's row in the spread; leaving the key out would
    // keep it.
    await renderTicket({ showThanksMessage: false, headerRow: undefined, userFullName: '' });
    expect(screen.queryByText('شكرًا لك على تبرعك الكريم')).toBeNull();
    expect(screen.queryByText('رقم الإيصال 4410')).toBeNull();
    expect(screen.getByText('الإجمالي')).toBeOnTheScreen();
  });
});
