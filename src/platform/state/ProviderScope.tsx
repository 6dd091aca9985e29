/*
 * Hands one ProviderContainer down the React tree by context, which is where useWatch, useListen
 * and useReader get theirs.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { ProviderContainer } from './ProviderContainer';

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({ container, children }: { container: ProviderContainer; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  // Null is the context's default, so it means no ProviderScope above the caller.
  if (!container) throw new Error('useContainer must be used inside a ProviderScope');
  return container;
}
