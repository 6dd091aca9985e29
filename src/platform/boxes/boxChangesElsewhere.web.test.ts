/*
 * Checks how storage events become listener calls, using a plain EventTarget as the window. Each
 * test subscribes, dispatches the events another tab would cause, and waits for pending timers
 * before it counts calls.
 */
import { boxChangesElsewhere } from './boxChangesElsewhere.web';

/** A page's window whose other tabs write its storage: each write there is a `storage` event here. */
function fakeWindow() {
  const target = new EventTarget();
  // Two separate objects, since the storage areas are told apart by identity alone.
  const localStorage = {};
  const sessionStorage = {};
  Object.assign(globalThis, {
    window: Object.assign(target, { localStorage }),
  });
  const writeElsewhere = (key: string | null, storageArea: object = localStorage) =>
    target.dispatchEvent(Object.assign(new Event('storage'), { key, storageArea }));
  return { writeElsewhere, sessionStorage };
}

/**
 * Timers of equal delay fire in order, so this one resolves after the zero-delay timer set by an
 * earlier event.
 */
const turnEnded = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('boxChangesElsewhere on the web', () => {
  it("hears one call for the box's entries written in one turn, and none for other boxes or storages", async () => {
    const { writeElsewhere, sessionStorage } = fakeWindow();
    const listener = jest.fn();
    boxChangesElsewhere('cart_items_key', listener);
    // This key also begins with the box's name; only the backslash expected after the name rules
    // it out.
    writeElsewhere('cart_items_key_other\\1:1');
    writeElsewhere('cart_items_key\\1:1', sessionStorage);
    await turnEnded();
    expect(listener).not.toHaveBeenCalled();

    for (let entry = 0; entry < 400; entry++) writeElsewhere(`cart_items_key\\1:${entry}`);
    await turnEnded();
    writeElsewhere(null);
    await turnEnded();
    // The 400 writes give one call, and the null key of a cleared storage gives the other.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('calls nothing once cancelled, not even for a change heard before', async () => {
    const { writeElsewhere } = fakeWindow();
    const listener = jest.fn();
    const cancel = boxChangesElsewhere('cart_items_key', listener);
    writeElsewhere('cart_items_key\\1:1');
    // The first write has already scheduled a call, so cancelling must silence that pending timer
    // too.
    cancel();
    writeElsewhere('cart_items_key\\1:2');
    await turnEnded();
    expect(listener).not.toHaveBeenCalled();
  });
});
