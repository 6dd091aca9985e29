export { Authorized, AuthorizingLogout, AuthState, NotAuthorized } from './models/AuthState';
export { AuthResponse } from './models/AuthResponse';
export { RegisterBody, type RegisterBodyFields } from './models/RegisterBody';
export { authenticationProvider, AuthenticationProvider } from './providers/AuthenticationProvider';
export { guestTokenErrorMessage, guestTokenProvider, GuestTokenProvider } from './providers/GuestTokenProvider';
export { authRepositoryProvider, type IAuthRepository } from './repositories/AuthRepository';
