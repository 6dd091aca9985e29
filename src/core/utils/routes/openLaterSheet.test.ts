/*
 * Runs `openLaterSheet` against a real holder of the later chunk, with the fetch and the sheets
 * faked. The holder is put into the container by override, so the test can await the same loading
 * that a tap starts. The cases cover a chunk already there, one still on its way, and one that
 * fails first.
 */
import { ProviderContainer } from '@/platform/state/ProviderContainer';
import type { DonationChance } from '@/core/models/DonationChance';
import { fakeLaterSheets } from '@test/laterChunk';
import { recordToasts } from '@test/recordToasts';
import { LaterScreensProvider, laterScreensProvider } from './LaterScreensProvider';
import { openLaterSheet } from './openLaterSheet';
import type { LaterScreens } from './ScreenTable';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * Only the id is filled in: the case is merely handed on to a fake sheet and compared.
 */
const chance = { id: 7 } as DonationChance;

function setUp(fetchChunk: () => Promise<LaterScreens>) {
  const later = new LaterScreensProvider(fetchChunk);
  const container = new ProviderContainer({ overrides: [laterScreensProvider.overrideWithValue(later)] });
  // Bound because `read` is passed around as a bare function and would otherwise lose its
  // container.
  const read = container.read.bind(container);
  const donate = () => openLaterSheet(read, (sheets) => sheets.donateNow(read, chance));
  return { later, donate };
}

const chunk = (): LaterScreens => ({
  screens: {},
  shellPages: {},
  caseList: () => null,
  sheets: fakeLaterSheets(),
  caseKinds: {},
});

const toasts = recordToasts().messages;

describe('openLaterSheet', () => {
  it('opens the sheet at once when the chunk is there', async () => {
    const arrived = chunk();
    const { later, donate } = setUp(async () => arrived);
    await later.load();
    donate();
    expect(arrived.sheets.donateNow).toHaveBeenCalledTimes(1);
    expect(arrived.sheets.donateNow).toHaveBeenCalledWith(expect.any(Function), chance);
  });

  it('fetches the chunk once for taps before it has arrived, and opens a sheet for each when it does', async () => {
    const arrived = chunk();
    // Replaced by the promise's `resolve` once the fetch starts, so a tap must come before
    // `deliver`.
    let deliver: (screens: LaterScreens) => void = () => undefined;
    const fetchChunk = jest.fn(() => new Promise<LaterScreens>((resolve) => (deliver = resolve)));
    const { later, donate } = setUp(fetchChunk);
    donate();
    donate();
    expect(arrived.sheets.donateNow).not.toHaveBeenCalled();
    deliver(arrived);
    // Joins the load already under way, giving both waiting taps time to open their sheets; the
    // fetch count stays at 1.
    await later.load();
    expect(fetchChunk).toHaveBeenCalledTimes(1);
    expect(arrived.sheets.donateNow).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual([]);
  });

  it('says so in a toast when the chunk cannot be loaded, and the next tap tries again', async () => {
    const arrived = chunk();
    const fetchChunk = jest
      .fn<Promise<LaterScreens>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/laterScreens.js failed.'))
      .mockResolvedValueOnce(arrived);
    const { later, donate } = setUp(fetchChunk);
    donate();
    // The failed load still settles normally, which is why the tap can answer with a toast instead
    // of an unhandled rejection.
    await later.load();
    expect(toasts).toEqual(['حدث خطأ ما']);

    donate();
    await later.load();
    expect(arrived.sheets.donateNow).toHaveBeenCalledTimes(1);
  });
});
