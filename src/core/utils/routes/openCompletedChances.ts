import type { Reader } from '@/platform/state/handles';
import { completedChancesTabBarIndexProvider } from '@/core/providers/completedChancesTabBarIndexProvider';
import { autoRouteProvider } from './autoRouteProvider';
import { CompletedChancesRoute } from './routes';

/** The tabs of the completed-cases screen, in their order. */
export const CompletedChancesTab = { projects: 0, housing: 1, quorel: 2, relief: 3, mosques: 4 } as const;

/**
 * Writes the tab, then opens the completed-cases screen on it. Every way in writes one, so the screen
 * never opens on the tab of an earlier visit.
 */
export function openCompletedChances(read: Reader, tab: number): void {
  read(completedChancesTabBarIndexProvider.notifier).state = tab;
  void read(autoRouteProvider).push(CompletedChancesRoute);
}
