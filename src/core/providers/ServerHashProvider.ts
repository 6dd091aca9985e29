import type { PlatformOS } from '@/platform/device/platformOS';
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { serverHashRepositoryProvider, type IServerHashRepository } from '../repositories/ServerHashRepository';
import { platformOSProvider } from '../services/platformOSProvider';

const platformTags: Readonly<Record<PlatformOS, string>> = {
  android: ' | Android',
  ios: ' | IOS',
  web: ' | Unknown platform',
  other: ' | Unknown platform',
};

/**
 * Looks up the server's build identifier on request, tagged with the platform, for a support report.
 * The result goes to the caller; the state stays empty.
 */
export class ServerHashProvider extends StateNotifier<string | undefined> {
  constructor(
    private readonly repository: IServerHashRepository,
    private readonly os: PlatformOS,
  ) {
    super(undefined);
  }

  async fetchServerHash(): Promise<string | undefined> {
    const serverHash = await this.repository.fetchServerHash();
    return serverHash === undefined ? undefined : `${serverHash}${platformTags[this.os]}`;
  }
}

export const serverHashProvider = stateNotifierProvider(
  (ref) => new ServerHashProvider(ref.watch(serverHashRepositoryProvider), ref.read(platformOSProvider)),
  { name: 'serverHashProvider' },
);
