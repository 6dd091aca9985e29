export { MatjarDonation, type MatjarDonationFields } from './models/MatjarDonation';
export { MatjarItemsViewProvider, matjarItemsViewProvider } from './providers/MatjarItemsViewProvider';
export { MatjarRepository } from './repositories/MatjarRepository';
export { matjarRepositoryProvider, RemoteMatjarRepository } from './repositories/RemoteMatjarRepository';
