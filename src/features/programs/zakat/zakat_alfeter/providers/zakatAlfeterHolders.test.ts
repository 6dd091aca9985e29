/*
 * Checks, against a mocked repository and no server, the order of the region picker, the states
 * the three zakat al-fitr holders end in, and the arithmetic behind the members counter and pay
 * button. The small builders at the top supply regions and organisations, so a case names just the
 * values it depends on. A holder is built directly on the fake, one of its fetch methods is
 * awaited, and then its state or the recorded calls are inspected. The last group needs no
 * repository, because it passes view states straight to a pure function.
 */
import { ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { ZakatAlfeterOrganization } from '../models/ZakatAlfeterOrganization';
import { ZakatAlfeterRegion } from '../models/ZakatAlfeterRegion';
import type { ZakatAlfeterRepository } from '../repositories/ZakatAlfeterRepository';
import { zakatAlfeterMembers } from './zakatAlfeterMembers';
import { ZakatAlfeterOrganizationProvider } from './ZakatAlfeterOrganizationProvider';
import { ZakatAlfeterProvider } from './ZakatAlfeterProvider';
import { regionsInPickerOrder, ZakatAlfeterRegionsProvider } from './ZakatAlfeterRegionsProvider';

/**
 * Goes through fromJson rather than the constructor, so a left-out or null isActive takes the same
 * path as a server entry.
 */
const region = (value: string, text = `منطقة ${value}`, isActive?: boolean | null) =>
  ZakatAlfeterRegion.fromJson({ selected: false, text, value, isActive });

/**
 * The defaults leave 10 - 4 = 6 open places at 25 per person. The record id and organizationId
 * differ by 100, so mixing them up would show.
 */
const organization = (id: number, noOfBeneficiaries = 10, collectedNo = 4) =>
  new ZakatAlfeterOrganization({
    zakatAlFiterId: 12,
    organizationId: id + 100,
    regionId: 1,
    countryId: undefined,
    zakatPerPerson: 25,
    noOfBeneficiaries,
    collectedNo,
    status: 1,
    isInternal: true,
    organization: undefined,
    region: undefined,
    id,
  });

/**
 * Every request succeeds unless overridden. Inside answers with id 1 and outside with id 2, and
 * the campaign and the transaction answer undefined, which is how the repository reports a failure
 * of those two.
 */
function fakeRepository(overrides: Partial<ZakatAlfeterRepository> = {}): jest.Mocked<ZakatAlfeterRepository> {
  return {
    fetchCurrentZakat: jest.fn(async () => undefined),
    fetchRegions: jest.fn(async () => []),
    fetchInsideOrganization: jest.fn(async () => organization(1)),
    fetchOutsideOrganization: jest.fn(async () => organization(2)),
    generateTransaction: jest.fn(async () => undefined),
    ...overrides,
  } as jest.Mocked<ZakatAlfeterRepository>;
}

describe('regionsInPickerOrder', () => {
  // In the first row the outside name starts with أ, which sorts before ا, so by name alone 999
  // would come first. The second row follows character codes: آ (0622), ا (0627), ب (0628).
  it.each([
    [
      'outside the country last whatever its name',
      [region('999', 'أ خارج المملكة'), region('2', 'مكة'), region('1', 'الرياض'), region('5', 'الشرقية')],
      ['1', '5', '2', '999'],
    ],
    ['by character codes, no outside region', [region('3', 'ب'), region('4', 'آ'), region('6', 'ا')], ['4', '6', '3']],
    [
      'a second outside entry is dropped',
      [region('999', 'خارج'), region('1', 'ر'), region('999', 'آخر')],
      ['1', '999'],
    ],
  ])('%s', (_, regions, values) => {
    expect(regionsInPickerOrder(regions).map((each) => each.value)).toEqual(values);
  });

  it('reads a region without isActive, or with a null one, as active', () => {
    expect([region('1').isActive, region('1', 'x', null).isActive, region('1', 'x', false).isActive]).toEqual([
      true,
      true,
      false,
    ]);
    // isActive counts in equality: two regions alike in value and text still differ when one is
    // inactive.
    expect(region('1', 'x', false).equals(region('1', 'x'))).toBe(false);
  });
});

describe('zakat al-fitr holders', () => {
  // The two failures arrive differently: a campaign failure is an undefined result, a region
  // failure is a rejected promise. Both must end in the error state without escaping the holder.
  it('publish the error state for a failed campaign or region request', async () => {
    const repository = fakeRepository({ fetchRegions: jest.fn(async () => Promise.reject(new Error('down'))) });
    const campaigns = new ZakatAlfeterProvider(repository);
    expect(await campaigns.fetchCurrentZakat()).toBeUndefined();
    expect(campaigns.state).toBeInstanceOf(ErrorViewState);
    const regions = new ZakatAlfeterRegionsProvider(repository);
    await regions.fetchRegions('12');
    expect(regions.state).toBeInstanceOf(ErrorViewState);
  });

  // The value 999 selects the outside request, which takes the campaign id alone. Another region
  // sends its value as a number before the campaign id, so '5' becomes [5, 12].
  it.each([
    ['outside the country', region('999'), 'fetchOutsideOrganization', [12]],
    ['a region inside', region('5'), 'fetchInsideOrganization', [5, 12]],
  ] as const)('fetch the organisation of %s', async (_, chosen, call, args) => {
    const repository = fakeRepository();
    const holder = new ZakatAlfeterOrganizationProvider(repository);
    await holder.fetchOrganization(chosen, 12);
    expect(repository[call]).toHaveBeenCalledWith(...args);
    expect(holder.state).toBeInstanceOf(LoadedViewState);
  });

  // The value has to be a whole, non-negative number before it goes into a request. A lenient
  // parse would turn '5.5' into 5 and ask for another region's organisation.
  it.each(['5.5', 'x', '', '-1'])('end in the error state for the region value %j without a request', async (value) => {
    const repository = fakeRepository();
    const holder = new ZakatAlfeterOrganizationProvider(repository);
    await holder.fetchOrganization(region(value), 12);
    expect(holder.state).toBeInstanceOf(ErrorViewState);
    expect(repository.fetchInsideOrganization).not.toHaveBeenCalled();
  });

  it('drop the organisation of an earlier choice that arrives after the later one', async () => {
    // Holds the resolver of the first request, so the test decides when that answer arrives.
    let answerFirst: (found: ZakatAlfeterOrganization) => void = () => {};
    const repository = fakeRepository({
      fetchInsideOrganization: jest
        .fn()
        .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
        .mockImplementationOnce(async () => organization(2)),
    });
    const holder = new ZakatAlfeterOrganizationProvider(repository);
    // Not awaited here: the first request stays open until answerFirst is called, so awaiting it
    // now would hang.
    const first = holder.fetchOrganization(region('1'), 12);
    expect(holder.state).toBeInstanceOf(LoadingViewState);
    await holder.fetchOrganization(region('2'), 12);
    answerFirst(organization(1));
    // Lets the late answer run through the holder before the state is read; id 2 must still stand.
    await first;
    expect((holder.state as LoadedViewState<ZakatAlfeterOrganization>).data.id).toBe(2);
  });
});

describe('zakatAlfeterMembers', () => {
  // Adds 4 to the limit and collects 4, so the argument is exactly the number of open places.
  const loaded = (places: number) => new LoadedViewState(organization(7, places + 4, 4));
  // The expected list reads openPlaces, total, canAdd, canRemove, canPay. With five open places
  // and a count of 5 the total is 5 × 25 = 125, adding stops and paying is still possible. With 3
  // allowed and 9 collected the open places are 0, not -6.
  it.each([
    ['no region chosen yet', new ErrorViewState(), 0, false, [0, 0, false, false, false]],
    ['loading', new LoadingViewState(), 1, true, [0, 0, false, false, false]],
    ['one of five open places', loaded(5), 1, true, [5, 25, true, false, true]],
    ['all five open places', loaded(5), 5, true, [5, 125, false, true, true]],
    ['a full organisation', loaded(0), 1, true, [0, 25, false, false, false]],
    ['more collected than allowed', new LoadedViewState(organization(7, 3, 9)), 1, true, [0, 25, false, false, false]],
  ])('%s', (_, state, count, isRegionChosen, expected) => {
    const members = zakatAlfeterMembers(state, count, isRegionChosen);
    expect([members.openPlaces, members.total, members.canAdd, members.canRemove, members.canPay]).toEqual(expected);
    // A payee is present exactly when paying is possible, so a caller can test the payee alone.
    expect(members.payee?.id).toBe(members.canPay ? 7 : undefined);
  });
});
