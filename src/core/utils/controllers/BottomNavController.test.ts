/*
 * Checks which destination the home shell's controller holds, when it tells its listeners, and how
 * long one instance lives. The first cases drive a bare controller with a counting listener. The
 * last one goes through a provider container, where a held subscription plays the part of an open
 * shell and releasing it ends the controller's life.
 */
import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { BottomNavController } from './BottomNavController';
import { navigatorDestinationProvider } from './navigatorDestinationProvider';

function watched(controller: BottomNavController): jest.Mock {
  const notified = jest.fn();
  controller.addListener(notified);
  return notified;
}

describe('BottomNavController', () => {
  it('starts at home, and moving to home notifies nobody', () => {
    const controller = new BottomNavController();
    const notified = watched(controller);
    controller.navigateTo(BottomNavBarDestination.home);
    expect(controller.bottomNavBarDestination).toBe(BottomNavBarDestination.home);
    expect(notified).not.toHaveBeenCalled();
  });

  it('notifies once for two moves to the same destination', () => {
    const controller = new BottomNavController();
    const notified = watched(controller);
    controller.navigateTo(BottomNavBarDestination.userProfile);
    // The second move finds the destination already set and returns before notifying, so the count
    // stays at 1.
    controller.navigateTo(BottomNavBarDestination.userProfile);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(controller.bottomNavBarDestination).toBe(BottomNavBarDestination.userProfile);
  });

  it('is dropped with the last home shell, and the next one starts at home', async () => {
    const container = new ProviderContainer();
    const stopListening = container.listen(navigatorDestinationProvider, () => undefined);
    const first = container.read(navigatorDestinationProvider);
    // Leaving home first gives the last expectation its force: a controller that survived would
    // still report tavelPrograms.
    first.navigateTo(BottomNavBarDestination.tavelPrograms);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(navigatorDestinationProvider)).toBe(first);

    stopListening();
    // Waiting one timer turn lets a deferred disposal finish before the next read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const next = container.read(navigatorDestinationProvider);
    expect(next).not.toBe(first);
    expect(next.bottomNavBarDestination).toBe(BottomNavBarDestination.home);
  });
});
