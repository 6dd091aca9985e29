/*
 * Drives the payment sheet as a user would, from opening it to the payment route it pushes.
 * openSheet renders the dialog host with a fake repository, router and secure store, opens the
 * sheet for campaign 12 and waits for the region picker. The tests then press buttons by their
 * accessible names and read the count, the total and the pay button from the screen. Because the
 * add and remove labels contain the current count, finding a button also confirms the number it
 * shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MemorySecureStore } from '@/platform/storage/MemorySecureStore';
import { secureStoreProvider } from '@/platform/storage/SecureStore';
import { userIdKey } from '@/core/repositories/UserIdRepository';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import type { PaymentWebviewRouteArgs } from '@/core/utils/routes/PaymentWebviewRouteArgs';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { FakeRouter } from '@test/FakeRouter';
import { renderWithContainer } from '@test/renderWithContainer';
import { ZakatAlfeterOrganization } from '../models/ZakatAlfeterOrganization';
import { ZakatAlfeterRegion } from '../models/ZakatAlfeterRegion';
import { selectedAlfeterRegionIdProvider } from '../providers/zakatAlfeterInputProviders';
import type { ZakatAlfeterProgrammePayment } from '../providers/zakatAlfeterProgrammePayment';
import { zakatAlfeterRepositoryProvider } from '../repositories/RemoteZakatAlfeterRepository';
import type { ZakatAlfeterRepository } from '../repositories/ZakatAlfeterRepository';
import { openZakatAlFeterSheet } from './openZakatAlFeterSheet';

const region = (value: string, text: string, selected = false) =>
  new ZakatAlfeterRegion({ selected, text, value, isActive: true });

/** Open places by region value; the record id is 300 + the value, the organisation's own id 40 + it. */
const openPlaces: Record<string, number> = { '1': 5, '2': 0, '3': 3 };
/**
 * Works back from the wanted places: region 1 has 100 - 95 = 5 open and the record id 301. A
 * region missing from the table gets 0 and so counts as full.
 */
const organizationOf = (regionId: number) =>
  new ZakatAlfeterOrganization({
    zakatAlFiterId: 12,
    organizationId: 40 + regionId,
    regionId,
    countryId: undefined,
    zakatPerPerson: 25,
    noOfBeneficiaries: 100,
    collectedNo: 100 - (openPlaces[String(regionId)] ?? 0),
    status: 1,
    isInternal: true,
    organization: undefined,
    region: undefined,
    id: 300 + regionId,
  });

/**
 * By default two regions without a preset and no stored user, which makes the payer a guest.
 */
async function openSheet({ regions = [region('1', 'الرياض'), region('2', 'مكة المكرمة')], userId = '' } = {}) {
  const store = new MemorySecureStore();
  if (userId) await store.setItem(userIdKey, userId);
  // Only the two requests the sheet makes are faked, hence the cast through unknown. Calling
  // another method would fail the test at once.
  const repository = {
    fetchRegions: jest.fn(async () => regions),
    fetchInsideOrganization: jest.fn(async (regionId: number) => organizationOf(regionId)),
  } as unknown as ZakatAlfeterRepository;
  const router = new FakeRouter();
  const { container } = renderWithContainer(<DialogHost />, {
    overrides: [
      zakatAlfeterRepositoryProvider.overrideWithValue(repository),
      autoRouteProvider.overrideWithValue(router),
      secureStoreProvider.overrideWithValue(store),
    ],
  });
  // Kept outside the act callback, so a test can wait for the closing later.
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    // Assigned and not awaited: the promise belongs to the sheet's closing, and waiting for it
    // here would block before a test could press anything.
    closed = openZakatAlFeterSheet((handle) => container.read(handle), 12, { isDismissible: true });
  });
  // The picker button appears once the regions have arrived. The pattern matches the start of its
  // label, whichever region is chosen.
  await screen.findByRole('button', { name: /^مكان توزيع الزكاة/ });
  return { container, repository, router, closed: () => closed };
}

