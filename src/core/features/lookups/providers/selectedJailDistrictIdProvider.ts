import { stateProvider } from '@/platform/state/handles';
import type { JailDistrict } from '../models/JailDistrict';

/**
 * The one region selection of the app, shared by the prisoners'-debt, housing, orphan and mosque
 * filters; nothing is selected at first. The city lookup follows it.
 */
export const selectedJailDistrictIdProvider = stateProvider<JailDistrict | undefined>(() => undefined, {
  name: 'selectedJailDistrictIdProvider',
});
