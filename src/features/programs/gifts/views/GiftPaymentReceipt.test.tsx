/*
 * Checks the receipt page and its ticket through what a user can see and press. The first two
 * tests render the whole page in a container, so its fixed demo values are the expected ones. The
 * last renders the expanded part by itself with its own recipients, which needs no tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { FakeRouter } from '@test/FakeRouter';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import { Giftee } from '../models/Giftee';
import { deummyGiftee, GiftPaymentReceipt } from './GiftPaymentReceipt';
import { GiftPaymentExpandedTicket } from './GiftPaymentTicket';

/**
 * Must equal the number the receipt passes to its ticket; the second test looks for it by exact
 * text.
 */
const bankNumber = '86497426876542907812459876510984985';

describe('GiftPaymentReceipt', () => {
  it('leads back to the donation opportunities', async () => {
    const router = new FakeRouter();
    const container = testContainer({ overrides: [autoRouteProvider.overrideWithValue(router)] });
    renderWithContainer(<GiftPaymentReceipt />, { container });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'العودة لغرص التبرع' })));
    expect(router.lines).toHaveLength(1);
    expect(container.read(navigatorDestinationProvider).bottomNavBarDestination).toBe(
      BottomNavBarDestination.donationChances,
    );
  });

  it('opens its ticket on a tap to the demo recipient and both numbers, and closes it again', async () => {
    renderWithContainer(<GiftPaymentReceipt />, { container: testContainer() });
    // The summary's total is spelled with a dot, "ر.س", so this undotted text matches just the
    // recipient's amount and is absent while the ticket is closed.
    expect(screen.queryByText('15,000 رس')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('رقم الإيصال')));
    expect(screen.getByText('ليان')).toBeOnTheScreen();
    expect(screen.getByText('15,000 رس')).toBeOnTheScreen();
    // Twice, because the bank transaction number and the reference number are given the same demo
    // value.
    expect(screen.getAllByText(bankNumber)).toHaveLength(2);
    expect(screen.getByLabelText('اقرأ أقل')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('رقم الإيصال')));
    expect(screen.queryByText('ليان')).toBeNull();
  });

  it('shows one block per recipient, in order', () => {
    // Copies the demo recipient but gives each copy its own id, since the blocks are keyed by it.
    const giftees = ['أ', 'ب', 'ج'].map(
      (name, index) => new Giftee({ ...(deummyGiftee[0] as Giftee), id: String(index), name }),
    );
    renderWithContainer(<GiftPaymentExpandedTicket giftees={giftees} bankTransactionNumber="1" referenceNumber="2" />);
    expect(screen.getAllByTestId('gift-receipt-giftee')).toHaveLength(3);
    // The pattern is anchored to a single letter, so labels and amounts are not picked up and the
    // names alone are compared in order.
    expect(screen.getAllByText(/^[أبج]$/).map((text) => text.props.children)).toEqual(['أ', 'ب', 'ج']);
  });
});
