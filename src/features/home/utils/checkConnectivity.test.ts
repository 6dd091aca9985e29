/*
 * Runs checkConnectivity against fixed connection types and compares the toasts it asks for. The
 * two groups cover both sides of its single condition: 'none' gives a toast, the listed types give
 * nothing.
 */
import type { ConnectionType } from '@/platform/connectivity/Connectivity';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { recordToasts } from '@test/recordToasts';
import { checkConnectivity } from './checkConnectivity';

/**
 * One array serves every test here, so the checks rely on each test starting with it empty.
 */
const shown = recordToasts().requests;
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('checkConnectivity', () => {
  it.each<ConnectionType>(['wifi', 'mobile', 'ethernet', 'vpn', 'bluetooth', 'other'])(
    'says nothing on %s',
    async (type) => {
      await checkConnectivity(new FakeConnectivity(type));
      expect(shown).toEqual([]);
    },
  );

  it('shows the error toast with the network icon when there is no connection, at every check', async () => {
    const connectivity = new FakeConnectivity('none');
    await checkConnectivity(connectivity);
    // Passes the toast's whole durationMs of 3000, so the first toast's time is over before the
    // second check.
    jest.advanceTimersByTime(3000);
    await checkConnectivity(connectivity);
    const toast = {
      message: 'لا يوجد إتصال بالانترنت',
      isError: true,
      icon: 'network',
      position: undefined,
      durationMs: 3000,
    };
    expect(shown).toEqual([toast, toast]);
    expect(connectivity.checks).toBe(2);
  });
});
