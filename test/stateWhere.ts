import type { StateNotifier } from '@/platform/state/StateNotifier';

/** The holder's state once `isWanted` holds for it: at once, or at the first change that makes it so. */
export function stateWhere<S>(holder: StateNotifier<S>, isWanted: (state: S) => boolean): Promise<S> {
  if (isWanted(holder.state)) return Promise.resolve(holder.state);
  return new Promise((resolve) => {
    const cancel = holder.subscribe((state) => {
      if (!isWanted(state)) return;
      cancel();
      resolve(state);
    });
  });
}
