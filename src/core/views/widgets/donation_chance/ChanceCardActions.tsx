import { createContext, useContext, type ReactNode } from 'react';

import type { BaseDonation } from '@/core/models/BaseDonation';
import type { DonationChance } from '@/core/models/DonationChance';

/**
 * What the case cards do for the screen that shows them. The cards decide when an action is offered (a
 * case with nothing remaining takes no donation); the screen decides how it is carried out.
 */
export interface ChanceCardActions {
  /** Opens the case's details screen by its id and initiative type. */
  readonly onOpenDetails: (chance: DonationChance) => void;
  /** Donate now; called only for a case whose remaining amount is not 0. */
  readonly onDonate: (chance: DonationChance) => void;
  /** Add to cart; called only for a case whose cart line may still take an amount. */
  readonly onAddToCart: (chance: BaseDonation) => void;
  /** Opens the report page of a completed case. */
  readonly onOpenReport: (chance: DonationChance) => void;
}

const ChanceCardActionsContext = createContext<ChanceCardActions | undefined>(undefined);

/** Gives the cards under it their actions; a screen that shows case cards wraps them in one. */
export function ChanceCardActionsProvider({
  actions,
  children,
}: {
  readonly actions: ChanceCardActions;
  readonly children: ReactNode;
}) {
  return <ChanceCardActionsContext.Provider value={actions}>{children}</ChanceCardActionsContext.Provider>;
}

export function useChanceCardActions(): ChanceCardActions {
  const actions = useContext(ChanceCardActionsContext);
  if (!actions) throw new Error('A case card is shown outside a ChanceCardActionsProvider');
  return actions;
}
