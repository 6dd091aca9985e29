export { MatjarDonation, type MatjarDonationFields } from './models/MatjarDonation';
