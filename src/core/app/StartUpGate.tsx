import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProviderContainer } from '@/platform/state/ProviderContainer';
import { StartUpFailurePage } from './StartUpFailurePage';

/** How a start sequence ended; it never rejects, so a failure waits for the page that shows it. */
export type StartUpOutcome = { readonly container: ProviderContainer } | { readonly error: unknown };

export const startUp = (start: () => Promise<ProviderContainer>): Promise<StartUpOutcome> =>
  start().then(
    (container) => ({ container }),
    (error: unknown) => ({ error }),
  );

export interface StartUpGateProps {
  /** The first start, begun before the root view was asked for. */
  readonly first: Promise<StartUpOutcome>;
  /** Runs the start sequence again, for a retry. */
  readonly start: () => Promise<ProviderContainer>;
  readonly onFailure: (error: unknown) => void;
  readonly children: (container: ProviderContainer) => ReactNode;
}

/**
 * The app once its start sequence is done: a blank page while it runs, and a page with a retry when
 * it failed.
 */
export function StartUpGate({ first, start, onFailure, children }: StartUpGateProps) {
  const [attempt, setAttempt] = useState(first);
  const [outcome, setOutcome] = useState<StartUpOutcome>();
  useEffect(() => {
    let isCurrent = true;
    void attempt.then((settled) => {
      if (!isCurrent) return;
      if ('error' in settled) onFailure(settled.error);
      // Drawn in slices: the first page starts its work as it is drawn (the session's reads from the
      // browser's storage), and what answers it runs between the slices instead of after the whole app.
      startTransition(() => setOutcome(settled));
    });
    return () => {
      isCurrent = false;
    };
  }, [attempt, onFailure]);

  if (outcome && 'container' in outcome) return children(outcome.container);
  const retry = () => {
    setOutcome(undefined);
    setAttempt(startUp(start));
  };
  // While it runs the page stays clear, so that the launch picture shows through it.
  return outcome ? <StartUpFailurePage onRetry={retry} /> : <View style={styles.pending} />;
}

const styles = StyleSheet.create({ pending: { flex: 1 } });
