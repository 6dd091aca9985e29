/*
 * Checks how three statistics holders turn repository results into view states, with a fake
 * repository put in through a provider override. They differ on failure: the beneficiary fields
 * become empty, while the regions and the governance ratio show an error.
 */
import {
  EmptyViewState,
  ErrorViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewState,
} from '@/core/providers/ViewState';
import { FakeInfographRepository, sampleBeneficiaryFields, sampleRegions } from '@test/FakeInfographRepository';
import { testContainer } from '@test/testContainer';
import type { BeneficiaryStatistics } from '../models/BeneficiaryStatistics';
import { infographRepositoryProvider } from '../repositories/RemoteInfographRepository';
import { allRegionsViewProvider } from './AllRegionsProvider';
import { beneficiaryStatisticsProvider } from './BeneficiaryStatisticsProvider';
import { governanceRatioViewProvider } from './GovernanceRatioProvider';

/**
 * The container's read is bound because the tests call it detached from its container, where it
 * would lose its this.
 */
function setUp(data: ConstructorParameters<typeof FakeInfographRepository>[0] = {}) {
  const repository = new FakeInfographRepository(data);
  const container = testContainer({ overrides: [infographRepositoryProvider.overrideWithValue(repository)] });
  return { repository, read: container.read.bind(container) };
}

/**
 * The class name lets a table give the expected state as plain text.
 */
const kindOf = (state: ViewState) => state.constructor.name;

describe('the statistics holders', () => {
  it('give every donation field the icon of its id, whatever the server sent, and none outside the table', async () => {
    const { read } = setUp({ fields: sampleBeneficiaryFields([5, 7, 1]) });
    const holder = read(beneficiaryStatisticsProvider.notifier);
    const fetching = holder.fetchBeneficiaryStatistics();
    // The fetch is deliberately not awaited yet; afterwards the loading state would already be
    // gone.
    expect(holder.state).toBeInstanceOf(LoadingViewState);
    await fetching;
    const fields = (holder.state as LoadedViewState<readonly BeneficiaryStatistics[]>).data;
    // The reply's order 5, 7, 1 is kept. Id 7 has no entry in the icon table, so its imageUrl is
    // undefined and not some default icon.
    expect(fields.map((field) => [field.id, field.imageUrl])).toEqual([
      [5, 'assets/icons/statistics/relgion_icon.svg'],
      [7, undefined],
      [1, 'assets/icons/statistics/educational_icon.svg'],
    ]);
  });

  // Both cases end in the same state, so a viewer cannot tell a failed fetch of the fields from an
  // empty reply.
  it.each<[string, (repository: FakeInfographRepository) => void]>([
    ['an empty reply', () => undefined],
    ['a failure', (repository) => repository.failNext('fetchBeneficiaryStatistics')],
  ])('show the beneficiary fields of %s as empty', async (_case, arrange) => {
    const { repository, read } = setUp();
    arrange(repository);
    await read(beneficiaryStatisticsProvider.notifier).fetchBeneficiaryStatistics();
    expect(read(beneficiaryStatisticsProvider)).toBeInstanceOf(EmptyViewState);
  });

  // The failing case also has three regions on offer, so its error can only come from the queued
  // failure.
  it.each<[string, Parameters<typeof setUp>[0], boolean, string]>([
    ['a list', { regions: sampleRegions(3) }, false, 'LoadedViewState'],
    ['an empty list', { regions: [] }, false, 'EmptyViewState'],
    ['a failure', { regions: sampleRegions(3) }, true, 'ErrorViewState'],
  ])('show the regions of %s as %s', async (_case, data, isFailing, kind) => {
    const { repository, read } = setUp(data);
    if (isFailing) repository.failNext('fetchAllRegions');
    await read(allRegionsViewProvider.notifier).fetchAllRegions();
    expect(kindOf(read(allRegionsViewProvider))).toBe(kind);
  });

  it('hold the governance ratio text as it came, an empty one too, and an error for a failure', async () => {
    const { repository, read } = setUp({ ratio: '' });
    const holder = read(governanceRatioViewProvider.notifier);
    // The queued failure covers one call: the first fetch gives the error, and the second, on the
    // same holder, reaches the empty text.
    repository.failNext('fetchGovernanceRatio');
    await holder.fetchGovernanceRatio();
    expect(holder.state).toEqual(new ErrorViewState());
    await holder.fetchGovernanceRatio();
    // An empty text counts as loaded, so the holder must test for undefined; a plain truth test
    // would turn it into an error.
    expect(holder.state).toEqual(new LoadedViewState(''));
  });
});
