/*
 * Runs the whole log screen against stubbed repositories and an in-memory store, and checks what
 * is shown, what is spoken and which requests go out. renderLog builds the screen and returns two
 * growing records, one of the page requests and one of the detail requests, which the tests
 * compare after letting the after-frame effects run. Filters are set directly on their provider,
 * while the sheet's buttons are really pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MemorySecureStore } from '@/platform/storage/MemorySecureStore';
import { secureStoreProvider } from '@/platform/storage/SecureStore';

import { InitiativeCategory } from '@/core/enums/InitiativeCategory';
import { donationsLogCategoryFilterProvider } from '@/core/providers/donationsLogCategoryFilterProvider';
import { userIdKey } from '@/core/repositories/UserIdRepository';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { type UserRepository, userRepositoryProvider } from '@/features/profile';
import { firstFrameDone } from '@test/firstFrameDone';
import { renderWithContainer } from '@test/renderWithContainer';
import { basicDetails } from '@sandbox/data/donationDetails';
import { sampleUserLog } from '@sandbox/data/donationsLog';
import { UserDonationLog } from '../models/UserDonationLog';
import type { DonationsLogData } from '../models/DonationsLogData';
import { BasicDonationDetails } from '../models/BasicDonationDetails';
import type { DonationsLogRepository } from '../repositories/DonationsLogRepository';
import { donationsLogRepositoryProvider } from '../repositories/RemoteDonationsLogRepository';
import { DonationsLogScreen } from './DonationsLogScreen';

// Jest lifts this call above the imports, so the screen already gets the silent functions when it
// loads.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * userId and category are taken off each sample row before it is parsed.
 */
const entries = sampleUserLog.map(({ userId: _user, category: _category, ...wire }) => UserDonationLog.fromJson(wire));

/** The log as pages of the given entries; `undefined` for a failing request. */
async function renderLog({
  log = entries,
  userId = 'user-1',
}: { log?: readonly UserDonationLog[]; userId?: string } = {}) {
  const store = new MemorySecureStore();
  // An empty id writes nothing, so the key is absent from the store; the error test relies on
  // that.
  if (userId) await store.setItem(userIdKey, userId);
  const asked: Record<string, unknown>[] = [];
  const users = {
    fetchDonationsLogs: async (body: DonationsLogData) => {
      asked.push(body.toJson());
      // Serves pages of ten: skip 0 gives entries 0 to 9, skip 10 the next ten, and a skip past
      // the end an empty page. Filters in the body are recorded but not applied.
      return log.slice(body.skip, body.skip + 10);
    },
  } as unknown as UserRepository;
  const detailsAsked: number[] = [];
  const details = {
    fetchBasicDonationDetails: async (donationId: number) => {
      detailsAsked.push(donationId);
      // The same details come back for whichever id is asked, so tests can check the ids and that
      // details appear, not which entry they fit.
      return BasicDonationDetails.fromJson(basicDetails(sampleUserLog[0]!));
    },
  } as unknown as DonationsLogRepository;
  const rendered = renderWithContainer(
    <>
      <DonationsLogScreen />
      <DialogHost />
    </>,
    {
      overrides: [
        userRepositoryProvider.overrideWithValue(users),
        donationsLogRepositoryProvider.overrideWithValue(details),
        secureStoreProvider.overrideWithValue(store),
      ],
    },
  );
  return { asked, detailsAsked, ...rendered };
}

/**
 * The screen resets its state in one after-frame effect and fetches in another once the state is
 * initial, so the fetch can fall one frame after the reset.
 */
const opened = async () => {
  await firstFrameDone();
  await firstFrameDone();
};

describe('DonationsLogScreen', () => {
  it('shows the first page: each name, day and amount, one spoken header each', async () => {
    const { asked } = await renderLog();
    await opened();
    const first = entries[0]!;
    // Name and day are hidden from screen readers, so queries by text have to be told to include
    // hidden elements.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByText(first.title!, hidden)).toBeTruthy();
    expect(screen.getAllByText('2025/04/30 ', hidden).length).toBeGreaterThan(0);
    expect(screen.getByText('250 ر.س', hidden)).toBeTruthy();
    expect(screen.getByRole('button', { name: `${first.title} 2025/04/30  250 ريال سعودي` })).toBeTruthy();
    expect(asked[0]).toEqual({ userId: 'user-1', skip: 0 });
  });

  it('speaks an entry without a name from a blank', async () => {
    await renderLog({ log: [entries.find((entry) => entry.title === undefined)!] });
    await opened();
    expect(await screen.findByRole('button', { name: ' 2025/04/11  40 ريال سعودي' })).toBeTruthy();
  });

  it('tells a user without donations so, and a filtered log that nothing matched', async () => {
    const { container } = await renderLog({ log: [] });
    await opened();
    expect(await screen.findByText('ليس لديك تبرعات حالياً')).toBeTruthy();
    expect(screen.getByText('استعراض فرص التبرع')).toBeTruthy();
    // The stub returns an empty page with or without a filter, so the changed message can only
    // come from the log being filtered.
    container.read(donationsLogCategoryFilterProvider.notifier).state = InitiativeCategory.gift;
    fireEvent.press(screen.getByRole('button', { name: 'تصفية' }));
    fireEvent.press(await screen.findByText('تطبيق'));
    expect(await screen.findByText('عذراً، لايوجد نتائج مطابقة لبحثك')).toBeTruthy();
  });

  it('shows the error without a user id, and again on retry', async () => {
    const { asked } = await renderLog({ userId: '' });
    await opened();
    fireEvent.press(await screen.findByText('إعادة التحميل'));
    await opened();
    expect(await screen.findByText('إعادة التحميل')).toBeTruthy();
    // Still empty after the retry: without a user id the attempt fails before the repository is
    // asked.
    expect(asked).toEqual([]);
  });

  it('fetches the details of an entry once, however often it opens', async () => {
    const { detailsAsked } = await renderLog();
    await opened();
    const tile = await screen.findByRole('button', { name: `${entries[0]!.title} 2025/04/30  250 ريال سعودي` });
    fireEvent.press(tile);
    expect(await screen.findByText('عرض إيصال الدفع')).toBeTruthy();
    // The first press opened the tile, this one closes it and the next opens it again.
    fireEvent.press(tile);
    fireEvent.press(tile);
    // Lets pending promises run, so that a second request would be recorded before the check.
    await act(async () => undefined);
    expect(detailsAsked).toEqual([entries[0]!.donationId]);
  });

  it('reloads on "مسح الكل" only when the log was filtered', async () => {
    const { asked, container } = await renderLog();
    await opened();
    await screen.findByText(entries[0]!.title!, { includeHiddenElements: true });
    fireEvent.press(screen.getByRole('button', { name: 'تصفية' }));
    fireEvent.press(await screen.findByText('مسح الكل'));
    await opened();
    // Clearing an unfiltered log adds no request to the one made on opening.
    expect(asked).toHaveLength(1);
    act(() => {
      container.read(donationsLogCategoryFilterProvider.notifier).state = InitiativeCategory.zakah;
    });
    // The sheet stayed open after the first clearing, so its button is pressed again without
    // reopening it.
    fireEvent.press(screen.getByText('مسح الكل'));
    await opened();
    await waitFor(() => expect(asked).toHaveLength(2));
    // The second request starts at the first page and no longer carries the category, which shows
    // that the filter was gone before the request was built.
    expect(asked[1]).toEqual({ userId: 'user-1', skip: 0 });
    expect(container.read(donationsLogCategoryFilterProvider)).toBeUndefined();
  });
});
