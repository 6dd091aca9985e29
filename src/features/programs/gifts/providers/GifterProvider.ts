import { ChangeNotifier } from '@/platform/state/ChangeNotifier';
import { changeNotifierProvider } from '@/platform/state/handles';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { type UserRepository, userRepositoryProvider } from '@/features/profile';

/** The sender of a gift, or the donor on behalf of others, and the options of the message. */
export class GifterProvider extends ChangeNotifier {
  /** Written by the sender's name field as the donor types, without a notification. */
  senderName = '';
  private flags = { sendMeCopy: false, showHideAmount: false, showHideProjectName: false };

  /** A signed-in donor's name is the sender's name to start with; a guest starts with none. */
  constructor(repository: UserRepository, isSignedIn: boolean) {
    super();
    if (isSignedIn) void this.takeProfileName(repository);
  }

  get sendMeCopy(): boolean {
    return this.flags.sendMeCopy;
  }

  get showHideAmount(): boolean {
    return this.flags.showHideAmount;
  }

  get showHideProjectName(): boolean {
    return this.flags.showHideProjectName;
  }

  toggleSendMeCopy(): void {
    this.toggle('sendMeCopy');
  }

  toggleShowHideAmount(): void {
    this.toggle('showHideAmount');
  }

  toggleShowHideProjectName(): void {
    this.toggle('showHideProjectName');
  }

  /** The three options off, without telling anyone; the name stays. */
  clear(): void {
    this.flags = { sendMeCopy: false, showHideAmount: false, showHideProjectName: false };
  }

  private toggle(flag: keyof GifterProvider['flags']): void {
    this.flags = { ...this.flags, [flag]: !this.flags[flag] };
    this.notifyListeners();
  }

  private async takeProfileName(repository: UserRepository): Promise<void> {
    const profile = await repository.fetchProfile();
    if (!profile) return;
    this.senderName = profile.fullName;
    this.notifyListeners();
  }
}

export const gifterProvider = changeNotifierProvider(
  (ref) => new GifterProvider(ref.watch(userRepositoryProvider), Boolean(ref.read(userIdProvider).userId)),
  { name: 'gifterProvider' },
);
