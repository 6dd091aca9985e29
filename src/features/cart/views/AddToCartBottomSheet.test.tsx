/*
 * Drives the add-to-cart sheet through the dialog layer as a donor would: a case is opened, an
 * amount is chosen, the add button is pressed, and then the cart's entries, the toasts and the
 * sheet's presence are checked. The cart is the app's own provider over an in-memory box database,
 * so adding runs through the real notifier and store. A fresh container for each start keeps
 * amounts and entries from leaking between tests. The cart must be initialised before a sheet adds
 * to it, which start takes care of.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { boxDatabaseProvider } from '@/platform/boxes/boxDatabaseProvider';
import { MemoryBoxDatabase } from '@/platform/boxes/MemoryBoxDatabase';
import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { FixedAmountType } from '@/core/enums/FixedAmountType';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { LoadedViewState } from '@/core/providers/ViewState';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { DonationProject } from '@/features/donation_chances/general_projects';
import { OrphanagesDonation } from '@/features/donation_chances/orphanages';
import { MatjarDonation } from '@/features/donation_chances/store';
import { renderWithContainer } from '@test/renderWithContainer';
import { orphanagesDonationJson } from '@test/fixtures/orphanagesDonation';
import { matjarDonationJson } from '@test/fixtures/matjarDonation';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { FakeRouter } from '@test/FakeRouter';
import { recordToasts } from '@test/recordToasts';
import { CartItem, type CartDonation } from '../models/CartItem';
import { cartViewProvider } from '../providers/CartViewProvider';
import { cartRepository } from '../repositories/CartRepository';
import { openAddToCartSheet } from './openAddToCartSheet';

/**
 * The balance left to the target is what sets the limit in these tests: 0 takes nothing more, 30
 * refuses a gift of 50, and 500 leaves room for the amounts used.
 */
const project = (balanceToTarget: number) => DonationProject.fromJson({ ...donationProjectJson, balanceToTarget });

const toasts = recordToasts().messages;

/** The app's dialog layer over a loaded cart, ready for a card to open the sheet. */
async function start(cartEntries: readonly CartItem[] = []) {
  const router = new FakeRouter();
  const container = new ProviderContainer({
    overrides: [
      boxDatabaseProvider.overrideWithValue(new MemoryBoxDatabase()),
      autoRouteProvider.overrideWithValue(router),
    ],
  });
  const cart = container.read(cartViewProvider.notifier);
  // Opens the store and must finish before the entries are added, since adding writes to it. The
  // entries then go in one after another, so their order in the cart is that of the list.
  await cart.init();
  for (const entry of cartEntries) await cart.addItem(entry);
  renderWithContainer(<DialogHost />, { container });
  const open = async (chance: CartDonation) => {
    await act(async () => openAddToCartSheet((handle) => container.read(handle), chance));
  };
  // Looks at the notifier's state at the moment of the call; a state other than loaded reads as an
  // empty list.
  const entries = () => (cart.state instanceof LoadedViewState ? cart.state.data : []);
  return { container, open, entries };
}

/**
 * The press starts an async add whose promise the button drops, so the async act is what lets the
 * cart write, the closing and the renders settle before the test goes on.
 */
const add = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'إضافة' })));
/**
 * The sheet's title stands for the sheet itself. It is queried, not got, because an absent title
 * is a valid answer here and must not throw.
 */
const isSheetOpen = () => screen.queryByText('إضافة للسلة') !== null;

