export { donationRescuesViewProvider } from './providers/donationRescuesViewProvider';
