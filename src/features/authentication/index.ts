export { AdahiVerifyUserProvider, adahiVerifyUserProvider } from './providers/AdahiVerifyUserProvider';
export { LoginViewProvider, loginViewProvider } from './providers/LoginViewProvider';
export {
  isUserAgreementChecked,
  isValidUserAgreementChecked,
  registerBodyPramsProvider,
} from './providers/registrationForm';
export { RegisterViewProvider, registerViewProvider } from './providers/RegisterViewProvider';
export { type AdahiRepository, adahiRepository, RemoteAdahiRepository } from './repositories/RemoteAdahiRepository';