/**
 * The async act lets the requests and state changes started by a press settle before the next
 * check.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const payButton = () => screen.getByRole('button', { name: 'المتابعة للدفع' });
const total = (amount: number) => screen.getByText(`${amount}   ر.س`);

describe('ZakatAlFeterBottomSheet', () => {
  // With no region there is no organisation to ask for, so nothing may be fetched until the user
  // chooses.
  it('waits for a choice when no region is preset: count 0, total 0, add and pay inert', async () => {
    const { repository } = await openSheet();
    expect(screen.getByRole('button', { name: 'مكان توزيع الزكاة .. اختر' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'إضافة فرد. عدد الأفراد: 0' })).toBeDisabled();
    expect(total(0)).toBeOnTheScreen();
    expect(payButton()).toBeDisabled();
    expect(repository.fetchInsideOrganization).not.toHaveBeenCalled();
  });

  it('counts from 1 up to the open places and back, and pays the record for that many', async () => {
    const { router, closed, container } = await openSheet({ userId: 'user-5' });
    await press(/^مكان توزيع الزكاة/);
    await press('الرياض');
    expect(screen.getByRole('button', { name: 'مكان توزيع الزكاة .. الرياض' })).toBeOnTheScreen();
    // The first choice sets the count to 1, so four presses reach 5, the number of open places in
    // region 1.
    for (let count = 1; count < 5; count += 1) await press(`إضافة فرد. عدد الأفراد: ${count}`);
    expect(screen.getByRole('button', { name: 'إضافة فرد. عدد الأفراد: 5' })).toBeDisabled();
    expect(total(125)).toBeOnTheScreen();
    await press('إزالة فرد. عدد الأفراد: 5');
    // Back to four persons: 4 × 25 = 100.
    expect(total(100)).toBeOnTheScreen();
    await press('المتابعة للدفع');
    // Waits for the opener to finish, since it is the opener that empties the chosen region
    // checked at the end.
    await act(closed);
    // The route is pushed after the user id has been read from the store, which can be later than
    // the closing.
    await waitFor(() => expect(router.pushed).toHaveLength(1));
    const args = router.pushed[0]?.args as PaymentWebviewRouteArgs;
    // Id and count travel as text. 301 is the record's id; the organisation's own would be 41.
    expect((args.zakatAlfeterPayment as ZakatAlfeterProgrammePayment).payment).toEqual({
      organizationRecordId: '301',
      numberOfPersons: '4',
      userId: 'user-5',
    });
    expect(container.read(selectedAlfeterRegionIdProvider)).toBeUndefined();
  });

  it('takes the preset region at once, and a new choice starts again from one person', async () => {
    const { repository } = await openSheet({ regions: [region('1', 'الرياض', true), region('3', 'المدينة المنورة')] });
    expect(await screen.findByRole('button', { name: 'إضافة فرد. عدد الأفراد: 1' })).toBeEnabled();
    // Raises the count to 2, so that the return to 1 after the new choice is visible. A count
    // carried over would show a total of 50.
    await press('إضافة فرد. عدد الأفراد: 1');
    await press(/^مكان توزيع الزكاة/);
    await press('المدينة المنورة');
    expect(repository.fetchInsideOrganization).toHaveBeenLastCalledWith(3, 12);
    // One person is the minimum once a region is chosen, so removing is inert.
    expect(screen.getByRole('button', { name: 'إزالة فرد. عدد الأفراد: 1' })).toBeDisabled();
    expect(total(25)).toBeOnTheScreen();
  });

  it('shows a full organisation as complete and keeps pay inert', async () => {
    await openSheet({ regions: [region('2', 'مكة المكرمة', true)] });
    expect(await screen.findByText('اكتملت')).toBeOnTheScreen();
    // The count is still 1, so the total shows one person's amount; paying fails on 1 <= 0 open
    // places.
    expect(total(25)).toBeOnTheScreen();
    expect(payButton()).toBeDisabled();
  });
});
