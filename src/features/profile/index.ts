export { EditProfileRequestBody, type EditProfileRequestBodyFields } from './models/EditProfileRequestBody';
export { TavelMedal, type TavelMedalFields } from './models/TavelMedal';
export { UserDonationsDashboard, type UserDonationsDashboardFields } from './models/UserDonationsDashboard';
export { UserMirvoDashboard, type UserMirvoDashboardFields } from './models/UserMirvoDashboard';
export { UserProfile, type UserProfileFields } from './models/UserProfile';
export { UserProfileViewProvider, userProfileViewProvider } from './providers/UserProfileViewProvider';
export { RemoteUserRepository, userRepositoryProvider } from './repositories/RemoteUserRepository';
export type { UserRepository } from './repositories/UserRepository';
