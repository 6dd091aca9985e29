/*
 * Renders the store item's details screen from a patched fixture and checks what a user would find
 * on it. The cases cover an open item, a completed one, the sources of the beneficiary facts and
 * the arithmetic behind the beneficiaries tile. Tiles are found by their accessibility labels, so
 * these checks also fix the wording read to screen readers.
 */
import { screen } from '@testing-library/react-native';

import { CompletedStampWidget } from '@/core/views/widgets/donation_chance/CompletedStampWidget';
import { MatjarDonation } from '@/features/donation_chances/store';
import { renderWithCardActions } from '@test/renderWithCardActions';
import { matjarDonationJson } from '@test/fixtures/matjarDonation';
import { StoreChanceDetailsScreen } from './StoreChanceDetailsScreen';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const completed = { orderRemainingQuantity: 0, completionDate: '2025-03-01T10:00:00' };

/**
 * The patch is laid over the raw JSON before parsing, so a case also passes through fromJson; its
 * null values must be ones the model accepts.
 */
function renderItem(patch: Record<string, unknown> = {}) {
  const item = MatjarDonation.fromJson({ ...matjarDonationJson, ...patch });
  renderWithCardActions(<StoreChanceDetailsScreen item={item} />);
}

/**
 * Matches a whole label made of title, value and unit, which keeps other labelled elements out of
 * the result.
 */
const tileTitles =
  /^(الزيارات|تاريخ الاكتمال|عدد عمليات التبرع|عدد المستفيدين|آخر عملية تبرع قبل) .* (زيارة|ميلادي|عملية|مستفيد|يوم)$/;
/**
 * Keeps the order on screen, which the exact list and the tiles()[1] check below depend on.
 */
const tiles = () => screen.getAllByLabelText(tileTitles).map((tile) => tile.props.accessibilityLabel as string);
const hasActionBar = () => screen.queryByRole('button', { name: /تبرع الآن/ }) !== null;

describe('StoreChanceDetailsScreen', () => {
  it('shows an open item in units, with its price, four figures and the action bar', () => {
    renderItem();
    expect(screen.getByRole('header', { name: 'سلة غذائية' })).toBeOnTheScreen();
    expect(screen.getByText('سعر الوحدة: 250 ر.س')).toBeOnTheScreen();
    expect(screen.getByText(/تم دعم/)).toBeOnTheScreen();
    expect(screen.getAllByText(/وحدة/).length).toBeGreaterThan(0);
    expect(tiles()).toEqual([
      'الزيارات 310 زيارة',
      'عدد عمليات التبرع 64 عملية',
      'عدد المستفيدين 70 المستهدف 100 مستفيد',
      'آخر عملية تبرع قبل 2 يوم',
    ]);
    expect(screen.UNSAFE_queryByType(CompletedStampWidget)).toBeNull();
    expect(hasActionBar()).toBe(true);
  });

  // A remainder below zero has to behave just like zero.
  it.each([
    ['no units left', 0],
    ['fewer than no units left', -3],
  ])('shows an item with %s as completed: stamp, completion date, no action bar', (_case, left) => {
    renderItem({ ...completed, orderRemainingQuantity: left });
    expect(screen.UNSAFE_getByType(CompletedStampWidget)).toBeTruthy();
    // The completion date takes the second place, right after the visits, and the tile for the
    // last donation disappears.
    expect(tiles()[1]).toMatch(/^تاريخ الاكتمال .* ميلادي$/);
    expect(tiles().some((tile) => tile.startsWith('آخر عملية'))).toBe(false);
    expect(hasActionBar()).toBe(false);
    // With -3 units left no negative number may reach the screen.
    expect(screen.queryByText(/-\d/)).toBeNull();
  });

  // The item's own kind is used in the first case; the second sets it to null, and the
  // organisation's kind 1 takes over. With neither, the row is left out, and a null quantity
  // removes the target row as well.
  it.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    ['outside the kingdom', { beneficiariesType: 4 }, 'خارج الممكلة', true],
    [
      "its organisation's kind",
      { beneficiariesType: null, organization: { ...matjarDonationJson.organization, beneficiariesType: 1 } },
      'المواطنون',
      true,
    ],
    ['no kind and no target', { beneficiariesType: null, organization: null, quantity: null }, undefined, false],
  ])('names the beneficiaries of an item with %s', (_case, patch, kind, hasTarget) => {
    renderItem(patch);
    expect(screen.queryByText('نوع المستفيدين') !== null).toBe(kind !== undefined);
    if (kind) expect(screen.getByText(kind)).toBeOnTheScreen();
    expect(screen.queryByText('100 فرداً') !== null).toBe(hasTarget);
  });

  // Beneficiaries reached are the collected amount divided by the unit price: 1000 / 200 = 5. A
  // price of 0 must give 0 and not a division result, and a missing target leaves the reached
  // figure at 70 while the target reads 0.
  it.each([
    [
      '200 a unit with 1,000 collected',
      { price: 200, orderCollectedAmount: 1000 },
      'عدد المستفيدين 5 المستهدف 100 مستفيد',
    ],
    ['no price', { price: 0 }, 'عدد المستفيدين 0 المستهدف 100 مستفيد'],
    ['no target', { quantity: null }, 'عدد المستفيدين 70 المستهدف 0 مستفيد'],
  ])('counts the beneficiaries reached of an item at %s', (_case, patch, tile) => {
    renderItem(patch);
    expect(tiles()).toContain(tile);
    // Division by zero would show up as one of these words.
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
  });
});
