/*
 * Drives the FAQ list through a sandbox session: the order of the questions, the view state for
 * good and faulty replies, the states published on the way, and how long a loaded list is kept.
 * Tests that need a bad reply set a fault for the next request before fetching, and the count of
 * sent requests shows how often the server was asked.
 */
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  type LoadedViewState,
  LoadingViewState,
  type ViewState,
} from '@/core/providers/ViewState';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sentTo } from '@test/sentTo';
import { faqEntries } from '@sandbox/data/faq';
import { Faq } from '../models/Faq';
import { faqViewProvider } from './FaqViewProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const faqPath = '/api/app/FAQ/enduser';
const [first, second] = faqEntries;

const session = sandboxSessionPerTest();

/**
 * Read again on each use, because storing a token replaces the notifier and a saved reference
 * would still point at the old one.
 */
const holder = () => session.container.read(faqViewProvider.notifier);
const requests = () => sentTo(session, faqPath).length;
const fetched = async (): Promise<ViewState> => {
  await holder().fetchfaq();
  return holder().state;
};

describe('FaqViewProvider', () => {
  it('loads the questions in the reply order, not by their index, and writes each back as read', async () => {
    const state = (await fetched()) as LoadedViewState<Faq[]>;
    expect(state.data.map((faq) => faq.id)).toEqual(faqEntries.map((entry) => entry.id));
    // Sorting by index would give 1, 2, 3, 4, so this sequence proves that the reply order is
    // kept.
    expect(state.data.map((faq) => faq.index)).toEqual([3, 1, 2, 4]);
    expect(state.data.map((faq) => faq.toJson())).toEqual(faqEntries);
    // toEqual ignores the order of keys, so the order in which toJson writes them is compared
    // separately.
    expect(Object.keys(state.data[0]!.toJson())).toEqual(['description', 'title', 'id', 'index']);
  });

  // The replies come with status 200, so an error here stems from reading the body. One bad
  // element fails the whole list; the good ones are not shown alone.
  it.each<[string, unknown, ViewState]>([
    ['an empty list', [], new EmptyViewState()],
    ['one element without index', [first, { ...second, index: undefined }], new ErrorViewState()],
    ['an id as text', [{ ...first, id: '1' }, second], new ErrorViewState()],
    ['an element that is not an object', [first, 'question'], new ErrorViewState()],
    ['an object instead of a list', { items: [first] }, new ErrorViewState()],
  ])('shows %s as its view state', async (_case, body, expected) => {
    session.sandbox.faults.failNext({ path: faqPath, status: 200, body });
    expect(await fetched()).toEqual(expected);
  });

  it('publishes loading, and an error without a message when the request fails', async () => {
    session.sandbox.faults.failNext({ path: faqPath, status: 500 });
    const seen: ViewState[] = [];
    holder().subscribe((state) => seen.push(state));
    await holder().fetchfaq();
    // Subscribing does not hand over the current state, so the first one recorded is loading and
    // not initial.
    expect(seen[0]).toBeInstanceOf(LoadingViewState);
    expect(seen.at(-1)).toEqual(new ErrorViewState());
  });

  it('keeps its list for the life of the app and starts over once a new token is stored', async () => {
    const loaded = await fetched();
    expect(session.container.read(faqViewProvider)).toBe(loaded);
    await session.holdToken();
    expect(holder().state).toBeInstanceOf(InitialViewState);
    await holder().fetchfaq();
    // One request from before the token and one from after it; reading the provider in between
    // sent none.
    expect(requests()).toBe(2);
  });
});

describe('Faq', () => {
  it('is equal by its four fields and names them in its text form', () => {
    const faq = Faq.fromJson(first);
    expect(faq.equals(Faq.fromJson({ ...first }))).toBe(true);
    expect(faq.equals(Faq.fromJson({ ...first, index: 9 }))).toBe(false);
    expect(String(faq)).toBe(`Faq(description: ${first.description}, title: ${first.title}, id: 1, index: 3)`);
  });
});
