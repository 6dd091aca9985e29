import { stateProvider } from '@/platform/state/handles';
import { AuthType } from '../enums/AuthType';

/** The mode of the sign-in sheet; every newly shown sheet opens on sign-in. */
export const authTypeProvider = stateProvider<AuthType>(() => AuthType.login, {
  isAutoDispose: true,
  name: 'authTypeProvider',
});