describe('AddToCartBottomSheet', () => {
  it('never opens for a case that takes nothing more', async () => {
    const { open } = await start();
    // With nothing left to give, the toast takes the place of the sheet, so there is no add button
    // to press.
    await open(project(0));
    expect(toasts).toEqual(['لا يمكنك التبرع لهذه الفرصة']);
    expect(isSheetOpen()).toBe(false);
  });

  it('adds a preset amount within the limit, and the sheet closes', async () => {
    const { open, entries } = await start();
    await open(project(500));
    expect(screen.getByText('حدد قيمة التبرع')).toBeOnTheScreen();
    // The pattern is anchored and has a space after the number, so neither 150 nor 500 can match
    // in place of 50.
    fireEvent.press(screen.getByRole('button', { name: /^50 ريال سعودي/ }));
    await add();
    expect(entries().map((item) => [item.caseId, item.donationAmount])).toEqual([['1207', 50]]);
    expect(isSheetOpen()).toBe(false);
  });

  // Both rows end in the same refusal but reach it differently: 50 is above the limit of 30, and 0
  // is below the least amount of 1. The first row uses the press it is handed; the second ignores
  // it and types into the field. In both, the sheet's add returns before it touches the cart, so
  // the entries stay empty and the sheet stays open.
  it.each([
    ['a preset above the limit', (press: () => void) => press(), 'أعلى قيمة يمكنك التبرع بها هي 30 ر.س'],
    [
      'a typed 0',
      () => fireEvent.changeText(screen.getByLabelText('أو أدخل مبلغ آخر'), '0'),
      'أقل قيمة يمكنك التبرع بها 1 ر.س',
    ],
  ])('refuses %s and says why', async (_, choose, message) => {
    const { open, entries } = await start();
    await open(project(30));
    choose(() => fireEvent.press(screen.getByRole('button', { name: /^50 ريال سعودي/ })));
    await add();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(entries()).toEqual([]);
    expect(isSheetOpen()).toBe(true);
  });

  it('adds to the equal entry already in the cart', async () => {
    const water = project(500);
    // The entry is made from the same case, so adding must raise its amount, 70 + 50 = 120, and
    // leave one entry, not two. The sum stays under the limit of 500.
    const { open, entries } = await start([CartItem.fromDonation(water).copyWith({ donationAmount: 70 })]);
    await open(water);
    fireEvent.changeText(screen.getByLabelText('أو أدخل مبلغ آخر'), '50');
    await add();
    expect(entries().map((item) => item.donationAmount)).toEqual([120]);
  });

  it('says so and stays open when the cart store is not open, and adds once it is', async () => {
    const { open, entries, container } = await start();
    const store = container.read(cartRepository);
    // Closes the store under a loaded cart, so that addItem throws inside the sheet's add. This
    // has to come after start, which needs the store open to load the cart.
    store.dispose();
    await open(project(500));
    fireEvent.press(screen.getByRole('button', { name: /^50 ريال سعودي/ }));
    await add();
    expect(toasts).toEqual(['حدث خطأ ما']);
    expect(entries()).toEqual([]);
    expect(isSheetOpen()).toBe(true);

    // The second press works without choosing again: the failed add keeps the 50 in its slot and
    // clears the guard against double adding. Were the guard left set, this press would return at
    // once and the cart would stay empty.
    await store.init();
    await add();
    expect(entries().map((item) => [item.caseId, item.donationAmount])).toEqual([['1207', 50]]);
    expect(isSheetOpen()).toBe(false);
  });

  it('opens a sponsorship at one month, which can be added at once', async () => {
    const { open, entries } = await start();
    await open(OrphanagesDonation.fromJson(orphanagesDonationJson));
    // Waits for the text because the one month is set after the first frame, not during the first
    // render. The amount is then one unit price, 400, which is already at least 1, so add works
    // with no further choice.
    expect(await screen.findByText('1 أشهر')).toBeOnTheScreen();
    expect(screen.getByText('400 ر.س')).toBeOnTheScreen();
    await add();
    expect(entries().map((item) => [item.caseId, item.donationAmount])).toEqual([['731', 400]]);
  });

  it('counts store units, each adding its price', async () => {
    const { open, entries } = await start();
    await open(MatjarDonation.fromJson(matjarDonationJson));
    // Two presses of the plus button have to bring the amount to 500, which is what goes into the
    // cart as the entry's amount.
    fireEvent.press(screen.getByRole('button', { name: 'زيادة العدد' }));
    fireEvent.press(screen.getByRole('button', { name: 'زيادة العدد' }));
    await add();
    expect(entries().map((item) => [item.caseId, item.donationAmount])).toEqual([['88', 500]]);
  });

  it('forgets the chosen amount when left without adding, and keeps it after adding', async () => {
    const { open, container } = await start();
    // Reads the cart slot of the fixed amounts, the one the sheet uses for anything but a
    // sponsorship. It outlives the sheet, which is why leaving has to reset it.
    const chosen = () => container.read(fixedAmountProvider(FixedAmountType.cart));
    await open(project(500));
    fireEvent.press(screen.getByRole('button', { name: /^100 ريال سعودي/ }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'اِستبعاد' })));
    expect(isSheetOpen()).toBe(false);
    expect(chosen()).toBe(0);

    // Opened anew after the reset to 0, so the 100 read at the end can come only from this second
    // choice, kept although the sheet has closed.
    await open(project(500));
    fireEvent.press(screen.getByRole('button', { name: /^100 ريال سعودي/ }));
    await add();
    expect(chosen()).toBe(100);
  });
});
