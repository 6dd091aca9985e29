import type { Reader, Handle } from '@/platform/state/handles';
import type { StateController } from '@/platform/state/StateController';
import { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import { EmptyViewState, InitialViewState, LoadedViewState, type ViewStateOf } from '@/core/providers/ViewState';
import { pageIndexOf } from '@/core/providers/pageIndexOf';
import type { Organization } from '../models/Organization';
import type { OrganizationByRegionRequestBody } from '../models/OrganizationByRegionRequestBody';
import type { InfographicRepository } from '../repositories/InfographicRepository';

export type RequestBodyHandle = Handle<
  OrganizationByRegionRequestBody,
  StateController<OrganizationByRegionRequestBody>,
  OrganizationByRegionRequestBody
>;

/** A failed list looks like one without results: both show the empty view. */
const organizationsState = (page: readonly Organization[] | undefined): ViewStateOf<readonly Organization[]> =>
  page && page.length > 0 ? new LoadedViewState<readonly Organization[]>(page) : new EmptyViewState();

/**
 * The organisations of a region or of a search by name, paged by page index under the body that the
 * first fetch stored in its own handle.
 */
export class OrganizationListProvider extends PaginatedProvider<Organization> {
  constructor(
    private readonly repository: InfographicRepository,
    private readonly read: Reader,
    private readonly body: RequestBodyHandle,
  ) {
    super(new InitialViewState());
  }

  protected fetchList(): Promise<readonly Organization[] | undefined> {
    return this.repository.searchOrganizationRequest(
      pageIndexOf(this.loadedCount),
      this.pageSize,
      this.read(this.body),
    );
  }

  /** Stores the body and shows its first page. */
  protected fetchFirstPageOf(body: OrganizationByRegionRequestBody): Promise<void> {
    this.read(this.body.notifier).state = body;
    return this.fetchFirstPage({ stateOf: organizationsState });
  }
}
