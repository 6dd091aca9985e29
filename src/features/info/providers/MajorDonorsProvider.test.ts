/*
 * Runs the provider against the sandbox's donor data and checks both what its methods return and
 * the view state they publish. Faults queued on the sandbox replace the next reply on the donors
 * path, which is how the broken, empty and failing cases arise. A second group checks the text
 * spoken after a search, a pure function that needs no session.
 */
import { EmptyViewState, ErrorViewState, LoadedViewState, type ViewState } from '@/core/providers/ViewState';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { majorDonors } from '@sandbox/data/majorDonors';
import { donorsSearchMessage } from '../models/donorsSearchMessage';
import type { MajorDonorsResponse } from '../models/MajorDonorsResponse';
import { majorDonorsViewProvider } from './MajorDonorsProvider';

// Replaces the log functions with silent mocks, so the failing replies below print nothing through
// them.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const donorsPath = '/api/app/majorDonors';
const session = sandboxSessionPerTest();
/**
 * Looks the notifier up at each call, so it follows the container the session holds at that
 * moment.
 */
const holder = () => session.container.read(majorDonorsViewProvider.notifier);
const fetched = async (): Promise<ViewState> => {
  await holder().fetchMajorDonors();
  return holder().state;
};
const ranked = (response: MajorDonorsResponse, key: keyof typeof majorDonors) =>
  response[key].map(({ rank, name }) => [rank, name]);

describe('MajorDonorsProvider', () => {
  it('numbers each class from 1 in the server order, whatever ranks the server sent', async () => {
    const { data } = (await fetched()) as LoadedViewState<MajorDonorsResponse>;
    expect(ranked(data, 'gold')).toEqual(majorDonors.gold.map(({ name }, index) => [index + 1, name]));
    // Guards the sample data: with ranks already 1, 2, 3 the check above would pass even if the
    // provider kept the server's numbers.
    expect(majorDonors.gold.map(({ rank }) => rank)).toEqual([7, 2, 9]);
    expect(Object.keys(data.toJson())).toEqual(['platinum', 'diamond', 'gold', 'silver', 'bronze']);
    expect(Object.keys(data.gold[0]!.toJson())).toEqual(['rank', 'name', 'totalDonations', 'typeId', 'creationTime']);
  });

  it.each<[string, unknown, ViewState]>([
    ['a reply without bronze', { ...majorDonors, bronze: undefined }, new ErrorViewState()],
    [
      'a donor without a name',
      { ...majorDonors, gold: [{ ...majorDonors.gold[0], name: null }] },
      new ErrorViewState(),
    ],
    ['a list instead of an object', [majorDonors], new ErrorViewState()],
    ['five empty classes', { platinum: [], diamond: [], gold: [], silver: [], bronze: [] }, new EmptyViewState()],
  ])('shows %s as its view state', async (_case, body, expected) => {
    // Status 200 makes the body alone decide the outcome: the first three cases cannot be read as
    // a response and end as an error, while five empty lists are valid and end as the empty view.
    session.sandbox.faults.failNext({ path: donorsPath, status: 200, body });
    expect(await fetched()).toEqual(expected);
  });

  it('finds a part of a name in every class, keeping each donor its rank in the whole class', async () => {
    await fetched();
    const found = holder().filter('ينابيع');
    // Both matches stand second in their class and keep rank 2; numbering after the search would
    // have given each of them 1.
    expect([ranked(found, 'silver'), ranked(found, 'bronze')]).toEqual([
      [[2, 'شركة ينابيع الخير']],
      [[2, 'جمعية ينابيع العطاء']],
    ]);
    // A class without a match stays in the response as an empty list.
    expect([found.platinum, found.diamond, found.gold]).toEqual([[], [], []]);
    expect(holder().state).toEqual(new LoadedViewState(found));
  });

  it('publishes the empty view for no match and the full lists again for an empty text', async () => {
    const { data } = (await fetched()) as LoadedViewState<MajorDonorsResponse>;
    expect(holder().filter('لا أحد').count).toBe(0);
    expect(holder().state).toEqual(new EmptyViewState());
    // `toBe` asks for the same object, not an equal one: an empty text hands back the stored
    // response itself, untouched by the search before it.
    expect(holder().filter('')).toBe(data);
  });

  it('keeps the lists of the last good fetch after a failed one, and has five empty lists before any', async () => {
    // An empty text publishes the stored lists without looking at their count, so even before a
    // fetch the state is loaded, with 0 donors.
    expect(holder().filter('').count).toBe(0);
    expect(holder().state).toBeInstanceOf(LoadedViewState);
    await fetched();
    session.sandbox.faults.failNext({ path: donorsPath, status: 500 });
    expect(await fetched()).toEqual(new ErrorViewState());
    // The failed fetch returns before it replaces the stored lists, so all 12 donors of the five
    // classes are still there.
    expect(holder().filter('').count).toBe(12);
  });
});

describe('donorsSearchMessage', () => {
  // Three characters is the shortest text that gets a message: two characters stay silent even
  // with 5 donors found.
  it.each([
    ['', 0, ''],
    ['شرك', 0, 'عذراً، لايوجد نتائج مطابقة لبحثك'],
    ['شرك', 3, 'تم العثور على 3 من النتائج'],
    ['شر', 5, ''],
    ['شركة', 1, 'تم العثور على 1 من النتائج'],
  ])('reads %p with %i found as %p', (text, count, message) => {
    expect(donorsSearchMessage(text, count)).toBe(message);
  });
});
