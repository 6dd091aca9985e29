/*
 * Checks the path from filter choices to bank requests: the providers feed the search body, and
 * the bank list sends that body with a page number. A container with a fake repository runs the
 * real providers, so the tests set filters as the screens would and then look at the body or at
 * the recorded requests. The resets and the group list's toggling are covered as well.
 */
import { selectedBloodDistrictProvider } from '@/core/providers/selectedBloodDistrictProvider';
import { BloodGroups } from '@/core/enums/BloodGroups';
import { BloodOrderBy } from '@/core/enums/BloodOrderBy';
import { InitialViewState, type LoadedViewState } from '@/core/providers/ViewState';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { testContainer } from '@test/testContainer';
import { bloodBankJson } from '@test/fixtures/bloodBank';
import { BloodBank } from '../models/BloodBank';
import type { BloodBanksSearchBody } from '../models/BloodBanksSearchBody';
import { BloodDistrict } from '../models/BloodDistrict';
import { BloodTypesList } from '../models/BloodTypesList';
import type { BloodDonationRepository } from '../repositories/BloodDonationRepository';
import { bloodDonationRepositoryProvider } from '../repositories/RemoteBloodDonationRepository';
import { bloodFiltersReset } from './BloodBanksReset';
import { bloodBanksViewProvider } from './BloodBanksViewProvider';
import {
  bankRequestBodyProvider,
  banksOrderByFilterProvider,
  bloodSearchNameProvider,
  bloodTypesListProvider,
} from './bloodFilters';
import { bloodDonationchoosenDateProvider, bloodScopeValueProvider, bloodTypeChosenProvider } from './bloodUiState';

/** Pages of the given sizes, one per request, recording what each request carried. */
function pagesRepository(sizes: number[]) {
  // The same array is returned to the test and filled as requests arrive, so it can be taken
  // before the first fetch and read afterwards.
  const requests: { body: Record<string, unknown>; pageIndex: number }[] = [];
  const fetchBloodBanksList = async (body: BloodBanksSearchBody, pageIndex: number) => {
    // The body is written out at request time, which records the filters as they were at that
    // moment.
    requests.push({ body: body.toJson(), pageIndex });
    // `shift` uses up the caller's array, one size per request; once it is spent, further requests
    // get an empty page.
    const size = sizes.shift() ?? 0;
    return Array.from({ length: size }, (_, index) =>
      BloodBank.fromJson({ ...bloodBankJson, id: `b${pageIndex}-${index}` }),
    );
  };
  // Just one method exists, and the double cast lets it pass as the whole repository. A test that
  // reaches another method would fail on the call.
  return {
    requests,
    repository: { fetchBloodBanksList } as Partial<BloodDonationRepository> as BloodDonationRepository,
  };
}

const jeddah = new BloodDistrict({ selected: false, text: 'جدة', value: '2', isActive: true });

function setUp(sizes: number[] = []) {
  const { repository, requests } = pagesRepository(sizes);
  const container = testContainer({ overrides: [bloodDonationRepositoryProvider.overrideWithValue(repository)] });
  // `read` is detached from its container here, so it has to be bound to keep its `this`.
  return { requests, read: container.read.bind(container) };
}

