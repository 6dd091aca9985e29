/*
 * Checks the counter box on fake timers, so that seconds of counting and minutes of refetching
 * pass at once. A repository put in through a provider override logs each dashboard request; the
 * tests move the clock, then look at the text, the label and the number of requests.
 */
import { act, screen } from '@testing-library/react-native';

import { tavelDashboardJson } from '@test/fixtures/tavelDashboard';
import { renderWithContainer } from '@test/renderWithContainer';
import { TavelDashboard } from '../models/TavelDashboard';
import { tavelInfoRepositoryProvider } from '../repositories/RemoteTavelInfoRepository';
import type { TavelInfoRepository } from '../repositories/TavelInfoRepository';
import { dashboardRefetchMs, TotalDonationsCounterBox } from './TotalDonationsCounterBox';

/**
 * The digits sit in a row hidden from accessibility, so text queries miss them without this
 * option.
 */
const hidden = { includeHiddenElements: true };

function renderBox(totalMonetaryAmounts: number) {
  const fetches: number[] = [];
  const repository: TavelInfoRepository = {
    fetchDashboard: () => {
      fetches.push(Date.now());
      return Promise.resolve(TavelDashboard.fromJson({ ...tavelDashboardJson, totalMonetaryAmounts }));
    },
    fetchFaq: () => Promise.resolve(undefined),
  };
  const rendered = renderWithContainer(<TotalDonationsCounterBox />, {
    overrides: [tavelInfoRepositoryProvider.overrideWithValue(repository)],
  });
  return { fetches, ...rendered };
}

/**
 * Even advance(0) matters: it lets the resolved fetch and the renders it causes finish inside act.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('TotalDonationsCounterBox', () => {
  // The count starts 100 below the total: 1234567.8 starts at 1234467.8, shown rounded as
  // 1,234,468, while the label cuts the fraction to 1234567.
  it.each<[number, string, string, string]>([
    [1234567.8, '1,234,468', '1,234,568', 'إجمالي التبرعات1234567 ريال سعودي'],
    [50, '-50', '50', 'إجمالي التبرعات50 ريال سعودي'],
  ])('counts a total of %p from %s up to %s in two seconds, read as one figure', async (total, from, to, spoken) => {
    renderBox(total);
    await advance(0);
    expect(screen.getByText(from, hidden)).toBeOnTheScreen();
    expect(screen.getByLabelText(spoken)).toBeOnTheScreen();
    await advance(2000);
    expect(screen.getByText(to, hidden)).toBeOnTheScreen();
  });

  it('fetches the totals again every two minutes while shown, and never once it has left', async () => {
    const { fetches, unmount } = renderBox(1000);
    await advance(0);
    expect(fetches).toHaveLength(1);
    await advance(dashboardRefetchMs);
    await advance(dashboardRefetchMs);
    // One fetch on mounting, plus one for each of the two intervals.
    expect(fetches).toHaveLength(3);
    unmount();
    await advance(3 * dashboardRefetchMs);
    expect(fetches).toHaveLength(3);
  });
});
