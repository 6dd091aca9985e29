/*
 * Exercises the sign-in gate in front of an action, for a signed-in user, a guest who signs in on
 * the sheet and one who closes it. Signing in is simulated by firing the authorised-user event on
 * the container's bus. The gate pauses after the sheet, so the guest tests start it, advance the
 * fake clock and only then await it.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import type { ProviderContainer } from '@/platform/state/ProviderContainer';
import { authenticationProvider } from '@/core/features/authentication';
import { arrivedLaterChunk } from '@test/laterChunk';
import { RecordingWebCookies } from '@test/RecordingWebCookies';
import { testContainer } from '@test/testContainer';
import { recordToasts } from '@test/recordToasts';
import { AuthorizedUserEvent } from '../events/AuthorizedUserEvent';
import { webCookiesProvider } from '../services/webCookiesProvider';
import { navigateIfLoggedIn, signInRequiredMessage, signInSettleMs } from './navigateIfLoggedIn';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

let container: ProviderContainer;
/**
 * The tests compare the whole list, so they count on it being empty when each one starts.
 */
const toasts = recordToasts().messages;
const action = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  container = testContainer({ overrides: [webCookiesProvider.overrideWithValue(new RecordingWebCookies())] });
  // Reads authentication before `signIn` fires the event it has to react to. The test that builds
  // its own container signs nobody in and does without this.
  container.read(authenticationProvider);
  action.mockClear();
});
afterEach(() => {
  container.dispose();
  jest.useRealTimers();
});

const signIn = async () => {
  container.read(eventBusProvider).fire(new AuthorizedUserEvent());
  // Gives handlers queued as microtasks a turn before the test goes on.
  await Promise.resolve();
};

describe('navigateIfLoggedIn', () => {
  it('runs the action at once for a signed-in user', async () => {
    await signIn();
    // Awaited directly with no clock advance, so a pause on this path would hang the test.
    await navigateIfLoggedIn(container.read.bind(container), action);
    expect([action.mock.calls.length, toasts]).toEqual([1, []]);
  });

  it('shows a guest the toast and the sign-in sheet of the later chunk', async () => {
    const signInSheet = jest.fn(async () => undefined);
    // Overrides are given when a container is created, so the shared one is replaced; `afterEach`
    // then disposes the new one.
    container.dispose();
    container = testContainer({
      overrides: [
        webCookiesProvider.overrideWithValue(new RecordingWebCookies()),
        arrivedLaterChunk({ signIn: signInSheet }),
      ],
    });
    const gate = navigateIfLoggedIn(container.read.bind(container), action);
    await jest.advanceTimersByTimeAsync(signInSettleMs);
    await gate;
    expect([signInSheet.mock.calls.length, action.mock.calls.length, toasts]).toEqual([1, 0, [signInRequiredMessage]]);
  });

  it('runs the action after the sheet, once the pause is over, for a guest who signed in there', async () => {
    // The third argument stands in for the default sheet; here it signs the user in.
    const gate = navigateIfLoggedIn(container.read.bind(container), action, signIn);
    // One millisecond short of the pause the action must still be waiting, and the next one
    // releases it.
    await jest.advanceTimersByTimeAsync(signInSettleMs - 1);
    expect(action).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await gate;
    expect([action.mock.calls.length, toasts]).toEqual([1, [signInRequiredMessage]]);
  });

  it('never runs it for a guest who closed the sheet without signing in', async () => {
    const gate = navigateIfLoggedIn(container.read.bind(container), action, async () => undefined);
    // The full pause passes first, so the missing call cannot be put down to checking too early.
    await jest.advanceTimersByTimeAsync(signInSettleMs);
    await gate;
    expect(action).not.toHaveBeenCalled();
  });
});
