/*
 * Runs the same scenarios against three share buttons, each rendered in a container where the link
 * provider can be overridden. One scenario feeds in the ways of getting no link and expects a
 * toast. The other stops a share halfway, using promises the test resolves by hand, to look at the
 * button between steps. `Share.share` and `console.debug` are spied on, so the tests see what
 * reaches the sheet and the log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Share } from 'react-native';

import { InitiativeType } from '@/core/enums/InitiativeType';
import { DonationChance } from '@/core/models/DonationChance';
import { mirvoSharedLinkProvider } from '@/core/utils/routes/mirvoSharedLinkProvider';
import { renderWithContainer } from '@test/renderWithContainer';
import { recordToasts } from '@test/recordToasts';
import { CustomSwipeShareButton } from './CustomSwipeShareButton';
import { MirvoShareButton } from './MirvoShareButton';
import { SwipeShareButton } from './SwipeShareButton';

class SampleChance extends DonationChance {}
const chance = new SampleChance({ id: 7, donationRemaining: 500, initiativeType: InitiativeType.housing });

// name, button, its label
const buttons: [string, ReactElement, string][] = [
  ['MirvoShareButton', <MirvoShareButton key="m" shareModel={chance} />, 'مشاركة'],
  ['SwipeShareButton', <SwipeShareButton key="s" donationChance={chance} />, 'مشاركة'],
  ['CustomSwipeShareButton', <CustomSwipeShareButton key="c" shareModel={chance} label="نشر" />, 'نشر'],
];

/**
 * A promise settled from outside. The `Promise` constructor runs its callback at once, so
 * `resolve` already holds the real resolver when the object is returned; the no-op is there just
 * to give the variable a first value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe.each(buttons)('%s', (_, button, label) => {
  const toasts = recordToasts().messages;
  let share: jest.SpyInstance;
  let debug: jest.SpyInstance;

  // `queueMicrotask` and `nextTick` stay real, so work queued through them still runs inside `act`
  // while the faked timers stand still.
  beforeEach(() => {
    // The toast remembers its text for 3 s.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    share.mockRestore();
    debug.mockRestore();
  });

  // Returns the mock rather than the whole fake, so a test can count how many links were asked
  // for.
  function renderButton(createSharedLink: () => Promise<string>) {
    const fake = { createSharedLink: jest.fn(createSharedLink), shareLinkFromId: jest.fn() };
    renderWithContainer(button, { overrides: [mirvoSharedLinkProvider.overrideWithValue(fake)] });
    return fake.createSharedLink;
  }

  // The rows differ in where the link is lost, but `useShareLink` brings them all to an empty
  // string and so to the same toast.
  it.each([
    [
      'an empty link',
      [mirvoSharedLinkProvider.overrideWithValue({ createSharedLink: async () => '', shareLinkFromId: jest.fn() })],
    ],
    ['the app as it is built, with no sharing service yet', []],
    [
      'a sharing service that cannot be made',
      [
        mirvoSharedLinkProvider.overrideWith(() => {
          // Thrown while the provider is being read, before any link promise exists.
          // `useShareLink` does that read inside a `then` callback, which turns the throw into a
          // rejection it can catch.
          throw new Error('no service');
        }),
      ],
    ],
  ])('says "حدث خطأ ما" for %s, opens no share sheet and can be used again', async (_, overrides) => {
    renderWithContainer(button, { overrides });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(toasts).toEqual(['حدث خطأ ما']);
    expect(share).not.toHaveBeenCalled();
    // The early return for an empty link still passes through `finally`, which ends the loading
    // state.
    expect(screen.getByRole('button', { name: label })).toBeEnabled();
  });

  it('waits while the link is made and the sheet is open, takes no second tap, then shares anew', async () => {
    const link = deferred<string>();
    const sheet = deferred<{ action: string }>();
    // Holds just the first sheet open; the second share falls back to the value set in
    // `beforeEach` and finishes by itself.
    share.mockReturnValueOnce(sheet.promise);
    const createSharedLink = renderButton(() => link.promise);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(screen.queryByRole('button', { name: label, disabled: false })).toBeNull();
    // Found by label alone, since a query for an enabled button would find nothing here.
    fireEvent.press(screen.getByLabelText(label));
    await act(async () => link.resolve('https://tavel.example/s/7'));
    expect(share).toHaveBeenCalledWith({ message: 'https://tavel.example/s/7' });
    // The link names its sharer: it never reaches the log.
    expect(debug.mock.calls).toEqual([]);
    expect(screen.queryByRole('button', { name: label, disabled: false })).toBeNull();

    await act(async () => sheet.resolve({ action: Share.dismissedAction }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label, disabled: false })));
    // Three presses but two links: the middle press fell in the running share and was ignored.
    expect(createSharedLink).toHaveBeenCalledTimes(2);
    expect(share).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual([]);
  });
});
