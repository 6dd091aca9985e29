/*
 * Runs the shared-link lookup against the sandbox server and checks the states it publishes. Each
 * test starts with one known code in the sandbox's store; `lookUp` records the states while the
 * request runs, and `failNext` replaces the next reply for that code. Failures are told apart by
 * the line passed to the mocked `debugPrint`.
 */
import { debugPrint } from '@/platform/log/log';
import { InitiativeType } from '@/core/enums/InitiativeType';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewState,
} from '@/core/providers/ViewState';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sharedLinksOf } from '@sandbox/routes/sharedLinks';
import { type SharedLinkDetails } from '../models/SharedLinkDetails';
import { sharedLinkDetailsProvider } from './SharedLinkDetailsProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();
const code = 'a1b2c3';

beforeEach(() => {
  // The mock keeps its calls from one test to the next, so without this a line printed by an
  // earlier case could satisfy a later one.
  jest.mocked(debugPrint).mockClear();
  // The stored entry has more fields than the model; the first test expects only `caseId` and
  // `initiativeType` to come through.
  sharedLinksOf(session.sandbox.store).set(code, {
    caseId: 'Case-7',
    initiativeType: InitiativeType.userCampaign,
    caseName: 'حملة',
    userId: null,
  });
});

/** Looks a code up while listening, as the home shell's listener does; gives the states it published. */
async function lookUp(linkCode: string): Promise<ViewState[]> {
  const states: ViewState[] = [];
  // Listening starts before the fetch, or the loading state would be missed.
  const close = session.container.listen(sharedLinkDetailsProvider, (state) => states.push(state));
  await session.container.read(sharedLinkDetailsProvider.notifier).fetchSharedLinkDetails(linkCode);
  close();
  return states;
}

/**
 * The status stays 200 unless given, so a malformed body arrives as a successful reply and the
 * failure comes from its content.
 */
const failNext = (body: unknown, status = 200) =>
  session.sandbox.faults.failNext({ path: `/api/app/sharedLink/${code}/visitSharedLink`, status, body });

describe('shared-link lookup', () => {
  it('asks the visit address of the code and publishes the case it leads to', async () => {
    const states = await lookUp(code);
    expect(session.sandbox.log.entries().at(-1)).toMatchObject({
      method: 'GET',
      path: `/api/app/sharedLink/${code}/visitSharedLink`,
      status: 200,
    });
    expect(states[0]).toBeInstanceOf(LoadingViewState);
    expect(states[1]).toBeInstanceOf(LoadedViewState);
    const details = (states[1] as LoadedViewState<SharedLinkDetails>).data;
    expect(details.toJson()).toStrictEqual({ caseId: 'Case-7', initiativeType: 18 });
  });

  // The expected line separates two stages: an unknown code, a server error or a reply that is not
  // an object ends in "fetching", while an object whose fields do not fit the schema ends in
  // "reading".
  it.each<[string, () => void, string]>([
    ['an unknown code', () => sharedLinksOf(session.sandbox.store).clear(), 'Error fetching shared link: '],
    ['a reply that is a list', () => failNext([{ caseId: '1', initiativeType: 1 }]), 'Error fetching shared link: '],
    ['a bare text reply', () => failNext('1'), 'Error fetching shared link: '],
    ['a server error', () => failNext({}, 500), 'Error fetching shared link: '],
    ['a type no member has', () => failNext({ caseId: '1', initiativeType: 99 }), 'Error reading shared link: '],
    ['a numeric case id', () => failNext({ caseId: 5, initiativeType: 1 }), 'Error reading shared link: '],
    ['no case id', () => failNext({ initiativeType: 1 }), 'Error reading shared link: '],
  ])('ends in an error state for %s', async (_case, arrange, printed) => {
    arrange();
    const states = await lookUp(code);
    // Comparing constructors checks the number and order of the states at once: loading, then one
    // error, and nothing after it.
    expect(states.map((state) => state.constructor)).toEqual([LoadingViewState, ErrorViewState]);
    expect(jest.mocked(debugPrint).mock.calls.map(([line]) => line)).toContain(printed);
  });

  it('goes back to its first state on reset', async () => {
    // The lookup first moves the holder off its initial state; without it the check would pass
    // even if `reset` did nothing.
    await lookUp(code);
    const holder = session.container.read(sharedLinkDetailsProvider.notifier);
    holder.reset();
    expect(holder.state).toBeInstanceOf(InitialViewState);
  });
});
