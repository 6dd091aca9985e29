export { QuickDonationDetails, type QuickDonationDetailsFields } from './models/QuickDonationDetails';
export { quickDonationKinds, quickDonationTitle, type QuickDonationKind } from './models/quickDonationKinds';
export {
  quickDonateSheetController,
  QuickDonateSheetController,
  type QuickDonationAction,
} from './providers/QuickDonateSheetController';
export { quickDonationRequest, type QuickDonation } from './providers/quickDonationRequest';
export { quickDonationTypeProvider } from './providers/quickDonationTypeProvider';
