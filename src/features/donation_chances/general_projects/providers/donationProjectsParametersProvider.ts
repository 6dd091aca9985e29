import { family, provider } from '@/platform/state/handles';
import type { InitiativeType } from '@/core/enums/InitiativeType';
import { DonationProjectsParameters } from '../models/DonationProjectsParameters';

/** The filter of one list: the cases of the kind that are still collecting. */
export const donationProjectsParametersProvider = family((initiativeType: InitiativeType) =>
  provider(() => new DonationProjectsParameters({ initiativeType }), {
    name: `donationProjectsParametersProvider(${initiativeType})`,
  }),
);
