/*
 * Checks the query string the remote repository sends for one page of relief appeals. The request
 * goes through the container's own provider, and the sandbox's request log supplies the evidence.
 */
import { InitiativeType } from '@/core/enums/InitiativeType';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { DonationProjectsParameters } from '../models/DonationProjectsParameters';
import { donationProjectsRepositoryProvider } from './RemoteDonationProjectsRepository';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();

describe('RemoteDonationProjectsRepository.fetchDonationProjects', () => {
  it('sends the contribution type as a bare key when no type is chosen, after the filter and before the paging', async () => {
    const parameters = new DonationProjectsParameters({ initiativeType: InitiativeType.rescue });
    const page = await session.container
      .read(donationProjectsRepositoryProvider)
      .fetchDonationProjects(10, parameters, 20);
    const [entry] = session.sandbox.log.entries().filter(({ path }) => path.endsWith('/withOneAttachPaginated'));
    // One string compares the order of the keys as well as their values. An unset contribution
    // type stays in the query as a key without an equals sign, and the third page of 10 skips 20.
    expect(entry?.query).toBe('financialStatus=2&contributionType&initiativeType=4&maxResultCount=10&skipCount=20');
    expect(page?.every((project) => project.initiativeType === InitiativeType.rescue)).toBe(true);
  });
});
