import { InitiativeType } from '@/core/enums/InitiativeType';
import { donationProjectsListProvider } from '@/features/donation_chances/general_projects';

/** The relief appeals of the relief tab: the project list's holder over the relief kind. */
export const donationRescuesViewProvider = donationProjectsListProvider(
  InitiativeType.rescue,
  'donationRescuesViewProvider',
);
