export { BloodBank, type BloodBankFields } from './models/BloodBank';
export { BloodBankAppointmentModel } from './models/BloodBankAppointmentModel';
export { BloodBankRequestBody } from './models/BloodBankRequestBody';
export { BloodBankRequestInformation } from './models/BloodBankRequestInformation';
export { BloodBankShareModel } from './models/BloodBankShareModel';
export { BloodBanksSearchBody } from './models/BloodBanksSearchBody';
export { BloodDistrict } from './models/BloodDistrict';
export { BloodTypesList } from './models/BloodTypesList';
export {
  BookBloodDonationAppointmentRequestBody,
  BookBloodDonationAppointmentResponseModel,
} from './models/BookBloodDonationAppointment';
export {
  UserBloodDonationAppointment,
  UserBloodDonationAppointmentsRequestBody,
} from './models/UserBloodDonationAppointment';
export { UserBloodRequestBody } from './models/UserBloodRequestBody';
export {
  bankRequestBodyProvider,
  banksOrderByFilterProvider,
  bloodSearchNameProvider,
  bloodTypesListProvider,
} from './providers/bloodFilters';
export { BloodBanksReset, bloodFiltersReset } from './providers/BloodBanksReset';
export { BloodBanksViewProvider, bloodBanksViewProvider } from './providers/BloodBanksViewProvider';
export { BloodDistrictsViewProvider, bloodDistrictsViewProvider } from './providers/BloodDistrictsViewProvider';
export { bloodDonationTabBarIndexProvider } from './providers/bloodUiState';
export { BloodDonationRepository } from './repositories/BloodDonationRepository';
export {
  RemoteBloodDonationRepository,
  bloodDonationRepositoryProvider,
} from './repositories/RemoteBloodDonationRepository';
