import { stateProvider } from '@/platform/state/handles';
import { AuthType } from '../enums/AuthType';

/**
 * The mode of the sign-in sheet; every newly shown sheet opens on sign-in (`openAuthSheet` sets it). Kept
 * while the sheet is off the screen under a page pushed from it, such as the privacy policy.
 */
export const authTypeProvider = stateProvider<AuthType>(() => AuthType.login, { name: 'authTypeProvider' });
