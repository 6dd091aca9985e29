import { ErrorViewState, InitialViewState, type LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { fakeLaterSheets } from '@test/laterChunk';
import { LaterScreensProvider } from './LaterScreensProvider';
import type { LaterScreens } from './ScreenTable';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const later: LaterScreens = {
  screens: {},
  shellPages: {},
  caseList: () => null,
  sheets: fakeLaterSheets(),
  caseKinds: {},
};
const chunkOf = (holder: LaterScreensProvider) => (holder.state as LoadedViewState<LaterScreens>).data;

describe('LaterScreensProvider', () => {
  it('fetches the chunk once, however often it is asked for, and keeps it', async () => {
    const fetchChunk = jest.fn(async () => later);
    const holder = new LaterScreensProvider(fetchChunk);
    expect(holder.state).toBeInstanceOf(InitialViewState);

    const first = holder.load();
    const second = holder.load();
    expect(holder.state).toBeInstanceOf(LoadingViewState);
    await Promise.all([first, second]);
    await holder.load();

    expect(fetchChunk).toHaveBeenCalledTimes(1);
    expect(chunkOf(holder)).toBe(later);
  });

  it('downloads the chunk without setting it up, and not once it is loading or there', async () => {
    const fetchChunk = jest.fn(async () => later);
    const downloadChunk = jest.fn();
    const holder = new LaterScreensProvider(fetchChunk, downloadChunk);

    holder.download();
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

    await holder.load();
    expect(holder.state).toBeInstanceOf(ErrorViewState);
    await holder.load();
    expect(chunkOf(holder)).toBe(later);
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });
});