describe('the bank search body', () => {
  it('starts empty, with an empty name, no groups, no city and no order', () => {
    const { read } = setUp();
    // Comparing text pins the key order too, and shows that a missing order is sent as null, not
    // dropped.
    expect(JSON.stringify(read(bankRequestBodyProvider).toJson())).toBe(
      '{"nameAr":"","bloodGroups":[],"cityNameAr":"","orderById":null}',
    );
  });

  it('follows the groups in the order chosen, the city text and the order', () => {
    const { read } = setUp();
    // The body lists groups in the order they were picked, so O- chosen first stays ahead of AB+.
    read(bloodTypesListProvider).select(BloodGroups.oNegative);
    read(bloodTypesListProvider).select(BloodGroups.aBPositive);
    read(selectedBloodDistrictProvider.notifier).state = jeddah;
    read(banksOrderByFilterProvider.notifier).state = BloodOrderBy.ascending;
    // No refresh is needed after the choices: the body watches their providers and is worked out
    // again. The ascending order travels as 2.
    expect(read(bankRequestBodyProvider).toJson()).toEqual({
      nameAr: '',
      bloodGroups: ['O-', 'AB+'],
      cityNameAr: 'جدة',
      orderById: 2,
    });
  });

  it('comes back to no filter after resetFilters, which also closes the search view', () => {
    const { read } = setUp();
    read(banksOrderByFilterProvider.notifier).state = BloodOrderBy.ascending;
    read(bloodSearchNameProvider.notifier).state = 'الواحة';
    read(bloodTypesListProvider).select(BloodGroups.aPositive);
    read(showCaseSearchViewProvider.notifier).state = true;
    read(bloodFiltersReset).resetFilters();
    // This differs from the starting body in `nameAr` alone, which is null here and an empty text
    // there.
    expect(read(bankRequestBodyProvider).toJson()).toEqual({
      nameAr: null,
      bloodGroups: [],
      cityNameAr: '',
      orderById: null,
    });
    expect(read(bloodBanksViewProvider)).toBeInstanceOf(InitialViewState);
    expect(read(showCaseSearchViewProvider)).toBe(false);
  });

  it('resetAppointmentData clears every reservation choice', () => {
    const { read } = setUp();
    read(bloodScopeValueProvider.notifier).state = 3;
    read(bloodDonationchoosenDateProvider.notifier).state = '2025-03-11T00:00:00';
    read(bloodTypeChosenProvider.notifier).state = BloodBank.fromJson(bloodBankJson).bloodBankRequests[0];
    read(bloodFiltersReset).resetAppointmentData();
    expect([
      read(bloodScopeValueProvider),
      read(bloodDonationchoosenDateProvider),
      read(bloodTypeChosenProvider),
    ]).toEqual([-1, '', undefined]);
  });
});

describe('BloodTypesList', () => {
  it('toggles a group and keeps the order chosen', () => {
    const list = new BloodTypesList();
    const changes = jest.fn();
    list.addListener(changes);
    list.select(BloodGroups.oNegative);
    list.select(BloodGroups.aBPositive);
    // Choosing O- a second time takes it out again and leaves AB+. Three selections and one reset
    // make the 4 notifications expected below.
    list.select(BloodGroups.oNegative);
    expect(list.getSelected()).toEqual(['AB+']);
    list.reset();
    expect(list.getSelected()).toEqual([]);
    expect(changes).toHaveBeenCalledTimes(4);
  });
});

describe('BloodBanksViewProvider', () => {
  it('asks for page 2 after a whole page, and page 1 again after resetFilters', async () => {
    // The first 10 banks lead to floor(10 / 10) + 1 = page 2, whose 3 banks bring the list to 13.
    // After the reset the count is 0 again by the time of the last fetch, so it asks for page 1.
    const { read, requests } = setUp([10, 3, 10]);
    const list = read(bloodBanksViewProvider.notifier);
    await list.fetchBloodBanksList();
    await list.loadMore();
    expect((read(bloodBanksViewProvider) as LoadedViewState<readonly BloodBank[]>).data).toHaveLength(13);
    read(bloodFiltersReset).resetFilters();
    await list.fetchBloodBanksList();
    expect(requests.map(({ pageIndex }) => pageIndex)).toEqual([1, 2, 1]);
  });

  it('sends the search as it stands when the next page is fetched', async () => {
    const { read, requests } = setUp([10, 10]);
    const list = read(bloodBanksViewProvider.notifier);
    await list.fetchBloodBanksList();
    read(selectedBloodDistrictProvider.notifier).state = jeddah;
    await list.loadMore();
    // The city was chosen after page 1 had loaded, and the list was not restarted. The second
    // request still carries it because the body is read anew for each page.
    expect(requests[1]?.body.cityNameAr).toBe('جدة');
  });
});
