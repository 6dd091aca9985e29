import type { Connectivity } from '@/platform/connectivity/Connectivity';
import { UiHelper } from '@/core/helpers/UiHelper';

export const noConnectionMessage = 'لا يوجد إتصال بالانترنت';

/** Tells the user when the device has no network at all; any kind of connection counts as online. */
export async function checkConnectivity(connectivity: Connectivity): Promise<void> {
  const connectionType = await connectivity.checkConnectivity();
  if (connectionType === 'none') UiHelper.showNotification(noConnectionMessage, { isError: true, icon: 'network' });
}
