import { stateNotifierProvider, stateProvider } from '@/platform/state/handles';
import { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import { ErrorViewState, InitialViewState, LoadedViewState, type ViewStateOf } from '@/core/providers/ViewState';
import type { OrganizationChance } from '../models/OrganizationChance';
import type { OrganizationProfile } from '../models/OrganizationProfile';
import { OrganizationProfileRequestBody } from '../models/OrganizationProfileRequestBody';
import type { InfographicRepository } from '../repositories/InfographicRepository';
import { infographRepositoryProvider } from '../repositories/RemoteInfographRepository';

/** The organisation whose profile is open; setting it makes a fresh projects holder. */
export const organizationIdProvider = stateProvider(() => 0, { isAutoDispose: true, name: 'organizationIdProvider' });

/** A profile without a list of projects is a failure; an empty list still shows the profile. */
const projectsState = (page: readonly OrganizationChance[] | undefined): ViewStateOf<readonly OrganizationChance[]> =>
  page ? new LoadedViewState<readonly OrganizationChance[]>(page) : new ErrorViewState();

/** One organisation's profile and its projects, paged by skip count; the header reads the kept profile. */
export class OrganizationChancesProvider extends PaginatedProvider<OrganizationChance> {
  private profile: OrganizationProfile | undefined;

  constructor(
    private readonly repository: InfographicRepository,
    readonly organizationId: number,
  ) {
    super(new InitialViewState());
  }

  /** The last profile received: a later page that fails keeps the header as it was. */
  get organizationProfile(): OrganizationProfile | undefined {
    return this.profile;
  }

  protected async fetchList(): Promise<readonly OrganizationChance[] | undefined> {
    const body = new OrganizationProfileRequestBody({
      organizationId: this.organizationId,
      maxResultCount: this.pageSize,
      skipCount: this.loadedCount,
    });
    const profile = await this.repository.fetchOrganizationProfile(body);
    if (profile) this.profile = profile;
    return profile?.partnerProjects;
  }

  /** The server may fill the first page short of ten, so only a later short or empty page ends the list. */
  fetchOrganizationProfile(): Promise<void> {
    return this.fetchFirstPage({ stateOf: projectsState, shortPageEndsPaging: false });
  }
}

export const organizationChancesViewProvider = stateNotifierProvider(
  (ref) => new OrganizationChancesProvider(ref.watch(infographRepositoryProvider), ref.watch(organizationIdProvider)),
  { isAutoDispose: true, isDisposingReplaced: true, name: 'organizationChancesViewProvider' },
);
