import { ChangeNotifier } from '@/platform/state/ChangeNotifier';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';

/** The current page of the home shell; the bar, deep links and dialogs switch it through `navigateTo`. */
export class BottomNavController extends ChangeNotifier {
  private destination = BottomNavBarDestination.home;

  get bottomNavBarDestination(): BottomNavBarDestination {
    return this.destination;
  }

  navigateTo(destination: BottomNavBarDestination): void {
    if (destination === this.destination) return;
    this.destination = destination;
    this.notifyListeners();
  }
}
