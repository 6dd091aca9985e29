/*
 * Drives the holder directly, without rendering, through its states: initial, loading, loaded or
 * failed, and then the second fetch for the rest of the screens. Counting calls of the fake
 * fetches shows that overlapping loads share one request and that a failure allows another. The
 * first fetch can be awaited through `load`, whereas the rest has to be watched through the state.
 */
import { ErrorViewState, InitialViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { fakeLaterSheets } from '@test/laterChunk';
import { stateWhere } from '@test/stateWhere';
import { LaterScreensProvider } from './LaterScreensProvider';
import type { LaterScreens, ScreensFragment } from './ScreenTable';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const later: LaterScreens = {
  screens: {},
  shellPages: {},
  caseList: () => null,
  sheets: fakeLaterSheets(),
  caseKinds: {},
};
/**
 * The cast checks nothing at run time, so call this only once the holder is loaded.
 */
const chunkOf = (holder: LaterScreensProvider) => (holder.state as LoadedViewState<LaterScreens>).data;

describe('LaterScreensProvider', () => {
  it('fetches the chunk once, however often it is asked for, and keeps it', async () => {
    const fetchChunk = jest.fn(async () => later);
    const holder = new LaterScreensProvider(fetchChunk);
    expect(holder.state).toBeInstanceOf(InitialViewState);

    const first = holder.load();
    const second = holder.load();
    // The loading state is set before `load` first waits, so it can be seen here without awaiting;
    // the second call found the first one's promise and shares it.
    expect(holder.state).toBeInstanceOf(LoadingViewState);
    await Promise.all([first, second]);
    await holder.load();

    expect(fetchChunk).toHaveBeenCalledTimes(1);
    // The same object, not a copy: without a `fetchRest` the holder has no reason to build a new
    // state.
    expect(chunkOf(holder)).toBe(later);
  });

  it('downloads the chunk without setting it up, and not once it is loading or there', async () => {
    const fetchChunk = jest.fn(async () => later);
    const downloadChunk = jest.fn();
    const holder = new LaterScreensProvider(fetchChunk, downloadChunk);

    holder.download();
    // Counts are downloads, then fetches: [1, 0] here, and [1, 1] at the end, as the two later
    // `download` calls find the holder loading and then loaded.
    expect([downloadChunk.mock.calls.length, fetchChunk.mock.calls.length]).toEqual([1, 0]);
    expect(holder.state).toBeInstanceOf(InitialViewState);
    const loading = holder.load();
    holder.download();
    await loading;
    holder.download();
    expect([downloadChunk.mock.calls.length, fetchChunk.mock.calls.length]).toEqual([1, 1]);
  });

  it('fails to the error state, and the next load fetches again', async () => {
    const fetchChunk = jest
      .fn<Promise<LaterScreens>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/laterScreens.js failed.'))
      .mockResolvedValueOnce(later);
    const holder = new LaterScreensProvider(fetchChunk);

    // Does not reject on failure: the error ends up in the state, and the shared promise is
    // cleared before this settles, so the next `load` fetches anew.
    await holder.load();
    expect(holder.state).toBeInstanceOf(ErrorViewState);
    await holder.load();
    expect(chunkOf(holder)).toBe(later);
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });

  it('then fetches the rest of the screens once, adds them, and after a failure fetches them again on the next load', async () => {
    const Account = () => null;
    const rest: ScreensFragment = { shellPages: { [BottomNavBarDestination.userProfile]: Account } };
    const fetchRest = jest
      .fn<Promise<ScreensFragment>, []>()
      .mockRejectedValueOnce(new Error('Loading module laterScreensRest.js failed.'))
      .mockResolvedValueOnce(rest);
    const holder = new LaterScreensProvider(async () => ({ ...later, fetchRest }));
    const restWhere = (isWanted: (chunk: LaterScreens) => boolean) =>
      stateWhere(holder, (state) => state instanceof LoadedViewState && isWanted(state.data));

    await holder.load();
    // `load` settles with the first chunk and does not wait for the rest, so its failure is
    // awaited through the state.
    await restWhere((chunk) => chunk.restFailed === true);
    expect(chunkOf(holder).shellPages).toEqual({});
    void holder.load();
    // Joins the fetch started by the call above; otherwise the count below would be 3 instead of
    // 2.
    void holder.load();
    await restWhere((chunk) => chunk.fetchRest === undefined);
    expect(chunkOf(holder)).toMatchObject({ ...rest, restFailed: false });
    // With the rest merged in, `fetchRest` is gone from the state, so this load fetches nothing:
    // one failure and one success make 2.
    await holder.load();
    expect(fetchRest).toHaveBeenCalledTimes(2);
  });
});
