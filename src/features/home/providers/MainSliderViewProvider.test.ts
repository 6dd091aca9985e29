/*
 * Runs the slider's state holder against a sandbox in place of the platform and looks at the view
 * state left after `fetchItems`. Replies are planted through the sandbox's faults before a fetch,
 * and its log tells which requests were sent. The covered outcomes are banners, an empty list,
 * errors and recovery after an error.
 */
import { debugPrint } from '@/platform/log/log';
import { ErrorViewState, InitialViewState, LoadedViewState, type ViewState } from '@/core/providers/ViewState';
import { mainSliderItemJson } from '@test/fixtures/mainSliderItem';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import type { MainSliderItem } from '../models/MainSliderItem';
import { mainSliderViewProvider } from './MainSliderViewProvider';

// Replaced by mocks so that the failure cases can look up the printed line.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const sliderPath = '/api/app/MainSlider/enduser';

const session = sandboxSessionPerTest();

/**
 * Reads from the session's container on every call, so nothing is held over from an earlier test.
 */
const holder = () => session.container.read(mainSliderViewProvider.notifier);
/**
 * The cast checks nothing: for a state other than loaded the data would be undefined and the test
 * would fail on its next use.
 */
const banners = (state: ViewState) => (state as LoadedViewState<MainSliderItem[]>).data;

describe('MainSliderViewProvider.fetchItems', () => {
  it("shows the platform's banners in the order of the reply, pictures served by the sandbox", async () => {
    expect(holder().state).toBeInstanceOf(InitialViewState);
    await holder().fetchItems();
    const items = banners(holder().state);
    // The fixture's order runs downwards, so sorting by `itemOrder` ascending would show up here.
    expect(items.map((item) => item.itemOrder)).toEqual([5, 4, 3, 2, 1]);
    expect(session.sandbox.log.entries().map((entry) => [entry.method, entry.path, entry.body])).toEqual([
      ['POST', sliderPath, undefined],
    ]);
    const picture = await fetch(items[0]?.imageURL ?? '');
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml; charset=utf-8']);
  });

  // Status 200 is not enough for a loaded state. The reply must be a bare array, and a single
  // banner with a number as its title turns the whole list into an error instead of being left
  // out.
  it.each<[string, { status: number; body?: unknown }, ViewState]>([
    ['no banners as a slider without banners', { status: 200, body: [] }, new LoadedViewState([])],
    ['a failure as an error', { status: 500, body: { error: { code: 0, message: 'تعذر' } } }, new ErrorViewState()],
    ['an object as an error', { status: 200, body: { items: [mainSliderItemJson] } }, new ErrorViewState()],
    [
      'one unreadable banner as an error',
      { status: 200, body: [mainSliderItemJson, { title: 7 }] },
      new ErrorViewState(),
    ],
  ])('shows %s', async (_case, reply, expected) => {
    session.sandbox.faults.failNext({ path: sliderPath, ...reply });
    await holder().fetchItems();
    expect(holder().state).toEqual(expected);
    if (expected instanceof ErrorViewState) {
      // Compared exactly, trailing space included.
      expect(jest.mocked(debugPrint).mock.calls.some(([line]) => line === 'Error fetching app sliders ')).toBe(true);
    }
  });

  // Three fetches run: one that succeeds, one made to fail, and one that succeeds again. The final
  // state must equal the first by `equals`, so the failure in between leaves no trace.
  it('keeps showing the last banners until the next fetch ends', async () => {
    await holder().fetchItems();
    const shown = holder().state;
    session.sandbox.faults.failNext({ path: sliderPath, status: 500 });
    await holder().fetchItems();
    await holder().fetchItems();
    expect(holder().state.equals(shown)).toBe(true);
  });
});
